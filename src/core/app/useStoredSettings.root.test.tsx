// The root with the stored settings: the appearance it reads (or writes when there is none) and
// the last start it hands on and replaces.
import 'react-native-gesture-handler/jestSetup';
// The module stand-ins first, before anything loads the modules they replace.
import './testing/rootMocks';

import { describe, expect, jest, test } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { seedStoredDevice } from './testing/rootBackend';
import { rootProbe } from './testing/rootHarness';
import { ONBOARDING_SEEN, rootTest } from './testing/rootTest';

const root = rootTest();
const { settle, context, startToMainRoute, readStored } = root;

describe('stored appearance and last start', () => {
  test.each([
    {
      stored: 'nothing',
      arrange: async () => {},
      appearance: 'system',
      dark: false,
      writes: ['system'],
    },
    {
      stored: '"dark"',
      arrange: () => AsyncStorage.setItem('appearance', 'dark'),
      appearance: 'dark',
      dark: true,
      writes: [],
    },
    {
      stored: 'an error',
      arrange: async () => {
        jest
          .mocked(AsyncStorage.getItem)
          .mockImplementation((key: string, ...rest) =>
            key === 'appearance'
              ? Promise.reject(new Error('disk error'))
              : readStored(key, ...rest),
          );
      },
      appearance: 'system',
      dark: false,
      writes: ['system'],
    },
  ])(
    'when reading "appearance" gives $stored, the appearance is $appearance (dark: $dark)',
    async ({ arrange, appearance, dark, writes }) => {
      seedStoredDevice(root.backend.state);
      await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
      await arrange();
      jest.mocked(AsyncStorage.setItem).mockClear();

      await startToMainRoute();
      await settle();

      expect(context().appearance).toBe(appearance);
      expect(rootProbe.theme?.dark).toBe(dark);
      const written = jest
        .mocked(AsyncStorage.setItem)
        .mock.calls.filter(([key]) => key === 'appearance')
        .map(([, value]) => value);
      expect(written).toEqual(writes);
    },
  );

  test.each([
    { previous: '1700000000000', expected: 1700000000000 },
    { previous: undefined, expected: null },
  ])(
    'with $previous stored under "lastOpenedAt", the context holds $expected; this start is stored',
    async ({ previous, expected }) => {
      seedStoredDevice(root.backend.state);
      await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
      if (previous) await AsyncStorage.setItem('lastOpenedAt', previous);
      const before = Date.now();

      await startToMainRoute();
      await settle();

      expect(context().lastOpenedAt).toBe(expected);
      const stored = Number(await AsyncStorage.getItem('lastOpenedAt'));
      expect(stored).toBeGreaterThanOrEqual(before);
      expect(stored).toBeLessThanOrEqual(Date.now());
    },
  );
});
