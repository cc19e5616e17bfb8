// Unit and component tests run under jest-expo; the browser journeys live in e2e/ and run apart.
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|remixicon|@noble/.*|jose|i18n-js|@gorhom/.*|react-native-calendars|react-native-swipe-gestures|jotai|content-disposition|cookie|react-redux|@reduxjs/.*|immer|redux|reselect|redux-saga|@redux-saga/.*|victory(-.*)?|frames-react-native|@ptomasroos/.*))',
  ],
  testTimeout: 15000,
};
