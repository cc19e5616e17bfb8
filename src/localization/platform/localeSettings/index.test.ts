// The phone's locale settings: "AppleLanguages" on iOS, the stored-language module on Android
// (or its stand-in when a build lacks it) and the right-to-left switch.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter, I18nManager, NativeModules, Settings } from 'react-native';

import { localeSettings } from './index';

jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn(), set: jest.fn(), watchKeys: jest.fn(), clearWatch: jest.fn() },
}));
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'ar-SA' }, { languageTag: 'en-US' }],
}));

afterEach(async () => {
  delete (NativeModules as Record<string, unknown>).ConfigurationModule;
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

test('reads the device tags in order', () => {
  expect(localeSettings.currentLocaleTag()).toBe('ar-SA');
  expect(localeSettings.preferredLocaleTags()).toEqual(['ar-SA', 'en-US']);
});

test('writes the preferred languages to the user defaults', () => {
  localeSettings.setPreferredLanguages(['en', 'ar-SA']);
  expect(Settings.set).toHaveBeenCalledWith({ AppleLanguages: ['en', 'ar-SA'] });
});

test.each([true, false])('right to left %s allows and forces the layout alike', (rtl) => {
  const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
  const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  localeSettings.setRightToLeft(rtl);
  expect(allow).toHaveBeenCalledWith(rtl);
  expect(force).toHaveBeenCalledWith(rtl);
});

test('the native module stores the code and answers through "LocaleReceived"', () => {
  const module = { setLocale: jest.fn(), getLocale: jest.fn() };
  (NativeModules as Record<string, unknown>).ConfigurationModule = module;
  const listener = jest.fn();
  const stop = localeSettings.onStoredLanguage(listener);
  localeSettings.setStoredLanguage('en');
  localeSettings.requestStoredLanguage();
  expect(module.setLocale).toHaveBeenCalledWith('en');
  expect(module.getLocale).toHaveBeenCalledTimes(1);
  DeviceEventEmitter.emit('LocaleReceived', 'en');
  expect(listener).toHaveBeenCalledWith('en');
  stop();
  DeviceEventEmitter.emit('LocaleReceived', 'ar');
  expect(listener).toHaveBeenCalledTimes(1);
});

describe('without the native module', () => {
  async function answer(): Promise<unknown> {
    return new Promise((resolve) => {
      const stop = localeSettings.onStoredLanguage((code) => {
        stop();
        resolve(code);
      });
      localeSettings.requestStoredLanguage();
    });
  }

  test('answers with the stored code', async () => {
    localeSettings.setStoredLanguage('en');
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('appLanguage')).toBe('en');
    await expect(answer()).resolves.toBe('en');
  });

  test('answers with the device language before any choice', async () => {
    await expect(answer()).resolves.toBe('ar');
  });
});
