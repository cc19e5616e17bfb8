import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  Analytics,
  UXCam,
  appendScreenToStorage,
  isAppFirstTimeUse,
  isScreenInStorage,
} from './Analytics';

beforeEach(async () => {
  await AsyncStorage.clear();
  Analytics.clearRecordedCalls();
});

describe('isAppFirstTimeUse', () => {
  test('true on the first call after installation, false on every later call', async () => {
    expect(await isAppFirstTimeUse()).toBe(true);
    expect(await AsyncStorage.getItem('firstAppOpen')).toBe('0');
    expect(await isAppFirstTimeUse()).toBe(false);
    expect(await isAppFirstTimeUse()).toBe(false);
  });

  test('false when an earlier start left any value', async () => {
    await AsyncStorage.setItem('firstAppOpen', 'anything');
    expect(await isAppFirstTimeUse()).toBe(false);
  });
});

describe('viewed screens', () => {
  test.each([
    ['missing', null, false],
    ['holding the screen', '["onboarding_screen"]', true],
    ['holding other screens', '["home"]', false],
    ['unreadable', '{not json', undefined],
    ['not a list', '{"onboarding_screen":1}', undefined],
  ])('a stored list that is %s answers %p', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('viewedScreens', stored);
    expect(await isScreenInStorage('onboarding_screen')).toBe(expected);
  });

  test('a screen is added once, after the ones already there', async () => {
    await AsyncStorage.setItem('viewedScreens', '["home"]');
    await appendScreenToStorage('onboarding_screen');
    await appendScreenToStorage('onboarding_screen');
    expect(JSON.parse((await AsyncStorage.getItem('viewedScreens')) ?? '')).toEqual([
      'home',
      'onboarding_screen',
    ]);
    expect(await isScreenInStorage('onboarding_screen')).toBe(true);
  });

  test('adding to an unreadable list fails quietly and leaves it as it was', async () => {
    await AsyncStorage.setItem('viewedScreens', '{not json');
    await expect(appendScreenToStorage('home')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('viewedScreens')).toBe('{not json');
  });
});

test('every facade call is journalled in order', async () => {
  Analytics.setUserId('u1');
  Analytics.appOpened();
  Analytics.appOpened('first_open');
  Analytics.logScreenView('home', 'home');
  Analytics.clevertapSetLocation(24.7, 46.7);
  await Analytics.rudderStackInit({ key: 'k', url: 'https://pipeline.example' });
  expect(Analytics.recordedCalls().map(({ method, args }) => [method, args])).toEqual([
    ['setUserId', ['u1']],
    ['appOpened', [undefined]],
    ['appOpened', ['first_open']],
    ['logScreenView', ['home', 'home']],
    ['clevertapSetLocation', [24.7, 46.7]],
    ['rudderStackInit', [{ key: 'k', url: 'https://pipeline.example' }]],
  ]);
});

test('a shared posting is journalled with its id and the signed-in user', () => {
  Analytics.setUserId('u7');
  Analytics.logPostShareClick({ id: 'p1', title: 'Car' });
  expect(Analytics.recordedCalls().at(-1)).toMatchObject({
    method: 'logPostShareClick',
    args: [{ postingId: 'p1', userId: 'u7' }],
  });
});

test('the session-recording app key stays out of the journal', () => {
  UXCam.startWithConfiguration({
    userAppKey: 'abc123def456ghi',
    enableAutomaticScreenNameTagging: false,
    enableImprovedScreenCapture: true,
  });
  expect(JSON.stringify(Analytics.recordedCalls())).not.toContain('abc123def456ghi');
});

test('the journal keeps only the latest 500 calls', () => {
  for (let i = 0; i < 510; i += 1) Analytics.logScreenView(`s${i}`, 'x');
  const calls = Analytics.recordedCalls();
  expect(calls).toHaveLength(500);
  expect(calls[0].args[0]).toBe('s10');
});
