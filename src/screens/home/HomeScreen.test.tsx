/*
 * Mounts the home screen with a fake backend, socket, permission service and navigation, and
 * drives it on fake timers. A typical test calls serve() to set the backend's answers, builds a
 * context value with context(), mounts through renderHome() and then moves the clock with
 * advance(), which also lets pending promises settle. Socket events are played by calling the
 * handlers gathered in socketHandlers, which beforeEach empties along with the stored values. The
 * checks read the context setters, the stored opening count, the navigation calls and the visible
 * prop of the prompts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics } from '../../analytics';
import { ApiClient } from '../../core/api';
import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import { logger } from '../../core/logger';
import { SocketClient } from '../../core/socket/SocketClient';
import { HomeScreen, NOTIFICATION_PROMPT_DELAY_MS } from './HomeScreen';
import { AllowNotificationModal } from './components/prompts/AllowNotificationModal';
import { QuorvelFeedback } from './components/prompts/QuorvelFeedback';
import { RateQuorvel } from './components/prompts/RateQuorvel';
import { notificationPermission } from './platform/notificationPermission';

// Jest hoists this above the imports, so the screen gets the fake service when it loads. A test
// changes a single answer with the Once variants, which go ahead of the default 'denied'.
jest.mock('./platform/notificationPermission', () => ({
  notificationPermission: {
    check: jest.fn(async () => 'denied'),
    request: jest.fn(async () => 'denied'),
    registerForRemoteNotifications: jest.fn(async () => undefined),
  },
}));

/**
 * Jest lets a hoisted mock factory refer to an outer variable when its name begins with "mock", so
 * the prefix has to stay. The same object serves as the screen's navigation prop and as the result
 * of useNavigation, so calls by either way are recorded in one place.
 */
const mockNavigation = { navigate: jest.fn(), openDrawer: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // There is no navigation container in these tests, so the focus hooks are replaced by ones that
  // need none.
  useIsFocused: () => true,
  useNavigation: () => mockNavigation,
  // The screen is focused from its first frame.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));

const permission = jest.mocked(notificationPermission);

type Statistic = { notificationCount: number; postingOfferCount: number; giftCardCount: number };

/**
 * Sets up the backend for one test. Given an Error, the counters request rejects with it;
 * otherwise it resolves with the statistic. The counters mock is returned so that a test can count
 * its calls or swap its answer. The other endpoints answer with empty lists, so the feed adds no
 * rows.
 */
function serve(
  statistic: Statistic | Error = { notificationCount: 0, postingOfferCount: 0, giftCardCount: 0 },
) {
  const empty = jest.fn(async () => []);
  const getNotificationsAndOffersCount = jest.fn(async () => {
    // Thrown inside an async function, so the caller sees a rejected promise and not a synchronous
    // exception.
    if (statistic instanceof Error) throw statistic;
    return statistic;
  });
  jest.spyOn(ApiClient, 'i').mockReturnValue({
    getNotificationsAndOffersCount,
    getBanners: empty,
    getHomeLinkItems: empty,
    getDonationOrganizations: empty,
    getSavedFilters: empty,
    getAuctions: empty,
    explore: empty,
    userExplore: empty,
  } as unknown as ApiClient);
  return getNotificationsAndOffersCount;
}

type Handler = (event: unknown) => void;
/**
 * The handlers subscribed at the moment. The fake subscribeEvent adds to the list and its
 * unsubscribe takes away, so an empty list means that the screen has stopped listening.
 */
let socketHandlers: Handler[] = [];

/**
 * Makes new setter mocks on each call, so call counts belong to one context value. The given
 * values are spread last and can override any default, such as user or unreadNotifications.
 */
function context(values: Partial<AppContextValue> = {}) {
  return {
    ...defaultAppContext,
    country: { id: 1 },
    setUnreadNotifications: jest.fn(),
    setNewOffersCount: jest.fn(),
    setGiftCardsCount: jest.fn(),
    ...values,
  } as unknown as AppContextValue;
}

function renderHome(value: AppContextValue) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={value}>{children}</AppContext.Provider>
  );
  const view = render(<HomeScreen navigation={mockNavigation} />, { wrapper: Wrapper });
  return {
    ...view,
    // The wrapper given to render stays around the new element, so two providers are nested here.
    // HomeScreen reads from the nearest, the inner one, and so sees next.
    update: (next: AppContextValue) =>
      view.rerender(
        <AppContext.Provider value={next}>
          <HomeScreen navigation={mockNavigation} />
        </AppContext.Provider>,
      ),
  };
}

/**
 * The async form of the timer call lets promise callbacks run between timers. advance(0) is
 * therefore the way to let the permission check, the storage reads and the statistic settle
 * without bringing the delayed prompts nearer.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const visibleOf = (type: React.ComponentType<any>) =>
  screen.UNSAFE_queryByType(type)?.props.visible ?? false;

let joined: jest.SpyInstance;
let left: jest.SpyInstance;

beforeEach(async () => {
  // Must come before the screen is mounted, so that its timeouts are set on the fake clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  permission.check.mockResolvedValue('denied');
  socketHandlers = [];
  joined = jest.spyOn(SocketClient, 'joinChannel').mockImplementation(() => {});
  left = jest.spyOn(SocketClient, 'leaveChannel').mockImplementation(() => {});
  // The event name is ignored: a handler is kept whatever it subscribes to. Unsubscribing filters
  // by identity, so other handlers stay in the list.
  jest.spyOn(SocketClient, 'subscribeEvent').mockImplementation((_event, handler) => {
    socketHandlers.push(handler as Handler);
    return () => {
      socketHandlers = socketHandlers.filter((candidate) => candidate !== handler);
    };
  });
  jest.spyOn(Analytics, 'logHomeScreenLoaded').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'logUserSimpleEvents').mockImplementation(() => {});
  // This object lives as long as the module, so navigate calls of an earlier test would otherwise
  // still count.
  mockNavigation.navigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the app-open counter', () => {
  // Storage is cleared between tests but not between the rounds of this loop, so the count grows
  // from missing to "1", "2" and "3". In the third round the prompt timer is set during
  // advance(0); it is still hidden at 499 ms and shows at 500.
  test('missing, it becomes "1" without a prompt; the third counted opening prompts 500 ms later', async () => {
    serve();
    for (const [expected, prompts] of [
      ['1', false],
      ['2', false],
      ['3', true],
    ] as const) {
      const view = renderHome(context());
      await advance(0);
      expect(await AsyncStorage.getItem('appOpenCount')).toBe(expected);
      await advance(499);
      expect(visibleOf(AllowNotificationModal)).toBe(false);
      await advance(1);
      expect(visibleOf(AllowNotificationModal)).toBe(prompts);
      view.unmount();
    }
    // Three openings, three registrations: the screen registers on mounting without waiting for
    // the permission answer, which is 'denied' here.
    expect(permission.registerForRemoteNotifications).toHaveBeenCalledTimes(3);
  });

  test('a stored value that is no whole number starts again at "1"', async () => {
    serve();
    // The text "NaN" can't be counted on from, so the next value is "1", as for a missing one. The
    // 600 ms wait goes past the prompt delay, which makes the hidden prompt a real result.
    await AsyncStorage.setItem('appOpenCount', 'NaN');
    renderHome(context());
    await advance(600);
    expect(await AsyncStorage.getItem('appOpenCount')).toBe('1');
    expect(visibleOf(AllowNotificationModal)).toBe(false);
  });

  test('a permission answer that comes after the home screen has gone counts nothing', async () => {
    serve();
    let answer: (status: string) => void = () => undefined;
    // Holds this one check open: the promise's resolve function is kept in answer, so the test
    // decides that the reply comes after the unmount.
    permission.check.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve as (status: string) => void)),
    );
    await AsyncStorage.setItem('appOpenCount', '2');
    const view = renderHome(context());
    await advance(0);
    view.unmount();
    await act(async () => answer('denied'));
    await advance(600);
    // Had the opening been counted, the stored value would be "3".
    expect(await AsyncStorage.getItem('appOpenCount')).toBe('2');
  });

  test('a count read that answers after the home screen has gone schedules no prompt', async () => {
    serve();
    await AsyncStorage.setItem('appOpenCount', '2');
    let read: (value: string | null) => void = () => undefined;
    const stored = jest.mocked(AsyncStorage.getItem);
    // Relies on AsyncStorage.getItem being a Jest mock with an implementation. That implementation
    // is kept to serve the other keys and to be put back later.
    const real = stored.getMockImplementation()!;
    stored.mockImplementation((key, ...rest) =>
      key === 'appOpenCount'
        ? new Promise((resolve) => (read = resolve as (value: string | null) => void))
        : real(key, ...rest),
    );
    const view = renderHome(context());
    await advance(0);
    view.unmount();
    // Put back before the held read is answered, so that the check below reads the real store. The
    // read already under way still waits for read().
    stored.mockImplementation(real);
    // The spy starts after the unmount, so it records just the timers that the late answer would
    // cause.
    const scheduled = jest.spyOn(global, 'setTimeout');
    await act(async () => read('2'));
    // The opening was counted (the read was already under way), but no prompt is scheduled.
    expect(await AsyncStorage.getItem('appOpenCount')).toBe('3');
    // Filtered by delay, because other code may set timers of its own. The count went from 2 to 3,
    // the step that does prompt while the screen is mounted.
    expect(scheduled.mock.calls.filter(([, ms]) => ms === NOTIFICATION_PROMPT_DELAY_MS)).toEqual(
      [],
    );
  });

  // The type of the second column picks the behaviour: an Error makes the check reject, a string
  // makes it resolve with 'granted'. Both ways must leave the stored "2" alone.
  test.each<[string, string | Error]>([
    ['the permission is granted', 'granted'],
    ['the check fails', new Error('no service')],
  ])('the count is neither read nor written when %s', async (_name, answer) => {
    serve();
    if (answer instanceof Error) permission.check.mockRejectedValueOnce(answer);
    else permission.check.mockResolvedValueOnce('granted');
    await AsyncStorage.setItem('appOpenCount', '2');
    // Drops the reads recorded so far, so that the check after mounting concerns this screen
    // alone.
    jest.mocked(AsyncStorage.getItem).mockClear();
    renderHome(context());
    await advance(600);
    // Has to stand before the next line, which itself reads the key and would make this check
    // fail.
    expect(AsyncStorage.getItem).not.toHaveBeenCalledWith('appOpenCount');
    expect(await AsyncStorage.getItem('appOpenCount')).toBe('2');
    expect(visibleOf(AllowNotificationModal)).toBe(false);
  });
});

describe('the counters of the signed-in user', () => {
  // The statistic arrives first and sets 4, 2 and 1. The event then overwrites them with 9, 3 and
  // 0; the final 0 shows that a zero count is applied and not taken for a missing one.
  test('come from the statistic on the user channel, and from a later socket event', async () => {
    const statistic = serve({ notificationCount: 4, postingOfferCount: 2, giftCardCount: 1 });
    const value = context({ user: { id: 7 } as never });
    renderHome(value);
    await advance(0);
    expect(joined).toHaveBeenCalledWith('Notification', 7);
    expect(statistic).toHaveBeenCalledTimes(1);
    expect(value.setUnreadNotifications).toHaveBeenLastCalledWith(4);
    expect(value.setNewOffersCount).toHaveBeenLastCalledWith(2);
    expect(value.setGiftCardsCount).toHaveBeenLastCalledWith(1);
    act(() =>
      socketHandlers.forEach((handler) =>
        handler({
          channel: 'Notification/7',
          payload: { notification_count: 9, posting_offer_count: 3, gift_card_count: 0 },
        }),
      ),
    );
    expect(value.setUnreadNotifications).toHaveBeenLastCalledWith(9);
    expect(value.setNewOffersCount).toHaveBeenLastCalledWith(3);
    expect(value.setGiftCardsCount).toHaveBeenLastCalledWith(0);
  });

  test('a socket event after a failed statistic still sets all three', async () => {
    serve(new Error('down'));
    const value = context({ user: { id: 7 } as never });
    renderHome(value);
    await advance(0);
    // The failed request must not reset anything, so the setters are untouched until the event
    // brings 1, 5 and 2.
    expect(value.setUnreadNotifications).not.toHaveBeenCalled();
    act(() =>
      socketHandlers.forEach((handler) =>
        handler({ payload: { notification_count: 1, posting_offer_count: 5, gift_card_count: 2 } }),
      ),
    );
    expect(value.setUnreadNotifications).toHaveBeenCalledWith(1);
    expect(value.setNewOffersCount).toHaveBeenCalledWith(5);
    expect(value.setGiftCardsCount).toHaveBeenCalledWith(2);
  });

  // One count is text and the gift card count is absent. The event is refused as a whole: even its
  // well-formed offer count of 3 isn't applied.
  test('a socket event of the wrong shape is dropped and logged; the counters keep their values', async () => {
    serve();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const value = context({ user: { id: 7 } as never });
    renderHome(value);
    await advance(0);
    // The statistic with its zeros has already called the setter, so the test compares with the
    // number of calls up to here and not with none.
    const calls = jest.mocked(value.setUnreadNotifications).mock.calls.length;
    act(() =>
      socketHandlers.forEach((handler) =>
        handler({ payload: { notification_count: '9', posting_offer_count: 3 } }),
      ),
    );
    expect(value.setUnreadNotifications).toHaveBeenCalledTimes(calls);
    expect(value.setNewOffersCount).not.toHaveBeenCalledWith(3);
    expect(warn).toHaveBeenCalledWith('a counters event of the wrong shape was dropped');
    warn.mockRestore();
  });

  test('signing out leaves the channel, stops listening and empties the right side', async () => {
    serve();
    const view = renderHome(context({ user: { id: 7 } as never }));
    await advance(0);
    expect(screen.getByTestId('home.bell')).toBeTruthy();
    view.update(context({ user: null }));
    await advance(0);
    // The context holds no user by now, yet the channel left is that of user 7, because the
    // effect's cleanup keeps the id it joined with.
    expect(left).toHaveBeenCalledWith('Notification', 7);
    expect(socketHandlers).toHaveLength(0);
    expect(screen.queryByTestId('home.bell')).toBeNull();
    expect(screen.queryByTestId('home.header.right')).toBeNull();
  });

  // Each row gives a name and a step to run between the request and its answer. Both steps must
  // make the late statistic worthless: a live event because it is newer, a sign-out because the
  // account is gone.
  test.each<[string, (view: ReturnType<typeof renderHome>) => void]>([
    [
      'a live event came first',
      () =>
        act(() =>
          socketHandlers.forEach((handler) =>
            handler({
              payload: { notification_count: 9, posting_offer_count: 3, gift_card_count: 0 },
            }),
          ),
        ),
    ],
    ['the user signed out', (view) => view.update(context({ user: null }))],
  ])('a statistic that arrives after %s is not applied', async (_name, meanwhile) => {
    let answer: (statistic: Statistic) => void = () => {};
    const statistic = serve();
    // Replaces the answer that serve() prepared with a promise the test resolves itself; this must
    // happen before mounting, when the request goes out.
    statistic.mockImplementation(() => new Promise<Statistic>((resolve) => (answer = resolve)));
    const value = context({ user: { id: 7 } as never });
    const view = renderHome(value);
    await advance(0);
    meanwhile(view);
    // Counted after the step in between, since a live event calls the setter on its own account.
    // The late statistic may add no call to this number.
    const calls = jest.mocked(value.setUnreadNotifications).mock.calls.length;
    await act(async () => answer({ notificationCount: 4, postingOfferCount: 2, giftCardCount: 1 }));
    expect(value.setUnreadNotifications).toHaveBeenCalledTimes(calls);
    // The live event sends 3 offers and the statistic 2, so a call with 2 could come only from the
    // late answer.
    expect(value.setNewOffersCount).not.toHaveBeenCalledWith(2);
  });

  test('a guest gets no bell, no channel and no statistic', async () => {
    const statistic = serve();
    renderHome(context({ user: null }));
    await advance(0);
    expect(screen.queryByTestId('home.bell')).toBeNull();
    expect(joined).not.toHaveBeenCalled();
    expect(statistic).not.toHaveBeenCalled();
  });
});

// The rows cover no badge at zero, a two-digit count in the normal font, and longer texts in the
// smaller one, where 1500 is shortened to "1.5K".
test.each([
  [0, null, false],
  [100, '100', true],
  [1500, '1.5K', true],
  [12, '12', false],
])('%p unread notifications: badge %p, smaller font %p', async (unread, text, small) => {
  serve();
  renderHome(context({ user: { id: 7 } as never, unreadNotifications: unread }));
  await advance(0);
  const badge = screen.queryByTestId('home.bell.badge');
  if (text === null) {
    expect(badge).toBeNull();
    return;
  }
  expect(badge).toHaveTextContent(text);
  // The style prop is a nested array with possible gaps. Flattening it and keeping the last
  // fontSize found follows React Native's rule that later styles win.
  const fontSize = [badge!.props.style]
    .flat(3)
    .reduce(
      (size: number | undefined, style: { fontSize?: number } | undefined) =>
        style?.fontSize ?? size,
      undefined,
    );
  // The small style uses size 8, so 11 separates it from the normal text.
  expect(fontSize! < 11).toBe(small);
});

test('the bell opens the inbox and the search bar the search screen', async () => {
  serve();
  renderHome(context({ user: { id: 7 } as never }));
  await advance(0);
  fireEvent.press(screen.getByTestId('home.bell'));
  expect(Analytics.logUserSimpleEvents).toHaveBeenCalledWith('notifications_opened');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('user_notifications');
  fireEvent.press(screen.getByTestId('home.search'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('search', {});
});

describe('the rating prompts', () => {
  // Each delay is tested from both sides, at 999 and 1000 ms and then at 499 and 500 ms after the
  // low score.
  test('a user who may rate sees it 1000 ms later; a low score opens the feedback 500 ms later', async () => {
    serve();
    renderHome(context({ user: { id: 7, canRateApp: true } as never }));
    await advance(999);
    expect(visibleOf(RateQuorvel)).toBe(false);
    await advance(1);
    expect(visibleOf(RateQuorvel)).toBe(true);
    // Calls the prop directly, so the test doesn't depend on how the rating prompt collects its
    // score. The 2 must come out again as the rate of the feedback prompt.
    act(() => screen.UNSAFE_getByType(RateQuorvel).props.onLowRate(2));
    expect(visibleOf(RateQuorvel)).toBe(false);
    await advance(499);
    expect(visibleOf(QuorvelFeedback)).toBe(false);
    await advance(1);
    expect(screen.UNSAFE_getByType(QuorvelFeedback).props).toMatchObject({
      visible: true,
      rate: 2,
    });
  });

  test('a user who may not rate never sees it', async () => {
    serve();
    renderHome(context({ user: { id: 7, canRateApp: false } as never }));
    // Twice the rating delay, so a prompt that was merely on its way would have shown.
    await advance(2000);
    expect(visibleOf(RateQuorvel)).toBe(false);
  });
});
