import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  appendScreenToStorage,
  appendUserInfoToStorage,
  getUserInfoFromStorage,
  isAppFirstTimeUse,
  isScreenInStorage,
} from './analyticsStorage';

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('isAppFirstTimeUse', () => {
  test('true on the first call after installation, false on every later call', async () => {
    expect(await isAppFirstTimeUse()).toBe(true);
    expect(await AsyncStorage.getItem('firstAppOpen')).toBe('0');
    expect(await isAppFirstTimeUse()).toBe(false);
    expect(await isAppFirstTimeUse()).toBe(false);
  });

  test.each([
    ['an empty value counts as a first use', '', true],
    ['any other value is a later use', 'anything', false],
  ])('%s', async (_case, value, expected) => {
    await AsyncStorage.setItem('firstAppOpen', value);
    expect(await isAppFirstTimeUse()).toBe(expected);
  });
});

describe('viewed screens', () => {
  test.each([
    ['missing', null, false],
    ['holding the screen', '["onboarding_screen"]', true],
    ['holding other screens', '["home"]', false],
    ['unreadable', '{not json', undefined],
    ['not a list', '{"onboarding_screen":1}', undefined],
  ])('a stored list that is %s answers %p', async (_case, value, expected) => {
    if (value !== null) await AsyncStorage.setItem('viewedScreens', value);
    expect(await isScreenInStorage('onboarding_screen')).toBe(expected);
  });

  test('a screen is added once, after the ones already there; a missing list is created', async () => {
    await appendScreenToStorage('home');
    await AsyncStorage.setItem('viewedScreens', '["home"]');
    await appendScreenToStorage('onboarding_screen');
    await appendScreenToStorage('onboarding_screen');
    expect(await stored('viewedScreens')).toEqual(['home', 'onboarding_screen']);
  });

  test('adding to an unreadable list fails quietly and leaves it as it was', async () => {
    await AsyncStorage.setItem('viewedScreens', '{not json');
    await expect(appendScreenToStorage('home')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('viewedScreens')).toBe('{not json');
  });

  test('two screen views in quick succession both keep their name', async () => {
    // Neither caller waits: each read-merge-write must see the other's write.
    const first = appendScreenToStorage('home_with_drawer');
    const second = appendScreenToStorage('posting');
    const asked = isScreenInStorage('posting');
    await Promise.all([first, second]);
    expect(await stored('viewedScreens')).toEqual(['home_with_drawer', 'posting']);
    expect(await asked).toBe(true);
  });
});

describe('per-user flags', () => {
  test('a merge keeps the other fields of the user and the entries of other users', async () => {
    await AsyncStorage.setItem(
      'users',
      JSON.stringify({
        '7': {
          hasContactedFirstPost: true,
          hasCreatedFirstPost: false,
          hasCompletedFirstActivity: true,
        },
        '8': { hasAgreedToAppPolicy: true },
      }),
    );
    await appendUserInfoToStorage(7, { hasAgreedToAppPolicy: true });
    expect(await stored('users')).toEqual({
      '7': {
        hasContactedFirstPost: true,
        hasCreatedFirstPost: false,
        hasCompletedFirstActivity: true,
        hasAgreedToAppPolicy: true,
      },
      '8': { hasAgreedToAppPolicy: true },
    });
    expect(await getUserInfoFromStorage('8')).toEqual({ hasAgreedToAppPolicy: true });
    expect(await getUserInfoFromStorage('9')).toBeUndefined();
  });

  test('overlapping updates of two users lose neither', async () => {
    await Promise.all([
      appendUserInfoToStorage(1, { hasContactedFirstPost: true }),
      appendUserInfoToStorage(2, { hasCreatedFirstPost: true }),
      appendUserInfoToStorage(1, { hasCompletedFirstActivity: true }),
    ]);
    expect(await stored('users')).toEqual({
      '1': { hasContactedFirstPost: true, hasCompletedFirstActivity: true },
      '2': { hasCreatedFirstPost: true },
    });
  });

  test('a stored value that is not JSON fails both operations and is left as it was', async () => {
    await AsyncStorage.setItem('users', '{oops');
    await expect(appendUserInfoToStorage(1, { hasAgreedToAppPolicy: true })).rejects.toThrow();
    await expect(getUserInfoFromStorage(1)).rejects.toThrow();
    expect(await AsyncStorage.getItem('users')).toBe('{oops');
    // A failed update does not block the next one.
    await AsyncStorage.removeItem('users');
    await appendUserInfoToStorage(1, { hasAgreedToAppPolicy: true });
    expect(await getUserInfoFromStorage(1)).toEqual({ hasAgreedToAppPolicy: true });
  });
});
