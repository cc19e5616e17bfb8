// Shared test setup: safe areas report a phone-sized frame so navigators render.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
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
