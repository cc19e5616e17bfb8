import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { Analytics } from '../../analytics';
import { ApiClient } from '../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import { EventBus } from '../../core/eventBus';
import { OffersTabScreen } from './OffersTabScreen';

/**
 * The two counts differ on purpose of telling them apart: activeOffersCount 2 appears as "2
 * orders" in the row, while offerReceived 3 is what travels to the next screen as offersCount. The
 * empty asset list covers a row without an image.
 */
const POSTING = {
  id: 7,
  title: 'Blue bicycle',
  category: { name: 'Bikes' },
  totalPriceDetail: { humanized: '90 JOD' },
  activeOffersCount: 2,
  postingMeta: { offerReceived: 3 },
  processedAssetUrls: [],
};
/**
 * Holds the awkward combination of inSameComunity true with a null community, and a user without
 * an average rating, so the row has to cope with both gaps.
 */
const OFFER = {
  id: '41',
  offeredAmountDetail: { humanized: '80 JOD' },
  user: { fullName: 'Huda Nasser' },
  statusInfo: { title: 'Waiting for the seller' },
  inSameComunity: true,
  community: null,
  createdAt: '2026-12-20T10:00:00Z',
};

/**
 * Must run before renderTab, since the first load happens on mount. The lists can be replaced per
 * test, and the returned mocks are used to read calls or change later answers.
 */
function backend({
  sales = [POSTING],
  purchases = [OFFER],
}: { sales?: unknown[]; purchases?: unknown[] } = {}) {
  // Only these three methods exist on the fake. If the tab called any other client method, the
  // call would throw, as the cast below hides the gap from TypeScript.
  const api = {
    getPostsWithActiveOffers: jest.fn(async (..._args: unknown[]): Promise<unknown> => sales),
    getUserActivePurchases: jest.fn(async (..._args: unknown[]): Promise<unknown> => purchases),
    markAllNotificationsRead: jest.fn(async (_body: unknown) => ({})),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Filled while the target screens render, so one visit may add more than one entry. The tests
 * therefore read only the last entry with at(-1).
 */
const opened: { name: string; params: unknown }[] = [];
/**
 * Builds a screen that logs the params it was opened with and shows its own name as text, which
 * lets a test see that it is in front.
 */
const recorder = (name: string) =>
  function Recorded({ route }: { route: { params?: unknown } }) {
    opened.push({ name, params: route.params });
    return <Text>{name}</Text>;
  };
const Other = recorder('other');
const ActiveOffers = recorder('posting_active_offers');
const Offer = recorder('offer');

/**
 * Does nothing until renderTab mounts the container, whose ref then replaces it. It lets tests
 * move between screens without a control on the tab.
 */
let navigate: (name: string) => void = () => undefined;

/**
 * The default user applies only when the argument is left out; null is passed through as it is and
 * gives the signed-out case.
 */
function renderTab(user: AppContextValue['user'] = { id: 1 } as AppContextValue['user']) {
  const value = { ...defaultAppContext, user } as AppContextValue;
  return render(
    <AppContext.Provider value={value}>
      <NavigationContainer
        ref={(ref) => {
          // React calls the ref with null on unmount, so the check keeps the last working function
          // in place of one that would fail.
          if (ref) navigate = (name) => ref.navigate(name as never);
        }}
      >
        <Stack.Navigator initialRouteName="offers_tab" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="offers_tab" component={OffersTabScreen} />
          <Stack.Screen name="other" component={Other} />
          <Stack.Screen name="posting_active_offers" component={ActiveOffers} />
          <Stack.Screen name="offer" component={Offer} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
}

/**
 * An empty async act lets the promises of the mocked API resolve and their state updates render
 * before the next assertion.
 */
const settle = () => act(async () => {});
/**
 * Uses a query, not a get, because several tests expect the button to be absent and compare with
 * null.
 */
const sortButton = () => screen.queryByRole('button', { name: 'Sort By' });
/**
 * Lists the notification filters in call order, so a test can check both which kinds were cleared
 * and how often.
 */
const markedKinds = (api: ReturnType<typeof backend>) =>
  api.markAllNotificationsRead.mock.calls.map(
    ([body]) =>
      (body as { filter: { notification_type_key: string[] } }).filter.notification_type_key,
  );
let events: jest.SpiedFunction<typeof Analytics.logUserSimpleEvents>;
const eventNames = () => events.mock.calls.map(([name]) => name);

// The spy replaces the logging call with a no-op, so events are recorded here and not sent. It is
// created anew for each test because afterEach restores all spies, including those on ApiClient
// and AppState.
beforeEach(() => {
  opened.length = 0;
  events = jest.spyOn(Analytics, 'logUserSimpleEvents').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('visits', () => {
  // The event names are sorted before comparing, so the test does not depend on whether the screen
  // or its list logs first.
  test('the first signed-in visit clears sales notifications and asks for my sales, newest first', async () => {
    const api = backend();
    renderTab();
    await settle();
    expect(markedKinds(api)).toEqual([['offers-sales']]);
    expect(api.getPostsWithActiveOffers).toHaveBeenLastCalledWith(1, 20, 'desc');
    expect(api.getUserActivePurchases).not.toHaveBeenCalled();
    expect(eventNames().sort()).toEqual(['orders_tab_opened', 'sales_tab_opened']);
    expect(screen.getByText('2 orders')).toBeTruthy();
  });

  // The second row flips the sort on Sales first and then expects 'asc' on Purchases, which proves
  // that the direction belongs to the screen and survives the switch of segment.
  test.each([
    ['the segment alone', 'desc', false],
    ['after the sort button', 'asc', true],
  ])(
    'Purchases %s: its event, its notifications and sort[created_at] %s',
    async (_name, direction, flip) => {
      const api = backend();
      renderTab();
      await settle();
      if (flip) {
        // Changing the direction counts as another opening of Sales: the list is requested again
        // with 'asc' and its event is logged a second time.
        await act(async () => fireEvent.press(sortButton()!));
        expect(api.getPostsWithActiveOffers).toHaveBeenLastCalledWith(1, 20, 'asc');
        expect(eventNames().filter((name) => name === 'sales_tab_opened')).toHaveLength(2);
      }
      // Forgets the calls made by Sales, so the exact lists below hold only what the switch to
      // Purchases caused. mockClear keeps the mocked behaviour.
      events.mockClear();
      api.markAllNotificationsRead.mockClear();
      await act(async () => fireEvent.press(screen.getByTestId('offers_tab.segment.purchases')));
      await settle();
      expect(eventNames()).toEqual(['purchases_tab_opened']);
      expect(markedKinds(api)).toEqual([['offers-purchases']]);
      // Purchases take the direction inside an object keyed by created_at, whereas Sales take it
      // as a plain string.
      expect(api.getUserActivePurchases).toHaveBeenLastCalledWith(1, 20, { created_at: direction });
      expect(screen.getByText('Huda Nasser')).toBeTruthy();
    },
  );

  test('signed out: "orders_tab_opened" once and only the sign-in prompt', async () => {
    const api = backend();
    renderTab(null);
    await settle();
    expect(eventNames()).toEqual(['orders_tab_opened']);
    expect(screen.getByTestId('state.unauthorized')).toBeTruthy();
    expect(screen.queryByTestId('offers_tab.segment.sales')).toBeNull();
    expect(sortButton()).toBeNull();
    expect(api.getPostsWithActiveOffers).not.toHaveBeenCalled();
    expect(api.markAllNotificationsRead).not.toHaveBeenCalled();
  });

  test('coming back to the tab reloads sales and clears their notifications again', async () => {
    const api = backend();
    renderTab();
    await settle();
    await act(async () => navigate('other'));
    // getByText throws when nothing matches, so this line proves the other screen is in front
    // before the way back is tested.
    await act(async () => screen.getByText('other') && undefined);
    const loads = api.getPostsWithActiveOffers.mock.calls.length;
    await act(async () => {
      // back to the tab
      navigate('offers_tab');
    });
    await settle();
    expect(api.getPostsWithActiveOffers.mock.calls.length).toBe(loads + 1);
    expect(markedKinds(api)).toEqual([['offers-sales'], ['offers-sales']]);
  });
});

// Starts with no rows, then changes the mocked answer and triggers a load through the event bus.
// The button must return without remounting the tab.
test('an empty list hides the sort button until a load brings rows', async () => {
  const api = backend({ sales: [] });
  renderTab();
  await settle();
  expect(screen.getByTestId('offers_tab.empty')).toBeTruthy();
  expect(sortButton()).toBeNull();
  api.getPostsWithActiveOffers.mockResolvedValue([POSTING]);
  await act(async () => EventBus.emit('update-posting_offer', { id: '1' }));
  await settle();
  expect(sortButton()).toBeTruthy();
});

describe('what reloads', () => {
  // Call it before renderTab: only listeners added after the spy is in place are caught. The
  // returned function plays an app state change to those still subscribed.
  function captureAppState() {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    return (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
  }

  // The stack keeps the tab mounted beneath the other screen, so its subscription is still active
  // there.
  test('an offer update reloads Sales, also while another screen is in front', async () => {
    const api = backend();
    renderTab();
    await settle();
    await act(async () => navigate('other'));
    const loads = api.getPostsWithActiveOffers.mock.calls.length;
    await act(async () => EventBus.emit('update-posting_offer', { id: '1' }));
    expect(api.getPostsWithActiveOffers.mock.calls.length).toBe(loads + 1);
  });

  // The check after 'background' shows that the reload comes from 'active' alone and not from any
  // change of state.
  test('a return to the foreground reloads Sales; going to the background does not', async () => {
    const changeTo = captureAppState();
    const api = backend();
    renderTab();
    await settle();
    const loads = api.getPostsWithActiveOffers.mock.calls.length;
    await act(async () => changeTo('background'));
    expect(api.getPostsWithActiveOffers.mock.calls.length).toBe(loads);
    await act(async () => changeTo('active'));
    expect(api.getPostsWithActiveOffers.mock.calls.length).toBe(loads + 1);
  });

  // Sends the same signals that reload Sales in the two tests above, and expects the count of
  // purchase requests to stay where it was.
  test('Purchases ignore offer updates and the return to the foreground', async () => {
    const changeTo = captureAppState();
    const api = backend();
    renderTab();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('offers_tab.segment.purchases')));
    await settle();
    const loads = api.getUserActivePurchases.mock.calls.length;
    await act(async () => {
      EventBus.emit('update-posting_offer', { id: '1' });
      changeTo('background');
      changeTo('active');
    });
    expect(api.getUserActivePurchases.mock.calls.length).toBe(loads);
  });
});

test("rows open a posting's offers and an offer", async () => {
  backend();
  renderTab();
  await settle();
  await act(async () => fireEvent.press(screen.getByText('Blue bicycle')));
  expect(opened.at(-1)).toEqual({
    name: 'posting_active_offers',
    params: { id: 7, title: 'Blue bicycle', offersCount: 3 },
  });
});

test('rows without images or community draw their texts only', async () => {
  backend();
  renderTab();
  await settle();
  expect(screen.queryByTestId('posting_with_offers.image')).toBeNull();
  expect(screen.getByText('Bikes')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('offers_tab.segment.purchases')));
  await settle();
  expect(screen.getByText('Offer: 80 JOD')).toBeTruthy();
  // In the same community, but the server sent no community: no pill.
  expect(screen.queryByTestId('active_offer.community')).toBeNull();
  expect(screen.queryByTestId('active_offer.image')).toBeNull();
  // No average rating: empty stars and no number.
  expect(screen.queryByTestId('active_offer.rating')).toBeNull();
  // Catches a missing field, such as the absent rating, being printed as the word "undefined".
  expect(screen.queryByText(/undefined/)).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('active_offer.view')));
  // The offer opens through a nested navigator: the outer route names offer_screen, and the id,
  // still a string, sits one level deeper.
  expect(opened.at(-1)).toEqual({
    name: 'offer',
    params: { screen: 'offer_screen', params: { offer_id: '41' } },
  });
});
