// Shared test setup: safe areas report a phone-sized frame so navigators render.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
// expo-contacts' native class does not load under Jest; any module that reaches the permissions
// wrapper loads with this stand-in (a test of the wrapper mocks it its own way).
jest.mock('expo-contacts', () => ({
  getPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'undetermined', canAskAgain: true }),
  ),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'denied', canAskAgain: true })),
}));
