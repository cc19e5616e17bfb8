// The address form's screen in a real stack with a fake REST client: the add and edit modes,
// the Save rules, the bodies sent, the place taken back from the picker, and the failures.
import { afterEach, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../core/api/errors';
import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import * as alerts from '../../core/utils/alerts';
import { iconFont } from '../../design/platform/iconFont';
import { SWITCH_MOVE_MS } from '../../design/kit/selection/Switch';
import { i18n } from '../../localization';
import { AddNewAddressScreen } from './AddNewAddressScreen';
import type { PickedAddressLocation, UserAddress } from './model/userAddress';

/**
 * ParamListBase leaves route names and params unchecked, so the fake screens can be registered
 * beside the real form.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * What the fake client answers to a load. Its type "work" and its unset primary flag come back
 * unchanged in the update test, where only the number is typed.
 */
const STORED: UserAddress = {
  id: '7',
  category: 'work',
  address: 'Rainbow Street 12, Jabal Amman',
  phoneNumber: '790001122',
  isPrimary: false,
  lat: 31.95,
  lon: 35.92,
  city: { id: 101, name: 'Amman' },
};
/**
 * A place as the picker hands it over. Its city_id is the number 201, and the create test expects
 * it to be sent as that number.
 */
const PICKED: PickedAddressLocation = {
  lat: 24.69,
  lon: 46.68,
  city: { id: 201, name: 'Riyadh' },
  title: 'Riyadh',
  address: 'Al Olaya, Riyadh, Saudi Arabia',
  city_id: 201,
};

/**
 * The params the fake picker was last opened with. Tests read initialLocation from here and call
 * onSelect themselves, as a user's choice would.
 */
let pickerParams: { onSelect?: (place: unknown) => void; initialLocation?: unknown } = {};
function Picker({ route }: { route: { params?: object } }) {
  // With no dependency list the effect runs after every render, so a picker opened again replaces
  // the params of the one before.
  useEffect(() => {
    pickerParams = route.params ?? {};
  });
  return <Text testID="route.select_address_location">picker</Text>;
}
function Opener() {
  return <Text testID="route.opener">opener</Text>;
}

/**
 * Arguments typed as never[] let mocks with differing parameters share one record type.
 */
type Api = Record<string, jest.Mock<(...args: never[]) => Promise<unknown>>>;
let api: Api;
let shownAlerts: unknown[][];

beforeAll(async () => {
  await iconFont.preload();
});

beforeEach(() => {
  // New mocks for each test, so call counts and mock.calls[0] speak of that test alone.
  api = {
    getUserAddress: jest.fn(async () => STORED),
    createUserAddress: jest.fn(async () => ({ id: '8' })),
    updateUserAddress: jest.fn(async () => STORED),
  };
  // The code under test gets this object instead of a real client. It has just these three
  // methods, so a request through any other one would throw.
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  shownAlerts = [];
  // Alerts are recorded as their argument lists instead of being shown, so a test can compare the
  // kind, the title and the text in one go.
  jest.spyOn(alerts, 'alert').mockImplementation((...args) => {
    shownAlerts.push(args);
  });
});

afterEach(() => {
  // Puts the real client lookup and alert function back; beforeEach spies on both again for the
  // next test.
  jest.restoreAllMocks();
});

/**
 * Starts on the opener and navigates from there, so the form has a screen beneath it to return to;
 * the tests check a finished save by finding "opener" current again. Without params the form is in
 * add mode, with address_id in edit mode.
 */
async function open(params?: { address_id?: string }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const country = { countryCode: '+962' };
  render(
    <AppContext.Provider value={{ ...defaultAppContext, country } as unknown as AppContextValue}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="opener" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="opener" component={Opener} />
          <Stack.Screen name="new_address" component={AddNewAddressScreen as never} />
          <Stack.Screen name="select_address_location" component={Picker as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  // The async act also lets the form's first load settle, so a test can look at the loaded
  // address, or at the error view, as soon as open() resolves.
  await act(async () => navigation.navigate('new_address', params));
  return navigation;
}

const submit = () => screen.getByTestId('address_form.submit');
/**
 * A button without an accessibilityState counts as enabled.
 */
const isEnabled = () => !submit().props.accessibilityState?.disabled;
const typePhone = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('address_form.phone'), text));
const chip = (key: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`address_categories.${key}`)));
/**
 * Opens the picker and answers for it. The two steps need separate acts: onSelect is known only
 * after the fake picker has rendered and its effect has stored the params. The fake never
 * navigates by itself, so its closing is the work of the callback it was given.
 */
async function pick(place: unknown) {
  await act(async () => fireEvent.press(screen.getByTestId('address_location.change')));
  await act(async () => pickerParams.onSelect?.(place));
}

describe('a new address', () => {
  // The three inputs arrive one at a time: place, then number, then type. Save stays disabled
  // after the first two and is enabled by the third.
  test('Save waits for a number and a type; a place alone does not enable it', async () => {
    await open();
    expect(screen.getByText(i18n.t('buttons.save_new_address'))).toBeTruthy();
    expect(screen.getByTestId('address_location.missing')).toBeTruthy();
    await pick(PICKED);
    expect(isEnabled()).toBe(false);
    await typePhone('790001133');
    expect(isEnabled()).toBe(false);
    await chip('rest');
    expect(isEnabled()).toBe(true);
  });

  test('saved without a place it sends the number, city 204, the type and the flag, never the calling code', async () => {
    const navigation = await open();
    expect(screen.getByText('+962')).toBeTruthy();
    await typePhone('790001133');
    await chip('home');
    await act(async () => fireEvent.press(screen.getByTestId('address_form.primary')));
    // The switch reports its new state once its knob has moved.
    await act(() => new Promise((resolve) => setTimeout(resolve, SWITCH_MOVE_MS + 50)));
    await act(async () => fireEvent.press(submit()));
    // The whole body is compared, so an added lat, lon or address would fail here, as would a
    // calling code in front of the number. The screen shows +962, but 790001133 is sent alone. The
    // flag is true because the switch was pressed.
    expect(api.createUserAddress).toHaveBeenCalledWith({
      phone_number: '790001133',
      city_id: '204',
      category: 'home',
      isPrimary: true,
    });
    // Comparing the whole list also proves that just one alert was shown.
    expect(shownAlerts).toEqual([['success', i18n.t('texts.user_address_created'), '']]);
    expect(navigation.getCurrentRoute()?.name).toBe('opener');
  });

  test('the place from the picker is shown and sent; nothing back clears it again', async () => {
    await open();
    await pick(PICKED);
    expect(within(screen.getByTestId('address_location.place')).getByText('Riyadh')).toBeTruthy();
    // The picker answers with undefined when no place was chosen; the form must then drop the
    // place it held from the first pick.
    await pick(undefined);
    expect(screen.getByTestId('address_location.missing')).toBeTruthy();
    await pick(PICKED);
    // The picker has left the stack although the fake does nothing to close itself.
    expect(screen.queryByTestId('route.select_address_location')).toBeNull();
    await typePhone('790001133');
    await chip('other');
    await act(async () => fireEvent.press(submit()));
    // Only the keys of the place are compared here; the number and type that go with them are
    // covered by the test above.
    expect(api.createUserAddress.mock.calls[0][0]).toMatchObject({
      lat: 24.69,
      lon: 46.68,
      address: 'Al Olaya, Riyadh, Saudi Arabia',
      city_id: 201,
    });
  });

  test('clearing the number after a change marks the field, and a refusal keeps the form', async () => {
    await open();
    // One digit typed and then removed, so the field is empty because of a change and not because
    // it was never touched.
    await typePhone('7');
    await typePhone('');
    expect(screen.getByText(' *')).toBeTruthy();
    await typePhone('790001133');
    await chip('work');
    // Refuses a single submission with a 422 that carries an error for one field. Later calls
    // would succeed again.
    api.createUserAddress.mockRejectedValueOnce(
      new HttpUnprocessableEntity({
        message: 'refused',
        response: { status: 422, data: { errors: { phone_number: ['must be digits only'] } } },
      }),
    );
    await act(async () => fireEvent.press(submit()));
    expect(shownAlerts[0][0]).toBe('error');
    expect(shownAlerts[0][1]).toBe(i18n.t('texts.error'));
    // The typed number survives the refusal and Save is enabled again, so the user can correct the
    // form and retry.
    expect(screen.getByTestId('address_form.phone').props.value).toBe('790001133');
    expect(isEnabled()).toBe(true);
  });
});

describe('an edited address', () => {
  test('loads the address, and Update waits for a change', async () => {
    await open({ address_id: '7' });
    expect(api.getUserAddress).toHaveBeenCalledWith('7');
    expect(screen.getByText(i18n.t('buttons.update_address'))).toBeTruthy();
    expect(screen.getByText('Rainbow Street 12, Jabal Amman')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    // "work" is already the stored type, so choosing it changes nothing and Update stays disabled;
    // "home" differs and enables it.
    await chip('work');
    expect(isEnabled()).toBe(false);
    await chip('home');
    expect(isEnabled()).toBe(true);
  });

  test('an edit without a new place keeps the stored city: no place keys are sent', async () => {
    const navigation = await open({ address_id: '7' });
    await typePhone('790009999');
    await act(async () => fireEvent.press(submit()));
    // Compared as a whole: had the form sent lat, lon, address or city_id from the loaded record,
    // this would fail. The type and flag are sent although neither was touched.
    expect(api.updateUserAddress).toHaveBeenCalledWith('7', {
      phone_number: '790009999',
      category: 'work',
      isPrimary: false,
    });
    expect(shownAlerts).toEqual([['success', i18n.t('texts.user_address_updated'), '']]);
    expect(navigation.getCurrentRoute()?.name).toBe('opener');
  });

  test('the picker opens on the stored address', async () => {
    await open({ address_id: '7' });
    await act(async () => fireEvent.press(screen.getByTestId('address_location.change')));
    // The picker gets the complete stored record as its starting place, not just the coordinates.
    expect(pickerParams.initialLocation).toEqual(STORED);
  });

  test('a failed load shows the error view, and Refresh loads again', async () => {
    // Only the first load fails. Refresh falls through to the mock's normal answer, so the second
    // call returns STORED and the form appears.
    api.getUserAddress.mockRejectedValueOnce(new Error('Server is down'));
    await open({ address_id: '7' });
    const error = screen.getByTestId('address_form.error');
    await act(async () => fireEvent.press(within(error).getByRole('button')));
    expect(api.getUserAddress).toHaveBeenCalledTimes(2);
    expect(screen.getByText(i18n.t('buttons.update_address'))).toBeTruthy();
  });
});
