// Shared test setup: safe areas report a phone-sized frame so navigators render.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// NetInfo's native module does not load under Jest; its own mock reports a connected device.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
require('react-native-gesture-handler/jestSetup');

// Screens behind a route load on first navigation, and in a cold run their modules are transformed
// at that moment: on a busy machine that takes longer than Testing Library's one-second default.
// The waits still fail on a wrong screen; they just allow for the first load (the sign-in flow's
// modules are many, and a full run at eight workers has needed more than five seconds for them).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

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
    getAttributionWithTimeout: jest.fn((_timeout: number, callback: (record: unknown) => void) =>
      callback({ network: 'Organic', campaign: '', adgroup: '', creative: '' }),
    ),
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
    logEvent: jest.fn(),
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
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
}));
jest.mock('react-native-zendesk-messaging', () => ({
  initialize: jest.fn(async () => {}),
  login: jest.fn(async () => ({ id: 'zendesk-user', externalId: 'external' })),
  openMessagingView: jest.fn(async () => {}),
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
// jest-expo's stand-in for expo-crypto gives one fixed UUID; keys must differ as on a device.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
// Native modules whose classes do not load under the test runner, answered as a phone that was
// never asked: any module of ours that imports them can be loaded in a test.
jest.mock('expo-contacts', () => {
  const undetermined = {
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  };
  return {
    getPermissionsAsync: jest.fn(async () => undetermined),
    requestPermissionsAsync: jest.fn(async () => undetermined),
  };
});
jest.mock('expo-tracking-transparency', () => {
  const undetermined = {
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  };
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    isAvailable: jest.fn(() => true),
    getTrackingPermissionsAsync: jest.fn(async () => undetermined),
    requestTrackingPermissionsAsync: jest.fn(async () => undetermined),
  };
});
// Worklets have no native runtime under Jest: the library's own mock runs them on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// The native web view and video player have no native side under Jest: stand-in views keep
// their props, so tests can read what they were given and fire their events.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, WebView: (props: object) => createElement(View, props) };
});
// The Lottie player draws natively: a stand-in view keeps its props, so a test can end a play
// through `onAnimationFinish`.
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const player = () => ({
    loop: false,
    muted: false,
    volume: 1,
    playing: false,
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    status: 'idle',
    listeners: new Map<string, Set<(payload?: unknown) => void>>(),
    addListener(name: string, listener: (payload?: unknown) => void) {
      const named = this.listeners.get(name) ?? new Set();
      named.add(listener);
      this.listeners.set(name, named);
      return { remove: () => named.delete(listener) };
    },
    /** Tests play a player event ("playToEnd", "statusChange" with its payload) through this. */
    emit(name: string, payload?: unknown) {
      for (const listener of this.listeners.get(name) ?? []) listener(payload);
    },
  });
  return {
    __esModule: true,
    useVideoPlayer: () => require('react').useState(player)[0],
    VideoView: (props: object) => createElement(View, props),
  };
});
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ kind: 'analytics' })),
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
  logLogin: jest.fn(async () => {}),
  logSignUp: jest.fn(async () => {}),
  logSearch: jest.fn(async () => {}),
  logPurchase: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
  setUserProperty: jest.fn(async () => {}),
  setUserProperties: jest.fn(async () => {}),
}));
jest.mock('@rudderstack/rudder-sdk-react-native', () => ({
  __esModule: true,
  default: {
    setup: jest.fn(async () => {}),
    track: jest.fn(async () => {}),
    identify: jest.fn(async () => {}),
    reset: jest.fn(async () => {}),
  },
}));
jest.mock('@rudderstack/rudder-integration-clevertap-react-native', () => ({
  __esModule: true,
  default: jest.fn(),
}));
jest.mock('clevertap-react-native', () => ({
  enableDeviceNetworkInfoReporting: jest.fn(),
  setLocation: jest.fn(),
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
// The browser's captcha stand-in asks the backend for its tokens; screen tests run without one,
// so there it hands out tokens of its own (its test sets the backend's source back).
jest.mock('./src/screens/auth/platform/captcha/index.web', () => {
  const actual = jest.requireActual<typeof import('./src/screens/auth/platform/captcha/index.web')>(
    './src/screens/auth/platform/captcha/index.web',
  );
  actual.setCaptchaTokenSource(
    async () => `web-${require('node:crypto').randomBytes(24).toString('hex')}`,
  );
  return actual;
});
// The camera library's native module is absent under Jest: a lens-less stand-in.
jest.mock('react-native-vision-camera', () => {
  const { forwardRef, createElement } = require('react');
  const { View } = require('react-native');
  const Camera = Object.assign(
    forwardRef(function Camera(props: object, ref: unknown) {
      return createElement(View, { ...props, ref });
    }),
    {
      requestCameraPermission: jest.fn(async () => 'granted'),
      requestMicrophonePermission: jest.fn(async () => 'granted'),
    },
  );
  return { Camera, useCameraDevices: () => [] };
});
// expo-media-library's native class does not load under Jest either.
jest.mock('expo-media-library', () => ({ saveToLibraryAsync: jest.fn(async () => undefined) }));

// The recycling list measures its window and cells through layout, which Jest has none of.
require('@shopify/flash-list/jestSetup');

// The clipboard's native module does not load under Jest; tests read what was put on it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The zoomable viewer measures each picture through the native image module: a stand-in that
// draws the entry it starts at, with the given size.
jest.mock('react-native-image-zoom-viewer', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const ImageViewer = ({
    imageUrls,
    index = 0,
    renderImage,
  }: {
    imageUrls: { url: string; width?: number; height?: number; props?: object }[];
    index?: number;
    renderImage: (props: object) => unknown;
  }) => {
    const entry = imageUrls[index];
    if (!entry) return null;
    return createElement(
      View,
      { testID: 'zoom_viewer' },
      renderImage({
        ...entry.props,
        source: { uri: entry.url },
        style: { width: entry.width, height: entry.height },
      }),
    );
  };
  return { __esModule: true, default: ImageViewer };
});

// The Huawei map kit has no native side under Jest: views that keep their props.
jest.mock('@hmscore/react-native-hms-map', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const HMSMap = (props: object) => createElement(View, { ...props, testID: 'hms_map' });
  const HMSMarker = (props: object) => createElement(View, { ...props, testID: 'hms_marker' });
  return { __esModule: true, default: HMSMap, HMSMarker };
});

// The permission library's native module is absent under Jest; its own mock answers every
// permission as granted.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// expo-audio's native player and the lock-screen controls do not load under Jest; tests of the
// voice player give it a fake device instead.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    isLoaded: false,
  })),
  setAudioModeAsync: jest.fn(async () => undefined),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  AudioQuality: { MAX: 127 },
  AudioModule: {
    AudioRecorder: jest.fn(() => ({
      addListener: jest.fn(() => ({ remove: jest.fn() })),
      prepareToRecordAsync: jest.fn(async () => undefined),
      record: jest.fn(),
      stop: jest.fn(async () => undefined),
      release: jest.fn(),
      getStatus: jest.fn(() => ({ isRecording: false, durationMillis: 0 })),
      uri: null,
    })),
  },
}));
jest.mock('react-native-music-control', () => ({
  __esModule: true,
  default: {
    enableControl: jest.fn(),
    setNowPlaying: jest.fn(),
    resetNowPlaying: jest.fn(),
    on: jest.fn(),
    off: jest.fn(),
  },
  Command: { play: 'play', pause: 'pause', closeNotification: 'closeNotification' },
}));
