// Shared test setup: safe areas report a phone-sized frame so navigators render.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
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
// jest-expo's stand-in for expo-crypto gives one fixed UUID; keys must differ as on a device.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
