// The app root against the local backend: when the navigation tree may mount, the order of the
// start-up effects, and the log overlay switched off once. What the root does with stored
// settings, the update prompt, app-wide events, pushes and the session is tested beside the hooks
// that do it (`*.root.test.tsx`).
import 'react-native-gesture-handler/jestSetup';
// The module stand-ins first, before anything loads the modules they replace.
import './testing/rootMocks';

import { describe, expect, jest, test } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, LogBox } from 'react-native';

import { Analytics } from '../../analytics';
import { tracking } from '../../analytics/platform/tracking';
import { i18n } from '../../localization';
import { RemoteConfigFlags } from '../../navigation';
import { push } from '../../navigation/platform/push/index.web';
import { DeviceManager } from '../device';
import { EventBus } from '../eventBus';
import { DEVICE_BLOCKED_EVENT_NAME, LOGOUT_EVENT_NAME } from '../events';
import { SocketClient } from '../socket';
import { setCurrentLocation } from '../utils/location';
import App from './App';
import { seedStoredDevice } from './testing/rootBackend';
import { DEVICE_PATH, ONBOARDING_SEEN, rootTest } from './testing/rootTest';

const root = rootTest();
const { until, settle, mainRoute, context, requestsTo, startToMainRoute, answerUserRoutes } = root;

describe('the render gate', () => {
  test('with the device loaded, a country and onboarding seen, "Main" mounts', async () => {
    const device = seedStoredDevice(root.backend.state, { countryId: 1 });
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
        seedStoredDevice(root.backend.state);
        await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
        const held = root.held();
        root.backend.override = (request) =>
          request.path === DEVICE_PATH ? held : answerUserRoutes(request);
        return { lift: async () => root.release() };
      },
      blocked: () => requestsTo(DEVICE_PATH).length === 1 && screen.queryByTestId('splash.spinner'),
    },
    {
      condition: 'the device failed to load',
      arrange: async () => {
        seedStoredDevice(root.backend.state);
        await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
        root.backend.override = (request) =>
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
        seedStoredDevice(root.backend.state, { countryId: null });
        await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
        return { lift: async () => fireEvent.press(screen.getByTestId('splash.country.1')) };
      },
      blocked: () => screen.queryByTestId('splash.country.1'),
    },
    {
      condition: 'the first-run carousel is on screen',
      arrange: async () => {
        seedStoredDevice(root.backend.state);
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
    seedStoredDevice(root.backend.state);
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
    seedStoredDevice(root.backend.state);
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
      // The socket waits for the first screen, after every mount effect.
      ['socket connection', firstCall(jest.mocked(SocketClient.connection))],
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

describe('the log overlay', () => {
  test('is switched off once, as the root module loads, and not again by its renders', async () => {
    let callsAtLoad = 0;
    jest.isolateModules(() => {
      const { LogBox: loadedLogBox } = require('react-native') as typeof import('react-native');
      const ignoreAtLoad = jest.spyOn(loadedLogBox, 'ignoreAllLogs');
      require('./App');
      callsAtLoad = ignoreAtLoad.mock.calls.length;
    });
    expect(callsAtLoad).toBe(1);

    // The runtime's LogBox may be the very object the isolated load saw: count afresh.
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
    ignoreAll.mockClear();
    seedStoredDevice(root.backend.state);
    await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
    await startToMainRoute();
    expect(ignoreAll).not.toHaveBeenCalled();
  });
});
