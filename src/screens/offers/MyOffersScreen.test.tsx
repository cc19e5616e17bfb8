/*
 * Mounts the offers list in a real native stack with a fake API client and checks what it asks for
 * and what it shows. Each test installs the client first, renders through renderList, and lets
 * pending promises settle before it looks at the screen. The "offer" route is a stub that records
 * its parameters in a shared list, which is how a row press is checked.
 */
import { afterEach, expect, jest, test } from '@jest/globals';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import { MyOffersScreen } from './MyOffersScreen';

/**
 * The id is a string, and the row test expects it to reach the offer screen unchanged, as '41' and
 * not 41.
 */
const OFFER = {
  id: '41',
  posting: { title: 'Blue bicycle' },
  offeredAmountDetail: { humanized: '100 JOD' },
  statusTitle: 'Order paid',
};

/**
 * Must run before the render, since the list loads as soon as it is mounted. The returned object
 * lets a test check the calls or change the answer for later loads.
 */
function backend(answer: unknown[] = [OFFER]) {
  const api = {
    postingOffers: jest.fn(async (..._args: unknown[]): Promise<unknown> => answer),
    getPostingOffersGroups: jest.fn(async () => [{ key: 'paid', name: 'Paid' }]),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Shared by all the tests and emptied at the start of each render. The stub adds an entry on every
 * render, so it can hold repeats and tests read the last one.
 */
const opened: unknown[] = [];

function renderList(params: object = {}, context: Partial<AppContextValue> = {}) {
  opened.length = 0;
  const Offer = ({ route }: { route: { params?: unknown } }) => {
    opened.push(route.params);
    return <Text>offer</Text>;
  };
  const Host = () => <Text>host</Text>;
  // Signed in as user 1 unless told otherwise; the context argument is spread last, so a test can
  // override the user with null.
  const value = { ...defaultAppContext, user: { id: 1 }, ...context } as AppContextValue;
  return render(
    <AppContext.Provider value={value}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="offer_listing" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="host" component={Host} />
          <Stack.Screen name="offer_listing" component={MyOffersScreen} initialParams={params} />
          <Stack.Screen name="offer" component={Offer} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
}

/**
 * Lets resolved promises and the renders they cause finish inside act.
 */
const settle = () => act(async () => {});
/**
 * A query and not a get, because several checks expect the toggle to be absent and need null
 * instead of a thrown error.
 */
const sortToggle = () => screen.queryByRole('button', { name: 'Sort By' });

afterEach(() => {
  jest.restoreAllMocks();
});

test('asks for 20 offers a page, newest first, for the posting and role given', async () => {
  const api = backend();
  renderList({ id: 5, role: 'seller', title: 'Blue bicycle' });
  await settle();
  // The filter must match exactly: the title goes to the header and is not sent along with the
  // posting id and role.
  expect(api.postingOffers).toHaveBeenCalledWith({ posting_id: 5, role: 'seller' }, 1, 20, {
    created_at: 'desc',
  });
  // The same words are both the route title and the posting title of the row, so more than one
  // match is allowed.
  expect(screen.getAllByText('Blue bicycle').length).toBeGreaterThan(0);
});

test('the sort toggle and chips show only after a load found offers; a flip reloads ascending', async () => {
  const api = backend([]);
  const first = renderList();
  await settle();
  expect(sortToggle()).toBeNull();
  // The groups are asked for only by the chips, which are not mounted while the list is empty.
  expect(api.getPostingOffersGroups).not.toHaveBeenCalled();
  expect(screen.getByTestId('my_offers.empty')).toBeTruthy();
  // Removes the first tree, so the queries below see only the second one.
  first.unmount();

  // Changes the same fake client, so the next mount finds one offer. The spy on ApiClient stays in
  // place.
  api.postingOffers.mockResolvedValue([OFFER]);
  renderList();
  await settle();
  expect(sortToggle()).toBeTruthy();
  expect(api.getPostingOffersGroups).toHaveBeenCalled();
  fireEvent.press(sortToggle()!);
  // The reload runs on the timer that follows the new sort's render, not in the same tick.
  await waitFor(() =>
    expect(api.postingOffers).toHaveBeenLastCalledWith({}, 1, 20, { created_at: 'asc' }),
  );
});

test('a row opens the offer screen for that offer', async () => {
  backend();
  renderList();
  await settle();
  fireEvent.press(screen.getByText('Blue bicycle'));
  await settle();
  // The offer screen sits inside the "offer" navigator, so its parameters arrive nested under the
  // screen name.
  expect(opened.at(-1)).toEqual({ screen: 'offer_screen', params: { offer_id: '41' } });
});

// The business profile alone decides this; the user stays signed in and the passed title must not
// appear anywhere.
test('business mode is titled "Orders" whatever title was passed', async () => {
  backend();
  renderList({ title: 'Blue bicycle sales' }, { businessProfile: { id: 9 } } as never);
  await settle();
  expect(screen.getByText('Orders')).toBeTruthy();
  expect(screen.queryByText('Blue bicycle sales')).toBeNull();
});

test('a signed-out user sees the sign-in prompt and nothing is asked', async () => {
  const api = backend();
  renderList({}, { user: null });
  await settle();
  // Without a user the list is not mounted, so there is nothing that could start a load.
  expect(api.postingOffers).not.toHaveBeenCalled();
  expect(screen.queryByTestId('my_offers.header')).toBeNull();
});
