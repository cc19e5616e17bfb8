// Shared test setup: safe areas report a phone-sized frame so navigators render.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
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
    listeners: new Map<string, Set<() => void>>(),
    addListener(name: string, listener: () => void) {
      const named = this.listeners.get(name) ?? new Set();
      named.add(listener);
      this.listeners.set(name, named);
      return { remove: () => named.delete(listener) };
    },
    /** Tests play a player event ("playToEnd") through this. */
    emit(name: string) {
      for (const listener of this.listeners.get(name) ?? []) listener();
    },
  });
  return {
    __esModule: true,
    useVideoPlayer: () => require('react').useState(player)[0],
    VideoView: (props: object) => createElement(View, props),
  };
});
