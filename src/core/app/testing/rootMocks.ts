// Test support: the module stand-ins of every test that renders the app root. A root test
// imports this module first, before anything that would load the modules replaced here.
import { jest } from '@jest/globals';

// Phones would reach the Expo SDKs; the root is driven through the browser's stand-ins.
jest.mock('../../../navigation/platform/push', () =>
  require('../../../navigation/platform/push/index.web'),
);
jest.mock('../../../analytics/platform/tracking', () =>
  require('../../../analytics/platform/tracking/index.web'),
);
jest.mock('../../platform/secureStore', () => ({
  secureStore: require('./rootHarness').memorySecureStore,
}));
jest.mock('../../device/platform/deviceInfo', () => ({
  deviceInfo: require('./rootHarness').iphoneInfo,
}));
jest.mock('../../platform/splash', () => ({
  launchScreen: { keepVisible: jest.fn(), hide: jest.fn() },
}));
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn(async () => {}) }));
// The position service is the system's; the refresh timer of the module would outlive the tests.
jest.mock('../../utils/location', () => ({
  setCurrentLocation: jest.fn(),
  setCurrentLocationInternal: jest.fn(),
}));
// The lookup's language setting re-reads the system language on a five-second timer that would
// outlive the tests; the language itself stays the one detected as the module loads.
jest.mock('../../../localization', () => ({
  ...jest.requireActual<object>('../../../localization'),
  LocalizationSetting: { initialize: jest.fn() },
}));
// The app's navigator and the store switcher are screens of their own; light stand-ins keep the
// root's own behaviour in view, and the switcher's stand-in reads the context the root provides.
jest.mock('../../../navigation/navigators/QuorvelStack', () => ({
  __esModule: true,
  QuorvelStack: require('./rootHarness').MainRouteStandIn,
  default: require('./rootHarness').MainRouteStandIn,
}));
jest.mock('../../../screens/business', () => ({
  SwitchAccountModal: require('./rootHarness').ContextProbe,
}));
// The global store's packages ship only ES modules to the test runner; the root only provides it.
jest.mock('../../../store', () => ({
  store: { getState: () => ({}), subscribe: () => () => {}, dispatch: (action: unknown) => action },
}));
// The static file server (ESM-only below it) serves the web build, which these tests do not need.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));
