// The address sheet against a fake REST client: the rows and their pick, Save only with rows,
// a failed load keeping what is shown, a new address from the modal becoming the pick, and the
// modal's form under the sheet's rules (the number's required text, the "Failed" alert).
import { afterEach, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../../../core/api/errors';
import * as alerts from '../../../../core/utils/alerts';
import { iconFont } from '../../../../design/platform/iconFont';
import { i18n } from '../../../../localization';
import type { UserAddress } from '../../model/userAddress';
import { UserAddresses, type UserAddressesProps } from './UserAddresses';

/**
 * The sheet loads its list through useFocusEffect, which throws outside a navigation screen, so
 * the tests mount it inside a real stack.
 */
const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Equal ids give equal records, so a test can build address(2) again and compare it by value with
 * the one the fake served. For id 1 the phone is '7900000' + '1', that is '79000001'.
 */
const address = (id: number): UserAddress => ({
  id: String(id),
  address: `Street ${id}`,
  city: { name: 'Amman' },
  phoneNumber: `7900000${id}`,
});

/**
 * Parameters typed as never[] let a mock with whatever argument list fit the record.
 */
type Api = Record<string, jest.Mock<(...args: never[]) => Promise<unknown>>>;
let api: Api;
let shownAlerts: unknown[][];

beforeAll(async () => {
  await iconFont.preload();
});

// Fresh mocks before each test start the call counts and the queues of one-time answers empty. A
// test changes an answer on `api` before the step that triggers the request.
beforeEach(() => {
  api = {
    listUserAddresses: jest.fn(async () => [address(1), address(2)]),
    createUserAddress: jest.fn(async () => address(3)),
  };
  // The cast goes through unknown because the fake has just the two methods these tests reach.
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  shownAlerts = [];
  // Keeping the whole argument list of each call lets a test compare shownAlerts in one go, which
  // checks the number of alerts as well as their contents.
  jest.spyOn(alerts, 'alert').mockImplementation((...args) => {
    shownAlerts.push(args);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Mounts the sheet, waits for its first load and returns the pick callback. The props are spread
 * last, so a test's own value wins; passing onAddressSelected here would leave the returned mock
 * uncalled.
 */
async function open(props: Partial<UserAddressesProps> = {}) {
  const onAddressSelected = jest.fn();
  // Host is created once per open() call and closes over the props, so the navigator sees one
  // component identity and has no reason to remount the sheet.
  function Host() {
    return (
      <UserAddresses
        isVisible
        onClose={() => {}}
        onAddressSelected={onAddressSelected}
        {...props}
      />
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="host" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the load started on focus settle and its state updates apply; without it the queries
  // below would run against a list that has not arrived yet.
  await act(async () => {});
  return onAddressSelected;
}

const save = () => screen.getByTestId('user_addresses_sheet.save');
/**
 * Reads the state from the row itself, not from the decorative radio inside it.
 */
const isChecked = (id: number) =>
  screen.getByTestId(`user_addresses_sheet.${id}`).props.accessibilityState.checked;

describe('the sheet', () => {
  test('loads page 1 of 20; rows show city and phone; Save hands back the picked record', async () => {
    const onAddressSelected = await open({ message: 'Where to?' });
    // The second argument is the cancel handle; it only has to be neither null nor undefined.
    expect(api.listUserAddresses).toHaveBeenCalledWith(
      { page: { number: 1, size: 20 } },
      expect.anything(),
    );
    expect(screen.getByText('Where to?')).toBeTruthy();
    expect(screen.getByText('• 79000001')).toBeTruthy();
    // Two rows are enough to show Save, but with no userSelectedAddress the pick starts as null
    // and keeps it disabled.
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(screen.getByTestId('user_addresses_sheet.2')));
    await act(async () => fireEvent.press(save()));
    expect(onAddressSelected).toHaveBeenCalledWith(address(2));
  });

  test('an address given with a numeric id still shows as picked', async () => {
    // The number 1 has to match the row whose id is the string '1', so a strict comparison of the
    // ids would fail here.
    await open({ userSelectedAddress: { ...address(1), id: 1 } });
    expect(isChecked(1)).toBe(true);
    expect(isChecked(2)).toBe(false);
  });

  test('a failed load leaves only the add row and no Save', async () => {
    // The rejection must be queued before open(), because the load starts during the first
    // render's focus effect.
    api.listUserAddresses.mockRejectedValueOnce(new Error('down'));
    await open();
    expect(screen.getByTestId('user_addresses_sheet.add')).toBeTruthy();
    expect(screen.queryByTestId('user_addresses_sheet.save')).toBeNull();
  });

  test('a new address from the modal reloads the list and becomes the pick', async () => {
    // The one-time empty answer serves the load on focus; the lasting answer set after open()
    // serves the reload that follows the creation.
    api.listUserAddresses.mockResolvedValueOnce([]);
    await open();
    api.listUserAddresses.mockResolvedValue([address(3)]);
    await act(async () => fireEvent.press(screen.getByTestId('user_addresses_sheet.add')));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('address_form.phone'), '790001133'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('address_categories.home')));
    await act(async () => fireEvent.press(screen.getByTestId('address_form.submit')));
    // No city is chosen in this test, so '204' is supplied by the form itself.
    expect(api.createUserAddress).toHaveBeenCalledWith(
      expect.objectContaining({ phone_number: '790001133', city_id: '204', category: 'home' }),
    );
    // One load on focus and one from onCreated.
    expect(api.listUserAddresses).toHaveBeenCalledTimes(2);
    expect(isChecked(3)).toBe(true);
    expect(save().props.accessibilityState).toMatchObject({ disabled: false });
    // The sheet is hidden while the form is up, so it comes back only once the form's onClose has
    // turned isAdding off.
    expect(screen.getByText(i18n.t('buttons.select_address'))).toBeTruthy();
  });
});

describe("the sheet's address form", () => {
  const openForm = async () => {
    api.listUserAddresses.mockResolvedValueOnce([]);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('user_addresses_sheet.add')));
  };
  const typePhone = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('address_form.phone'), text));
  const pressSubmit = () =>
    act(async () => fireEvent.press(screen.getByTestId('address_form.submit')));
  // A function, so the text is looked up while a test runs and not while the describe block is
  // being collected.
  const required = () => i18n.t('inputs.user_address.phone.validation.required');

  test('the number is labelled as a mobile number; an empty one is told on Save and nothing is sent', async () => {
    await openForm();
    expect(screen.getByText(i18n.t('inputs.user_address.phone.label'))).toBeTruthy();
    expect(screen.queryByText(i18n.t('inputs.phone_number.label'))).toBeNull();
    // Nothing is told before the first press.
    expect(screen.queryByText(required())).toBeNull();
    // The button stays pressable with an empty number, because the press is what brings up the
    // required text.
    const submit = screen.getByTestId('address_form.submit');
    expect(submit.props.accessibilityState?.disabled).toBeFalsy();
    await pressSubmit();
    expect(screen.getByText(required())).toBeTruthy();
    expect(api.createUserAddress).not.toHaveBeenCalled();
    // After that first press the check follows the typing: '5' removes the text and '' brings it
    // back without another press.
    await typePhone('5');
    expect(screen.queryByText(required())).toBeNull();
    await typePhone('');
    expect(screen.getByText(required())).toBeTruthy();
  });

  test('any number is enough: no type needs to be picked, and no category is sent', async () => {
    await openForm();
    await typePhone('5');
    await pressSubmit();
    // anything() does not match null or undefined, so a body whose category key is present but
    // undefined passes too.
    expect(api.createUserAddress).toHaveBeenCalledWith(
      expect.not.objectContaining({ category: expect.anything() }),
    );
    expect(api.createUserAddress.mock.calls[0][0]).toMatchObject({
      phone_number: '5',
      city_id: '204',
    });
    expect(shownAlerts).toEqual([['success', i18n.t('texts.user_address_created'), '']]);
  });

  // The refusal carries a general message and two field errors, yet only the title error may reach
  // the alert. The plain error has no field errors, so its own message is shown.
  test.each([
    [
      "a refusal, with the server's title message",
      new HttpUnprocessableEntity({
        message: 'refused',
        response: {
          status: 422,
          data: { errors: { title: ['Outside the delivery area'], phone_number: ['bad'] } },
        },
      }),
      'Outside the delivery area',
    ],
    ['a plain failure, with its own message', new Error('Server is down'), 'Server is down'],
  ])('%s gets the "Failed" alert and the form stays filled', async (_case, failure, message) => {
    await openForm();
    api.createUserAddress.mockRejectedValueOnce(failure);
    await typePhone('790001133');
    await pressSubmit();
    expect(shownAlerts).toEqual([['error', i18n.t('texts.failed'), message]]);
    // The typed number and a pressable button together let the user send the same form again.
    expect(screen.getByTestId('address_form.phone').props.value).toBe('790001133');
    expect(
      screen.getByTestId('address_form.submit').props.accessibilityState?.disabled,
    ).toBeFalsy();
  });
});
