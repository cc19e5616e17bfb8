// Shared test setup: safe areas report a phone-sized frame so navigators render.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');

// Outside SDKs of the phone adapters, mocked at their package boundary (none ships a Jest mock):
// each call is a jest.fn that tests read, and answers are the plain ones of a healthy device.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  setUser: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static LogLevelVerbose = 'VERBOSE';
    static LogLevelDebug = 'DEBUG';
    static LogLevelInfo = 'INFO';
    static LogLevelWarn = 'WARN';
    static LogLevelError = 'ERROR';
    static LogLevelAssert = 'ASSERT';
    static LogLevelSuppress = 'SUPPRESS';
    static EnvironmentSandbox = 'sandbox';
    static EnvironmentProduction = 'production';
    setLogLevel = jest.fn();
    disableDeferredDeeplinkOpening = jest.fn();
    setDeferredDeeplinkCallback = jest.fn();
    appToken: string;
    environment: string;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
  }
  class AdjustEvent {
    addCallbackParameter = jest.fn();
    addPartnerParameter = jest.fn();
    eventToken: string;
    constructor(eventToken: string) {
      this.eventToken = eventToken;
    }
  }
  class AdjustDeeplink {
    deeplink: string;
    constructor(deeplink: string) {
      this.deeplink = deeplink;
    }
  }
  const Adjust = {
    initSdk: jest.fn(),
    trackEvent: jest.fn(),
    setPushToken: jest.fn(),
    processDeeplink: jest.fn(),
    addGlobalCallbackParameter: jest.fn(),
    addGlobalPartnerParameter: jest.fn(),
    componentWillUnmount: jest.fn(),
  };
  return { Adjust, AdjustConfig, AdjustEvent, AdjustDeeplink };
});
jest.mock('react-native-ux-cam', () => ({
  __esModule: true,
  default: {
    setUserIdentity: jest.fn(),
    optIntoSchematicRecordings: jest.fn(),
    startWithConfiguration: jest.fn(),
    tagScreenName: jest.fn(),
  },
}));
jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]' };
  const utils = {
    getPlayServicesStatus: jest.fn(async () => ({ isAvailable: true, status: 0 })),
  };
  return { getApp: jest.fn(() => app), getUtils: jest.fn(() => utils) };
});
jest.mock('@react-native-firebase/remote-config', () => {
  // Values the service "holds" live in `remoteValues`; tests put them there before a fetch.
  const remoteValues: Record<string, string> = {};
  const instance = {
    defaultConfig: {} as Record<string, string | number | boolean>,
    settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
    activated: {} as Record<string, string>,
  };
  const value = (raw: string, source: string) => ({
    getSource: () => source,
    asString: () => raw,
    asNumber: () => Number(raw) || 0,
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(raw.toLowerCase()),
  });
  return {
    remoteValues,
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: jest.fn(async () => {
      instance.activated = { ...remoteValues };
      return Object.keys(remoteValues).length > 0;
    }),
    getValue: jest.fn((_config: unknown, key: string) => {
      if (key in instance.activated) return value(instance.activated[key], 'remote');
      if (key in instance.defaultConfig)
        return value(String(instance.defaultConfig[key]), 'default');
      return value('', 'static');
    }),
  };
});
jest.mock('@react-native-firebase/app-check', () => {
  class ReactNativeFirebaseAppCheckProvider {
    providerOptions: unknown;
    configure = jest.fn((options: unknown) => {
      this.providerOptions = options;
    });
  }
  return {
    ReactNativeFirebaseAppCheckProvider,
    initializeAppCheck: jest.fn(() => ({ kind: 'appCheck' })),
    getToken: jest.fn(async () => ({ token: 'app-check-token' })),
  };
});
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ kind: 'messaging' })),
  getToken: jest.fn(async () => 'fcm-token'),
}));
jest.mock('react-native-zendesk-messaging', () => ({
  initialize: jest.fn(async () => {}),
  login: jest.fn(async () => ({ id: 'zendesk-user', externalId: 'external' })),
}));
jest.mock('@hmscore/react-native-hms-availability', () => ({
  __esModule: true,
  default: { isHuaweiMobileServicesAvailable: jest.fn(async () => 1) },
}));
// The media compressor's native part (a Nitro module) does not load under Jest.
jest.mock('react-native-compressor', () => ({
  Video: { compress: jest.fn(async (path: string) => path), cancelCompression: jest.fn() },
  Image: { compress: jest.fn(async (path: string) => path) },
}));
// expo-contacts' native class does not load under Jest.
jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));
// The captcha draws in a web view, whose native module does not load under Jest.
jest.mock('react-native-recaptcha-that-works', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    __esModule: true,
    default: forwardRef(function Recaptcha(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ open: jest.fn(), close: jest.fn() }));
      return null;
    }),
  };
});
