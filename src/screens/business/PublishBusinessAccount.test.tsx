// The publish step with fake timers over a fake backend: the order of its requests, the close
// 3000 ms after they end, and what a failure changes.
import { afterEach, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PublishBusinessAccount, PUBLISH_CLOSE_MS } from './PublishBusinessAccount';
import { fakeApi, heldAnswer, recordAlerts, refusal } from './testing/businessHarness';
import { renderStoreScreens } from './testing/storeCreationHarness';

// Real timers come back after each test, so a test that doesn't ask for fake ones isn't left with
// a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const USER = { id: '7', fullName: 'Lina' };
const STORE = { id: '6001', name: 'Blue Door' };

/**
 * Takes the onboarding screen's place in the stack, with a press that opens the publish step for
 * store 6001.
 */
function Under({ navigation }: Navigating) {
  return (
    <Text
      testID="under"
      onPress={() => navigation.navigate('publish_business_account', { id: '6001' })}
    >
      under
    </Text>
  );
}

type Navigating = {
  navigation: { navigate(route: string, params?: object): void; goBack(): void };
};

/**
 * The bottom of the stack, and where a finished publish step must land.
 */
function Home({ navigation }: Navigating) {
  return (
    <Text testID="home" onPress={() => navigation.navigate('onboarding_business_account')}>
      home
    </Text>
  );
}

/** The publish step with a way out, as the system back action gives. */
function PublishWithBack({ navigation }: Navigating) {
  return (
    <>
      <PublishBusinessAccount />
      <Text testID="leave" onPress={() => navigation.goBack()}>
        leave
      </Text>
    </>
  );
}

/**
 * A fake backend whose calls write themselves into `order`, such as 'usersMe()' or
 * 'getBusinessProfile(6001)'. Overrides are spread last and replace the recording version, so an
 * overridden call doesn't appear in `order`.
 */
function backend(overrides: Record<string, jest.Mock> = {}) {
  const order: string[] = [];
  const record = (name: string, answer: () => Promise<unknown>) =>
    jest.fn(async (...args: unknown[]) => {
      // Written before the answer is awaited, so `order` shows when requests were sent, not when
      // they ended.
      order.push(`${name}(${args.join(',')})`);
      return answer();
    });
  const api = fakeApi({
    getBusinessProfile: record('getBusinessProfile', async () => STORE),
    businessAccountReady: record('businessAccountReady', async () => STORE),
    usersMe: record('usersMe', async () => USER),
    selectBusinessProfile: record('selectBusinessProfile', async () => ({
      businessProfile: STORE,
    })),
    ...overrides,
  });
  return { api, order };
}

/**
 * Opens home, then onboarding, then publish by real presses. The depth matters: closing takes away
 * two screens, so there must be a third beneath to land on.
 */
async function reachPublish() {
  const view = renderStoreScreens(
    [
      { name: 'home', component: Home },
      { name: 'onboarding_business_account', component: Under },
      { name: 'publish_business_account', component: PublishWithBack },
    ],
    { user: { id: '7' } as never },
  );
  fireEvent.press(screen.getByTestId('home'));
  fireEvent.press(await screen.findByTestId('under'));
  // An empty act lets promises already settled run their follow-up work and renders before the
  // test looks at the screen.
  await act(async () => {});
  return view;
}

test('loads the store, tells it ready, reloads the user and switches to it; closes 3000 ms after', async () => {
  // Set before the screen mounts, so that the close timer it starts is a fake one.
  jest.useFakeTimers();
  const { order } = backend();
  const { session } = await reachPublish();
  await act(async () => {});
  expect(order).toEqual([
    'getBusinessProfile(6001)',
    'businessAccountReady(6001)',
    'usersMe()',
    'selectBusinessProfile(6001)',
  ]);
  // The session began with just the id, so the full name proves that the reloaded user was stored.
  expect(session.user).toMatchObject({ id: '7', fullName: 'Lina' });
  expect(session.businessProfile).toMatchObject({ id: '6001' });
  expect(screen.getByText('Congrats!')).toBeTruthy();
  await act(async () => {
    // Checks the edge: at 2999 ms the screen is still there, and the next 1 ms closes it.
    jest.advanceTimersByTime(PUBLISH_CLOSE_MS - 1);
  });
  expect(screen.getByTestId('publish_business.screen')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // Both the publish step and the onboarding screen under it are gone.
  expect(screen.queryByTestId('publish_business.screen')).toBeNull();
  expect(screen.queryByTestId('under')).toBeNull();
  expect(screen.getByTestId('home')).toBeTruthy();
});

// Holds the ready answer back while 6000 ms pass, twice the delay. The screen is still open, so
// the countdown can't have begun at mount. After the release a full 3000 ms closes it.
test('a slow ready call puts the close off until 3000 ms after it answers', async () => {
  jest.useFakeTimers();
  const ready = heldAnswer<unknown>();
  backend({ businessAccountReady: jest.fn(() => ready.promise) });
  await reachPublish();
  await act(async () => {
    jest.advanceTimersByTime(PUBLISH_CLOSE_MS * 2);
  });
  expect(screen.getByTestId('publish_business.screen')).toBeTruthy();
  await act(async () => {
    ready.release(STORE);
  });
  await act(async () => {
    jest.advanceTimersByTime(PUBLISH_CLOSE_MS);
  });
  expect(screen.queryByTestId('publish_business.screen')).toBeNull();
});

// The refusal stops the chain: the user isn't reloaded and the store isn't switched to, so the
// session's profile stays null. The close timer starts all the same.
test('a refused ready call shows its messages, switches nothing, and still closes', async () => {
  jest.useFakeTimers();
  const alerts = recordAlerts();
  const { api } = backend({
    businessAccountReady: jest.fn(async () => {
      throw refusal({ title: ['This store has already been submitted'] });
    }),
  });
  const { session } = await reachPublish();
  await act(async () => {});
  expect(alerts).toEqual([
    expect.objectContaining({
      alertType: 'error',
      description: expect.stringContaining('already been submitted'),
    }),
  ]);
  expect(api.usersMe).not.toHaveBeenCalled();
  expect(api.selectBusinessProfile).not.toHaveBeenCalled();
  expect(session.businessProfile).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(PUBLISH_CLOSE_MS);
  });
  expect(screen.queryByTestId('publish_business.screen')).toBeNull();
});

// Failing at the first request differs from a refused ready call: one alert, no ready call, and no
// timer, so the screen is still open after 9000 ms.
test('a store that cannot be loaded sends nothing more and the screen stays', async () => {
  jest.useFakeTimers();
  const alerts = recordAlerts();
  const { api } = backend({
    getBusinessProfile: jest.fn(async () => {
      throw new Error('Request failed with status code 404');
    }),
  });
  await reachPublish();
  await act(async () => {
    jest.advanceTimersByTime(PUBLISH_CLOSE_MS * 3);
  });
  expect(alerts).toHaveLength(1);
  expect(api.businessAccountReady).not.toHaveBeenCalled();
  expect(screen.getByTestId('publish_business.screen')).toBeTruthy();
});

// Leaving uncovers the onboarding screen before the 3000 ms are up. A timer still alive then would
// pop that screen as well, so the test runs 6000 ms past the exit and expects to find it in place.
test('a user who left the publish step first is not taken back two more screens', async () => {
  jest.useFakeTimers();
  backend();
  await reachPublish();
  await act(async () => {});
  fireEvent.press(screen.getByTestId('leave'));
  await act(async () => {});
  expect(screen.getByTestId('under')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(PUBLISH_CLOSE_MS * 2);
  });
  expect(screen.getByTestId('under')).toBeTruthy();
});
