import { beforeEach, describe, expect, jest, test } from '@jest/globals';
import { renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APPEARANCE_KEY, LAST_OPENED_AT_KEY, useStoredSettings } from './useStoredSettings';

const readStored = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.getItem).mockImplementation(readStored);
});

function renderSettings() {
  const setLastOpenedAt = jest.fn();
  const setAppearance = jest.fn();
  renderHook(() => useStoredSettings({ setLastOpenedAt, setAppearance }));
  return { setLastOpenedAt, setAppearance };
}

describe('the stored settings', () => {
  test('"lastOpenedAt" yields the previous start and then holds this one', async () => {
    await AsyncStorage.setItem(LAST_OPENED_AT_KEY, '1700000000000');
    const before = Date.now();
    const { setLastOpenedAt } = renderSettings();

    await waitFor(() => expect(setLastOpenedAt).toHaveBeenCalledWith(1700000000000));
    await waitFor(async () =>
      expect(Number(await AsyncStorage.getItem(LAST_OPENED_AT_KEY))).toBeGreaterThanOrEqual(before),
    );
  });

  test.each([
    { what: 'a stored "dark"', stored: 'dark', read: 'ok', set: 'dark', kept: 'dark' },
    { what: 'nothing stored', stored: null, read: 'ok', set: null, kept: 'system' },
    { what: 'an unreadable store', stored: 'dark', read: 'fails', set: null, kept: 'system' },
  ] as const)('with $what the appearance is $kept', async ({ stored, read, set, kept }) => {
    if (stored) await AsyncStorage.setItem(APPEARANCE_KEY, stored);
    if (read === 'fails') {
      jest.mocked(AsyncStorage.getItem).mockImplementation(async (key: string) => {
        if (key === APPEARANCE_KEY) throw new Error('storage unavailable');
        return readStored(key);
      });
    }
    const { setAppearance } = renderSettings();

    await waitFor(async () => {
      jest.mocked(AsyncStorage.getItem).mockImplementation(readStored);
      expect(await AsyncStorage.getItem(APPEARANCE_KEY)).toBe(kept);
    });
    if (set) expect(setAppearance).toHaveBeenCalledWith(set);
    else expect(setAppearance).not.toHaveBeenCalled();
  });
});
