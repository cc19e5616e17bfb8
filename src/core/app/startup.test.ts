// What runs once as the process starts: the root module's load steps (location refresh, date
// language, first-run flag, update options) and the entry (crash reporting, quieted warnings,
// update watching, registration of the root).
import { afterEach, describe, expect, jest, test } from '@jest/globals';

jest.mock('../utils/location', () => ({
  setCurrentLocation: jest.fn(),
  setCurrentLocationInternal: jest.fn(),
}));
jest.mock('../platform/updates', () => ({ overTheAirUpdates: { watch: jest.fn(() => () => {}) } }));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// The root itself is tested on its own; the entry only has to register what the module exports.
jest.mock('./App', () => ({ WrappedApp: function WrappedApp() {} }));

type StartupModule = typeof import('./startup');
type Storage = typeof import('@react-native-async-storage/async-storage').default;

/** Loads the root module's start-up steps afresh, as a new process would, with this storage. */
async function loadStartup(stored: Record<string, string>) {
  let startup!: StartupModule;
  let storage!: Storage;
  jest.isolateModules(() => {
    storage = require('@react-native-async-storage/async-storage');
    void storage.multiSet(Object.entries(stored));
    startup = require('./startup');
  });
  return { startup, storage };
}

async function flush() {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

afterEach(() => {
  jest.useRealTimers();
});

describe('the root module’s load steps', () => {
  test.each([
    { stored: {} as Record<string, string>, expected: true, what: 'nothing' },
    { stored: { firstAppOpen: '0' }, expected: false, what: '"0"' },
  ])(
    'with $what under "firstAppOpen", the first-start flag becomes $expected and "0" is stored',
    async ({ stored, expected }) => {
      // The language setting arms a timer of its own as it loads.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      const { startup, storage } = await loadStartup(stored);
      await flush();
      expect(startup.firstOpen.current).toBe(false);
      expect(await storage.getItem('firstAppOpen')).toBe(stored.firstAppOpen ?? null);
      startup.runDeferredStartupSteps();

      await flush();

      expect(startup.firstOpen.current).toBe(expected);
      expect(await storage.getItem('firstAppOpen')).toBe('0');
    },
  );

  test('sets the date library’s and the lookup’s language, and leaves the location refresh for after the first screen', () => {
    jest.isolateModules(() => {
      jest.doMock('../../localization', () => ({
        currentLang: 'ar',
        LocalizationSetting: { initialize: jest.fn() },
      }));
      const location = require('../utils/location');
      const dayjs = require('dayjs');
      const { LocalizationSetting } = require('../../localization');
      const startup = require('./startup');
      expect(dayjs.locale()).toBe('ar');
      expect(LocalizationSetting.initialize).toHaveBeenCalledTimes(1);
      expect(location.setCurrentLocationInternal).not.toHaveBeenCalled();
      startup.runDeferredStartupSteps();
      startup.runDeferredStartupSteps();
      expect(location.setCurrentLocationInternal).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the entry', () => {
  const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.crash.example/4242';

  test.each([
    {
      setting: 'a DSN',
      dsn: DSN,
      inits: [[expect.objectContaining({ dsn: DSN, environment: 'production' })]],
    },
    { setting: 'no DSN', dsn: '', inits: [] },
  ])(
    'with $setting set, starts crash reporting $inits.length time(s), then registers the root',
    ({ dsn, inits }) => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      const saved = process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN;
      process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN = dsn;
      try {
        jest.isolateModules(() => {
          const { LogBox } = require('react-native');
          const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
          const Sentry = require('@sentry/react-native');
          const { overTheAirUpdates } = require('../platform/updates');
          const { registerRootComponent } = require('expo');
          const { WrappedApp } = require('./App');

          require('../../../index');

          expect(jest.mocked(Sentry.init).mock.calls).toEqual(inits);
          expect(ignoreLogs).toHaveBeenCalledWith([
            'Require cycle: node_modules',
            'Require cycles are allowed',
            'No native ExpoManifests',
            'Deprecated gesture interface',
          ]);
          expect(overTheAirUpdates.watch).toHaveBeenCalledWith({
            checkOnResume: true,
            minimumBackgroundSeconds: 10800,
          });
          expect(registerRootComponent).toHaveBeenCalledWith(WrappedApp);
        });
      } finally {
        process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN = saved;
      }
    },
  );
});
