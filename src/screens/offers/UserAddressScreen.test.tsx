// The address book against a fake REST client inside a real stack: both modes, the placeholders,
// the empty and failed states, the row actions, and the selection handed back for an offer.
import { afterEach, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import * as alerts from '../../core/utils/alerts';
import { iconFont } from '../../design/platform/iconFont';
import { i18n } from '../../localization';
import { LIST_PLACEHOLDER_ROWS } from './components/addresses/ItemPlaceholder';
import type { UserAddress } from './model/userAddress';
import { UserAddressScreen, type UserAddressScreenParams } from './UserAddressScreen';

/**
 * Drives the screen from the outside: fakeApi puts jest mocks behind ApiClient.i, open mounts a
 * stack and navigates to the address book, and the tests then press rows and read the mocks'
 * calls, the shown views or the params another route received. fakeApi has to run before open,
 * because the first load starts as soon as the screen gains focus. The tests share shownAlerts and
 * the spies, which the hooks below reset around each test.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Builds a full row whose texts follow from its number: address(1) has id '1', address 'Street 1'
 * and phone '790000001'. extra is spread last, so a test can override any field, even the id's
 * type.
 */
const address = (id: number, extra: Partial<UserAddress> = {}): UserAddress => ({
  id: String(id),
  category: 'home',
  categoryDetail: { name: `Place ${id}`, svgPath: 'https://cdn.example/home.svg' },
  address: `Street ${id}`,
  phoneNumber: `79000000${id}`,
  isPrimary: false,
  lat: 31.9,
  lon: 35.9,
  city: { name: 'Amman' },
  ...extra,
});

/**
 * Stands in for the neighbouring routes and prints its params as JSON, which lets a test check
 * what was navigated with. JSON leaves out functions and undefined values, so params of those
 * kinds can't be checked this way.
 */
function Recorder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The never arguments let mocks of any parameter list fit in one record; the price is that the
 * compiler doesn't check the arguments a test compares.
 */
type Api = Record<string, jest.Mock<(...args: never[]) => Promise<unknown>>>;

/**
 * list is called anew for each load, so a reload gets a fresh answer. overrides come last in the
 * record and replace the default mocks of the same name.
 */
function fakeApi(list: () => Promise<unknown>, overrides: Partial<Api> = {}): Api {
  const api: Api = {
    listUserAddresses: jest.fn(list),
    deleteUserAddress: jest.fn(async () => ({})),
    updateUserAddress: jest.fn(async () => ({})),
    ...overrides,
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

let shownAlerts: unknown[][];

// Runs before the first beforeEach, so the font is loaded while the real timers are still in
// place.
beforeAll(async () => {
  await iconFont.preload();
});

// The alert spy records the arguments instead of showing anything, and the array is replaced each
// time so that one test's alerts never count in the next.
beforeEach(() => {
  jest.useFakeTimers();
  shownAlerts = [];
  jest.spyOn(alerts, 'alert').mockImplementation((...args) => {
    shownAlerts.push(args);
  });
});

// Restoring the mocks also undoes the ApiClient.i spy, so each test has to call fakeApi for
// itself.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts on "opener" and then navigates, which gives the screen a route to go back to. The
 * returned ref lets a test move on and ask for the current route.
 */
async function open(params?: UserAddressScreenParams) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="opener" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="opener" component={Recorder as never} />
        <Stack.Screen name="user_addresses" component={UserAddressScreen} />
        <Stack.Screen name="add_new_address" component={Recorder as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async act lets promises that are already settled run through, so a fake that answers at
  // once has its rows on screen when open returns; one left pending still shows the loading state.
  await act(async () => navigation.navigate('user_addresses', params));
  return navigation;
}

/**
 * Works because Recorder's Text has a single string as its child. It throws if the form route
 * isn't mounted, so it also proves that the navigation took place.
 */
const routeParams = () =>
  JSON.parse(String(screen.getByTestId('route.add_new_address').props.children));

describe('loading', () => {
  test('asks for page 1 of 20 and shows eight placeholder rows while nothing is shown', async () => {
    // The promise's resolve function is kept in answer, which holds the load open until the test
    // releases it. The empty starting function satisfies the compiler, as the assignment happens
    // inside a callback.
    let answer: (rows: UserAddress[]) => void = () => {};
    const api = fakeApi(() => new Promise((resolve) => (answer = resolve)));
    await open();
    expect(api.listUserAddresses).toHaveBeenCalledWith(
      { page: { number: 1, size: 20 } },
      expect.anything(),
    );
    // Hidden elements are included so that rows kept from accessibility are counted as well.
    expect(
      screen.getAllByTestId('user_address.placeholder', { includeHiddenElements: true }),
    ).toHaveLength(LIST_PLACEHOLDER_ROWS);
    await act(async () => answer([address(1)]));
    // The same option matters more here: without it a hidden placeholder that was still mounted
    // would pass as gone.
    expect(
      screen.queryByTestId('user_address.placeholder', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByText('Street 1')).toBeTruthy();
  });

  test('an empty book shows the empty view with its own add button and no bottom bar', async () => {
    fakeApi(async () => []);
    // The offer id selects the mode in which a list with rows would have a Continue button, so its
    // absence below comes from the empty list and not from the mode.
    await open({ offerId: 4 });
    const empty = screen.getByTestId('user_address.empty');
    expect(within(empty).getByText(i18n.t('texts.no_address'))).toBeTruthy();
    expect(screen.queryByTestId('user_address.continue')).toBeNull();
    await act(async () =>
      fireEvent.press(within(empty).getByText(i18n.t('buttons.add_new_address'))),
    );
    expect(routeParams()).toEqual({});
  });

  // Each case spoils one answer with a "Once" mock. The next call falls back to the good list
  // given to fakeApi, which is what Refresh then receives.
  test.each<[string, (api: Api) => void]>([
    ['refused', (api) => api.listUserAddresses.mockRejectedValueOnce(new Error('Server is down'))],
    // A page whose rows are not addresses is bad data: a failed load, never rows without ids.
    [
      'answered with rows of another shape',
      (api) => api.listUserAddresses.mockResolvedValueOnce([{ address: 'No id' }]),
    ],
  ])(
    'a load %s shows the error view, not the empty book, and Refresh loads again',
    async (_n, fail) => {
      const api = fakeApi(async () => [address(1)]);
      // Queued before open, since the load on focus takes the first answer.
      fail(api);
      await open();
      expect(screen.queryByText('No id')).toBeNull();
      expect(screen.queryByTestId('user_address.empty')).toBeNull();
      const error = screen.getByTestId('user_address.error');
      // getByRole throws unless there is exactly one match, so this also requires the error view
      // to have a single button.
      await act(async () => fireEvent.press(within(error).getByRole('button')));
      expect(screen.getByText('Street 1')).toBeTruthy();
    },
  );

  test('coming back to the screen reloads from page 1', async () => {
    const api = fakeApi(async () => [address(1)]);
    const navigation = await open();
    // Opening the form takes focus from the address book without unmounting it; going back gives
    // focus again and causes the second load.
    await act(async () => navigation.navigate('add_new_address', {}));
    await act(async () => navigation.goBack());
    expect(api.listUserAddresses).toHaveBeenCalledTimes(2);
    expect(api.listUserAddresses.mock.calls[1][0]).toEqual({ page: { number: 1, size: 20 } });
  });
});

describe('management mode', () => {
  test('a row shows its phone only when it has one, and the primary mark and caption', async () => {
    // The two rows differ in both respects: row 1 has a phone and is primary, row 2 has an empty
    // phone text and is not.
    fakeApi(async () => [address(1, { isPrimary: true }), address(2, { phoneNumber: '' })]);
    await open();
    expect(screen.getByTestId('user_address.1.phone')).toBeTruthy();
    expect(screen.queryByTestId('user_address.2.phone')).toBeNull();
    expect(screen.getByTestId('user_address.1.primary_mark')).toBeTruthy();
    expect(screen.getAllByText(i18n.t('texts.primary_address'))).toHaveLength(1);
    expect(screen.getByTestId('user_address.add')).toBeTruthy();
  });

  test('make primary sends is_primary alone and then reloads', async () => {
    const api = fakeApi(async () => [address(1), address(2)]);
    await open();
    fireEvent.press(screen.getByTestId('user_address.2.more'));
    await act(async () => fireEvent.press(screen.getByTestId('addressActions.make_primary')));
    // toHaveBeenCalledWith compares the whole body, so sending the rest of the address along would
    // fail here.
    expect(api.updateUserAddress).toHaveBeenCalledWith('2', { isPrimary: true });
    // One load from the first focus and one after the update.
    expect(api.listUserAddresses).toHaveBeenCalledTimes(2);
  });

  test('delete removes at once with an empty body and reloads; a failure alerts and keeps the list', async () => {
    const api = fakeApi(async () => [address(1)]);
    await open();
    fireEvent.press(screen.getByTestId('user_address.1.more'));
    await act(async () => fireEvent.press(screen.getByTestId('addressActions.delete')));
    expect(api.deleteUserAddress).toHaveBeenCalledWith('1');
    expect(api.listUserAddresses).toHaveBeenCalledTimes(2);

    // The second delete is refused. The count stays at 2 below because a reload follows only a
    // successful delete.
    api.deleteUserAddress.mockRejectedValueOnce(new Error('nope'));
    fireEvent.press(screen.getByTestId('user_address.1.more'));
    await act(async () => fireEvent.press(screen.getByTestId('addressActions.delete')));
    expect(shownAlerts).toEqual([['error', i18n.t('texts.error'), '']]);
    expect(api.listUserAddresses).toHaveBeenCalledTimes(2);
  });

  test('edit opens the form stack on the address', async () => {
    fakeApi(async () => [address(7)]);
    await open();
    fireEvent.press(screen.getByTestId('user_address.7.more'));
    await act(async () => fireEvent.press(screen.getByTestId('addressActions.edit')));
    // The params name a screen inside the form's own navigator, with the id nested one level
    // further down.
    expect(routeParams()).toEqual({ screen: 'new_address', params: { address_id: '7' } });
  });
});

describe('selection mode', () => {
  test('the offer’s address starts selected, matched by id as text, and Continue hands it back', async () => {
    fakeApi(async () => [address(1), address(2)]);
    const onSelectAddress = jest.fn();
    // The preselected address has the number 2 as its id while the loaded row has the text '2'; a
    // strict comparison of the two would leave the row unchecked.
    const navigation = await open({
      offerId: 9,
      onSelectAddress,
      userSelectedAddress: address(2, { id: 2 }),
    });
    expect(screen.getByTestId('user_address.2').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('user_address.continue').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // Choosing row 1 replaces the preselected row 2, so the '1' handed back below proves that the
    // press counted and not the starting value.
    await act(async () => fireEvent.press(screen.getByTestId('user_address.1')));
    await act(async () => fireEvent.press(screen.getByTestId('user_address.continue')));
    expect(onSelectAddress).toHaveBeenCalledWith('1');
    expect(navigation.getCurrentRoute()?.name).toBe('opener');
  });

  test('without a selection Continue is disabled; rows carry delete and edit but no sheet', async () => {
    fakeApi(async () => [address(1)]);
    await open({ offerId: '9' });
    // The offer id is a text here and a number in the test above; both forms turn selection on.
    expect(screen.getByTestId('user_address.continue').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.queryByTestId('user_address.1.more')).toBeNull();
    expect(screen.getByTestId('user_address.1.delete')).toBeTruthy();
    expect(screen.getByTestId('user_address.add_inline')).toBeTruthy();
  });

  // The screen treats an empty text like an absent id, so a link with a blank offer id opens plain
  // management.
  test.each([[''], [undefined]])(
    'an offer id of %p leaves the book in management mode',
    async (offerId) => {
      fakeApi(async () => [address(1)]);
      await open({ offerId });
      expect(screen.getByTestId('user_address.1.more')).toBeTruthy();
      expect(screen.queryByTestId('user_address.continue')).toBeNull();
    },
  );
});
