// The app root against the local backend: when the navigation tree may mount, the order of the
// start-up effects, the stored appearance and last start, the update prompt, the app-wide error
// events, foreground pushes, and the session's chat, analytics and recording identity.
import 'react-native-gesture-handler/jestSetup';

import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  jest,
  test,
} from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { Analytics } from '../../analytics';
import { tracking } from '../../analytics/platform/tracking';
import { clearRecordedCalls, recordedCalls } from '../../analytics/testing/analyticsTesting';
import { i18n } from '../../localization';
import { RemoteConfigFlags } from '../../navigation';
import { push, pushCalls, simulateIncomingPush } from '../../navigation/platform/push/index.web';
import {
  chatTransportCalls,
  type ChatTransportCall,
} from '../../screens/chat/platform/chatTransport/index.web';
import { ApiClient } from '../api/ApiClient';
import { useNodeHttp as overNodeHttp } from '../api/testing/localServer';
import { DeviceManager } from '../device';
import { EventBus } from '../eventBus';
import { DEVICE_BLOCKED_EVENT_NAME, LOGOUT_EVENT_NAME } from '../events';
import { logger, type LogLevel } from '../logger';
import { restartApp } from '../platform/restart';
import { SocketClient } from '../socket';
import { setCurrentLocation } from '../utils/location';
import App from './App';
import { startRootBackend, seedStoredDevice, type RootBackend } from './testing/rootBackend';
import { memorySecureStore, rootProbe } from './testing/rootHarness';

// Phones would reach the Expo SDKs; the root is driven through the browser's stand-ins.
jest.mock('../../navigation/platform/push', () =>
  require('../../navigation/platform/push/index.web'),
);
jest.mock('../../analytics/platform/tracking', () =>
  require('../../analytics/platform/tracking/index.web'),
);
jest.mock('../platform/secureStore', () => ({
  secureStore: require('./testing/rootHarness').memorySecureStore,
}));
jest.mock('../device/platform/deviceInfo', () => ({
  deviceInfo: require('./testing/rootHarness').iphoneInfo,
}));
jest.mock('../platform/splash', () => ({
  launchScreen: { keepVisible: jest.fn(), hide: jest.fn() },
}));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => {}) }));
// The position service is the system's; the refresh timer of the module would outlive the tests.
jest.mock('../utils/location', () => ({
  setCurrentLocation: jest.fn(),
  setCurrentLocationInternal: jest.fn(),
}));
// The lookup's language setting re-reads the system language on a five-second timer that would
// outlive the tests; the language itself stays the one detected as the module loads.
jest.mock('../../localization', () => ({
  ...jest.requireActual<object>('../../localization'),
  LocalizationSetting: { initialize: jest.fn() },
}));
// The app's navigator and the store switcher are screens of their own; light stand-ins keep the
// root's own behaviour in view, and the switcher's stand-in reads the context the root provides.
jest.mock('../../navigation/navigators/QuorvelStack', () => ({
  __esModule: true,
  QuorvelStack: require('./testing/rootHarness').MainRouteStandIn,
  default: require('./testing/rootHarness').MainRouteStandIn,
}));
jest.mock('../../screens/business', () => ({
  SwitchAccountModal: require('./testing/rootHarness').ContextProbe,
}));
// The global store's packages ship only ES modules to the test runner; the root only provides it.
jest.mock('../../store', () => ({
  store: { getState: () => ({}), subscribe: () => () => {}, dispatch: (action: unknown) => action },
}));
// The static file server (ESM-only below it) serves the web build, which these tests do not need.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

const ONBOARDING_SEEN = JSON.stringify(['onboarding_screen']);
const CHAT_PATH = '/api/v1/users/me/chat';
const DEVICE_PATH = '/api/v1/devices/me';

/** The storage mock's own read, put back before each test since one test makes it fail. */
const readStored = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;

let backend: RootBackend;
/** Chat credentials the backend hands out, by call; the last one repeats. */
let chatAnswers: { endpoint: string; token: string }[];
let chatCalls: number;
/** Lets a held answer go; a test that fails while holding one must not stall the next. */
let releaseHeld = () => {};

beforeAll(async () => {
  backend = await startRootBackend();
});
afterAll(() => backend.close());

/** The user routes the local backend does not have yet, answered as the real backend does. */
function answerUserRoutes(request: { path: string }) {
  if (request.path === CHAT_PATH) {
    const answer = chatAnswers[Math.min(chatCalls, chatAnswers.length - 1)];
    chatCalls += 1;
    return { status: 200, body: { trillow: answer } };
  }
  if (request.path === '/api/v1/users/me/analytic_info') {
    return { status: 200, body: { total_ads_contacted: 3, unique_ads_contacted: 2 } };
  }
  return undefined;
}

beforeEach(async () => {
  backend.reset();
  backend.override = answerUserRoutes;
  chatAnswers = [{ endpoint: 'wss://chat.example/1', token: 'chat-token-1' }];
  chatCalls = 0;
  memorySecureStore.map.clear();
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.getItem).mockClear().mockImplementation(readStored);
  jest.mocked(AsyncStorage.setItem).mockClear();
  ApiClient.instance = overNodeHttp(new ApiClient(backend.origin, 'en'));
  jest.spyOn(SocketClient, 'connection').mockImplementation(() => {});
  jest.spyOn(SocketClient, 'signin').mockImplementation(() => {});
  jest.mocked(restartApp).mockClear();
  jest.mocked(setCurrentLocation).mockClear();
  pushCalls.length = 0;
  chatTransportCalls.length = 0;
  clearRecordedCalls();
  rootProbe.context = null;
  rootProbe.theme = null;
  // Delays, animations and the clock run on fake time; the network and the backend keep the real
  // event loop.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'performance',
      'hrtime',
    ],
  });
});

afterEach(async () => {
  cleanup();
  releaseHeld();
  // Answers still on their way land before the next test starts.
  await until(() => backend.inFlight() === 0, 'the backend to answer');
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  logger.setSink(null);
});

/** Turns the real event loop (requests reach the backend and come back) until `check` holds. */
async function until(check: () => boolean, what: string) {
  const deadline = performance.now() + 3000;
  while (!check()) {
    if (performance.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** More turns of the loop, for the work that follows an answer; then every answer is in. */
async function settle({ drained = true } = {}) {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  if (drained) await until(() => backend.inFlight() === 0, 'the backend to answer');
}

const requestsTo = (path: string, method = 'GET') =>
  backend.seen.filter((request) => request.path === path && request.method === method);
const mainRoute = () => screen.queryByTestId('route.Main');
const context = () => {
  if (!rootProbe.context) throw new Error('the root has not rendered');
  return rootProbe.context;
};
const recorded = (method: string) => recordedCalls().filter((call) => call.method === method);

/** Renders the root and waits until the navigation tree is up. */
async function startToMainRoute() {
  render(<App />);
  await until(() => mainRoute() !== null, 'the route "Main"');
}

describe('the render gate', () => {
  test('with the device loaded, a country and onboarding seen, "Main" mounts', async () => {
    const device = seedStoredDevice(backend.state, { countryId: 1 });
    await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);

    render(<App />);
    expect(mainRoute()).toBeNull();
    await until(() => mainRoute() !== null, 'the route "Main"');

    expect(context().country).toMatchObject({ name: 'Jordan', countryCode: '962' });
    expect(SocketClient.signin).toHaveBeenCalledWith(device.socketToken);
    expect(screen.queryByTestId('onboarding')).toBeNull();
  });

  type GateCase = {
    condition: string;
    arrange: () => Promise<{ lift: () => Promise<void> }>;
    /** What shows while the gate is closed. */
    blocked: () => unknown;
  };

  const gateCases: GateCase[] = [
    {
      condition: 'the device is still loading',
      arrange: async () => {
        seedStoredDevice(backend.state);
        await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
        const held = new Promise<void>((resolve) => {
          releaseHeld = resolve;
        });
        backend.override = (request) =>
          request.path === DEVICE_PATH ? held : answerUserRoutes(request);
        return { lift: async () => releaseHeld() };
      },
      blocked: () => requestsTo(DEVICE_PATH).length === 1 && screen.queryByTestId('splash.spinner'),
    },
    {
      condition: 'the device failed to load',
      arrange: async () => {
        seedStoredDevice(backend.state);
        await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
        backend.override = (request) =>
          request.path === DEVICE_PATH && requestsTo(DEVICE_PATH).length === 1
            ? 'drop'
            : answerUserRoutes(request);
        return {
          lift: async () =>
            fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.retry') })),
        };
      },
      blocked: () => screen.queryByText('Network Error'),
    },
    {
      condition: 'no country is set',
      arrange: async () => {
        seedStoredDevice(backend.state, { countryId: null });
        await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
        return { lift: async () => fireEvent.press(screen.getByTestId('splash.country.1')) };
      },
      blocked: () => screen.queryByTestId('splash.country.1'),
    },
    {
      condition: 'the first-run carousel is on screen',
      arrange: async () => {
        seedStoredDevice(backend.state);
        return {
          lift: async () => {
            fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.skip') }));
            act(() => jest.advanceTimersByTime(1000));
          },
        };
      },
      blocked: () => screen.queryByTestId('onboarding'),
    },
  ];

  test.each(gateCases)(
    'while $condition, "Main" stays unmounted, and mounts once that is over',
    async ({ arrange, blocked }) => {
      const { lift } = await arrange();
      render(<App />);
      await until(() => !!blocked(), 'the closed gate');
      // A held answer stays in flight.
      await settle({ drained: false });
      expect(mainRoute()).toBeNull();

      await lift();
      await until(() => mainRoute() !== null, 'the route "Main"');
    },
  );

  test('ending the carousel stores it as seen', async () => {
    seedStoredDevice(backend.state);
    render(<App />);
    await until(() => screen.queryByTestId('onboarding') !== null, 'the carousel');
    fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.skip') }));
    act(() => jest.advanceTimersByTime(1000));
    await until(() => mainRoute() !== null, 'the route "Main"');
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('viewedScreens')) ?? '[]')).toEqual([
      'onboarding_screen',
    ]);
  });
});

describe('start-up order', () => {
  test('the mount effects run in their declared order', async () => {
    seedStoredDevice(backend.state);
    await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
    jest.mocked(AsyncStorage.getItem).mockClear();
    jest.mocked(AsyncStorage.setItem).mockClear();
    const spies = {
      remoteFlags: jest.spyOn(RemoteConfigFlags, 'enable'),
      tracking: jest.spyOn(tracking, 'getTrackingStatus'),
      deviceLoad: jest.spyOn(DeviceManager.prototype, 'loadDevice'),
      foregroundHandler: jest.spyOn(push, 'setForegroundPresentationHandler'),
      on: jest.spyOn(DeviceManager.prototype, 'on'),
      registration: jest.spyOn(push, 'addRegistrationListener'),
      attributes: jest.spyOn(DeviceManager.prototype, 'calculateInitialAttributes'),
      reset: jest.spyOn(Analytics, 'rudderStackReset'),
      // The runtime's own mock: its calls from earlier tests are dropped.
      appState: jest.spyOn(AppState, 'addEventListener').mockClear(),
      eventBus: jest.spyOn(EventBus, 'addListener'),
    };

    await startToMainRoute();

    /** When the first call whose arguments match was made, in the order of all mock calls. */
    const firstCall = (
      mock: { mock: { calls: unknown[][]; invocationCallOrder: number[] } },
      matches: (args: unknown[]) => boolean = () => true,
    ) => {
      const index = mock.mock.calls.findIndex(matches);
      return index === -1 ? Number.POSITIVE_INFINITY : mock.mock.invocationCallOrder[index];
    };
    const withKey = (key: string) => (args: unknown[]) => args[0] === key;
    const steps: [string, number][] = [
      ['socket connection', firstCall(jest.mocked(SocketClient.connection))],
      [
        'read "lastOpenedAt"',
        firstCall(jest.mocked(AsyncStorage.getItem), withKey('lastOpenedAt')),
      ],
      [
        'write "lastOpenedAt"',
        firstCall(jest.mocked(AsyncStorage.setItem), withKey('lastOpenedAt')),
      ],
      ['read "appearance"', firstCall(jest.mocked(AsyncStorage.getItem), withKey('appearance'))],
      ['remote flags', firstCall(spies.remoteFlags)],
      ['tracking permission', firstCall(spies.tracking)],
      ['location fix', firstCall(jest.mocked(setCurrentLocation))],
      ['device load', firstCall(spies.deviceLoad)],
      ['foreground push handler', firstCall(spies.foregroundHandler)],
      ['"userChanged" listener', firstCall(spies.on, withKey('userChanged'))],
      ['push-token listener', firstCall(spies.registration)],
      ['attribute collection', firstCall(spies.attributes)],
      ['pipeline reset', firstCall(spies.reset)],
      ['app-state listener', firstCall(spies.appState, withKey('change'))],
      ['"LOGOUT" listener', firstCall(spies.eventBus, withKey(LOGOUT_EVENT_NAME))],
      ['"RESTART_APP" listener', firstCall(spies.eventBus, withKey(DEVICE_BLOCKED_EVENT_NAME))],
    ];

    const happened = steps.filter(([, order]) => Number.isFinite(order)).map(([name]) => name);
    const inOrder = [...steps]
      .filter(([, order]) => Number.isFinite(order))
      .sort((a, b) => a[1] - b[1])
      .map(([name]) => name);
    expect(happened).toEqual(steps.map(([name]) => name));
    expect(inOrder).toEqual(happened);
    // The root's device load is the only one at mount: the user id has not changed yet.
    expect(spies.deviceLoad).toHaveBeenCalledTimes(1);
  });
});

describe('stored appearance and last start', () => {
  test.each([
    {
      stored: 'nothing',
      arrange: async () => {},
      appearance: 'system',
      dark: false,
      writes: ['system'],
    },
    {
      stored: '"dark"',
      arrange: () => AsyncStorage.setItem('appearance', 'dark'),
      appearance: 'dark',
      dark: true,
      writes: [],
    },
    {
      stored: 'an error',
      arrange: async () => {
        jest
          .mocked(AsyncStorage.getItem)
          .mockImplementation((key: string, ...rest) =>
            key === 'appearance'
              ? Promise.reject(new Error('disk error'))
              : readStored(key, ...rest),
          );
      },
      appearance: 'system',
      dark: false,
      writes: ['system'],
    },
  ])(
    'when reading "appearance" gives $stored, the appearance is $appearance (dark: $dark)',
    async ({ arrange, appearance, dark, writes }) => {
      seedStoredDevice(backend.state);
      await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
      await arrange();
      jest.mocked(AsyncStorage.setItem).mockClear();

      await startToMainRoute();
      await settle();

      expect(context().appearance).toBe(appearance);
      expect(rootProbe.theme?.dark).toBe(dark);
      const written = jest
        .mocked(AsyncStorage.setItem)
        .mock.calls.filter(([key]) => key === 'appearance')
        .map(([, value]) => value);
      expect(written).toEqual(writes);
    },
  );

  test.each([
    { previous: '1700000000000', expected: 1700000000000 },
    { previous: undefined, expected: null },
  ])(
    'with $previous stored under "lastOpenedAt", the context holds $expected; this start is stored',
    async ({ previous, expected }) => {
      seedStoredDevice(backend.state);
      await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
      if (previous) await AsyncStorage.setItem('lastOpenedAt', previous);
      const before = Date.now();

      await startToMainRoute();
      await settle();

      expect(context().lastOpenedAt).toBe(expected);
      const stored = Number(await AsyncStorage.getItem('lastOpenedAt'));
      expect(stored).toBeGreaterThanOrEqual(before);
      expect(stored).toBeLessThanOrEqual(Date.now());
    },
  );
});

describe('the update prompt', () => {
  const title = () => i18n.t('texts.update_quorvel');
  const cancel = () => i18n.t('buttons.cancel_capital');
  const update = () => i18n.t('buttons.update_capital');

  test.each([
    { action: 'force', canPutOff: false },
    { action: 'recommended', canPutOff: true },
  ])(
    'an update action "$action" shows the prompt with the changelog; cancel offered: $canPutOff',
    async ({ action, canPutOff }) => {
      backend.state.appVersion = {
        update_action: action,
        app_url: 'https://apps.example/quorvel',
        changelog: 'Faster chat',
      };
      seedStoredDevice(backend.state);
      await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);

      await startToMainRoute();

      expect(screen.getByText(title())).toBeTruthy();
      expect(
        screen.getByText(`${i18n.t('texts.update_quorvel_message')}\nFaster chat`),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: update() })).toBeTruthy();
      const cancelButton = screen.queryByRole('button', { name: cancel() });
      expect(cancelButton !== null).toBe(canPutOff);
      if (!cancelButton) return;

      fireEvent.press(cancelButton);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText(title())).toBeNull();
      expect(mainRoute()).not.toBeNull();
    },
  );

  test('no update action shows no prompt', async () => {
    seedStoredDevice(backend.state);
    await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
    await startToMainRoute();
    expect(screen.queryByText(title())).toBeNull();
  });
});

describe('app-wide error events', () => {
  test.each([
    { event: LOGOUT_EVENT_NAME, navigatorUp: true, restarts: 0 },
    { event: DEVICE_BLOCKED_EVENT_NAME, navigatorUp: true, restarts: 1 },
    { event: DEVICE_BLOCKED_EVENT_NAME, navigatorUp: false, restarts: 0 },
  ])(
    '"$event" with the navigator up: $navigatorUp clears user and store; restarts $restarts',
    async ({ event, navigatorUp, restarts }) => {
      seedStoredDevice(backend.state, { userId: '7', businessProfileId: 'b1' });
      if (navigatorUp) await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);

      render(<App />);
      await until(
        () => requestsTo(CHAT_PATH).length >= 2 && !!context().businessProfile,
        'the session to load',
      );
      await settle();
      expect(mainRoute() !== null).toBe(navigatorUp);
      expect(context().user).toMatchObject({ id: '7' });
      expect(context().businessProfile).toMatchObject({ id: 'b1' });

      act(() => EventBus.emit(event));

      expect(context().user).toBeNull();
      expect(context().businessProfile).toBeNull();
      expect(restartApp).toHaveBeenCalledTimes(restarts);
    },
  );
});

describe('foreground pushes', () => {
  test.each([
    {
      about: 'the screen on display',
      data: { url: 'onquorvel://Main', resource: JSON.stringify({ name: 'posting', id: '42' }) },
      showAlert: false,
    },
    {
      about: 'another screen',
      data: { url: 'onquorvel://posting?id=42', resource: { name: 'posting', id: '42' } },
      showAlert: true,
    },
    {
      about: 'a chat',
      data: {
        source: 'trillow',
        channelExternalId: 'c-9',
        resource: { name: 'posting', id: '42' },
      },
      showAlert: true,
    },
  ])(
    'a push about $about emits "update-posting"; alert shown: $showAlert',
    async ({ data, showAlert }) => {
      seedStoredDevice(backend.state);
      await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
      await startToMainRoute();
      const updates: unknown[] = [];
      const stop = EventBus.addListener('update-posting', (payload) => updates.push(payload));

      const decision = await act(() => simulateIncomingPush({ data }));
      stop();

      expect(updates).toEqual([{ name: 'posting', id: '42' }]);
      expect(decision).toEqual({ showAlert, playSound: true, setBadge: true });
    },
  );

  test('a push before the navigator is up is shown with its alert', async () => {
    seedStoredDevice(backend.state);
    render(<App />);
    await until(() => screen.queryByTestId('onboarding') !== null, 'the carousel');

    const decision = await act(() => simulateIncomingPush({ data: { url: 'onquorvel://Main' } }));

    expect(decision).toEqual({ showAlert: true, playSound: true, setBadge: true });
  });
});

describe('the session', () => {
  const kinds = (calls: ChatTransportCall[], kind: ChatTransportCall['kind']) =>
    calls.filter((call) => call.kind === kind).map((call) => call.endpoint);

  test('an analytics failure after the device has loaded is logged and keeps the gate open', async () => {
    const lines: { level: LogLevel; message: string }[] = [];
    logger.setSink((level, message) => lines.push({ level, message }));
    jest.spyOn(Analytics, 'rudderStackInit').mockRejectedValue(new Error('pipeline down'));
    seedStoredDevice(backend.state);
    await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);

    await startToMainRoute();
    await until(() => lines.some((line) => line.message === 'ANALYTICS ERROR:'), 'the log line');
    await settle();

    expect(lines).toContainEqual({ level: 'error', message: 'ANALYTICS ERROR:' });
    expect(mainRoute()).not.toBeNull();
    expect(screen.queryByRole('button', { name: i18n.t('buttons.retry') })).toBeNull();
    // Without a pipeline there is no identity to send.
    expect(recorded('rudderStackIdentify')).toEqual([]);
  });

  test('the device’s user starts one chat service; the reload with the same credentials keeps it', async () => {
    seedStoredDevice(backend.state, { userId: '7' });
    await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);

    await startToMainRoute();
    await until(() => requestsTo(CHAT_PATH).length >= 2, 'the second chat request');
    await settle();

    // The user came with the device record, then again with the reload that the new id caused.
    expect(requestsTo(DEVICE_PATH)).toHaveLength(2);
    expect(kinds(chatTransportCalls, 'create')).toEqual(['wss://chat.example/1']);
    expect(kinds(chatTransportCalls, 'connect')).toEqual(['wss://chat.example/1']);
    expect(kinds(chatTransportCalls, 'close')).toEqual([]);
    expect(context().chatService).toMatchObject({ endpoint: 'wss://chat.example/1' });
  });

  test('new chat credentials replace the running service and close the old one', async () => {
    chatAnswers = [
      { endpoint: 'wss://chat.example/1', token: 'chat-token-1' },
      { endpoint: 'wss://chat.example/2', token: 'chat-token-2' },
    ];
    seedStoredDevice(backend.state, { userId: '7' });
    await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);

    await startToMainRoute();
    await until(() => requestsTo(CHAT_PATH).length >= 2, 'the second chat request');
    await settle();

    expect(kinds(chatTransportCalls, 'create')).toEqual([
      'wss://chat.example/1',
      'wss://chat.example/2',
    ]);
    expect(kinds(chatTransportCalls, 'close')).toEqual(['wss://chat.example/1']);
    expect(context().chatService).toMatchObject({ endpoint: 'wss://chat.example/2' });
  });

  test('signing out resets the pipeline and closes the old user’s chat', async () => {
    seedStoredDevice(backend.state, { userId: '7' });
    await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
    await startToMainRoute();
    await until(() => requestsTo(CHAT_PATH).length >= 2, 'the chat requests');
    await settle();
    const running = context().chatService as { closed: boolean };
    clearRecordedCalls();

    act(() => context().setUser(null));
    await settle();

    expect(running.closed).toBe(true);
    expect(kinds(chatTransportCalls, 'close')).toEqual(['wss://chat.example/1']);
    expect(recorded('rudderStackReset')).toHaveLength(1);
    expect(recorded('setUserId').map((call) => call.args)).toEqual([[null]]);
    expect(requestsTo(CHAT_PATH)).toHaveLength(2);
  });

  test('the recording identity is set 2000 ms after the last sign-in only', async () => {
    seedStoredDevice(backend.state, { userId: '7' });
    await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
    await startToMainRoute();
    await until(() => requestsTo(CHAT_PATH).length >= 2, 'the chat requests');
    await settle();
    clearRecordedCalls();
    const identities = () => recorded('UXCam.setUserIdentity').map((call) => call.args[0]);

    act(() => context().setUser({ id: '7', fullName: 'Ann' }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => context().setUser({ id: '7', fullName: 'Bob' }));
    act(() => jest.advanceTimersByTime(1999));
    expect(identities()).toEqual([]);

    act(() => jest.advanceTimersByTime(1));
    expect(identities()).toEqual(['Bob-7']);
    act(() => jest.advanceTimersByTime(5000));
    expect(identities()).toEqual(['Bob-7']);
    await settle();
  });
});
