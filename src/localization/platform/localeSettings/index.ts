// The device locale and the app's stored language on phones: expo-localization for the locale,
// "AppleLanguages" in the user defaults on iOS, the app's ConfigurationModule on Android, and
// React Native's I18nManager for the right-to-left switch.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localization from 'expo-localization';
import { DeviceEventEmitter, I18nManager, NativeModules, Platform, Settings } from 'react-native';

import { logger } from '../../../core/logger';
import type { LocaleSettings } from './types';

type ConfigurationModule = {
  setLocale(lang: string): void;
  getLocale(): void;
};

const LOCALE_RECEIVED_EVENT = 'LocaleReceived';
// Builds without the native module keep the choice here and answer in the same way.
const STORED_LANGUAGE_KEY = 'appLanguage';

function deviceTags(): string[] {
  return Localization.getLocales()
    .map((locale) => locale.languageTag)
    .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
}

function nativeConfigurationModule(): ConfigurationModule | null {
  const module = (NativeModules as { ConfigurationModule?: ConfigurationModule })
    .ConfigurationModule;
  return module && typeof module.getLocale === 'function' ? module : null;
}

// Stand-in with the native module's contract, for builds that do not ship it: the code lives in
// the key-value store and the answer arrives later, as an event would.
const storedLanguageListeners = new Set<(code: unknown) => void>();
const fallbackConfigurationModule: ConfigurationModule = {
  setLocale(lang) {
    AsyncStorage.setItem(STORED_LANGUAGE_KEY, lang).catch((error) =>
      logger.warn('could not store the language', error),
    );
  },
  getLocale() {
    AsyncStorage.getItem(STORED_LANGUAGE_KEY)
      .then((stored) => {
        const code = stored ?? (deviceTags()[0]?.startsWith('ar') ? 'ar' : 'en');
        storedLanguageListeners.forEach((listener) => listener(code));
      })
      .catch((error) => logger.warn('could not read the stored language', error));
  },
};

function configurationModule(): ConfigurationModule {
  return nativeConfigurationModule() ?? fallbackConfigurationModule;
}

export const localeSettings: LocaleSettings = {
  languageStore: Platform.OS === 'android' ? 'configurationModule' : 'preferredLanguages',
  currentLocaleTag: () => deviceTags()[0] ?? 'en',
  preferredLocaleTags: deviceTags,
  setPreferredLanguages(tags) {
    Settings.set({ AppleLanguages: tags });
  },
  setStoredLanguage(lang) {
    configurationModule().setLocale(lang);
  },
  requestStoredLanguage() {
    configurationModule().getLocale();
  },
  onStoredLanguage(listener) {
    if (nativeConfigurationModule()) {
      const subscription = DeviceEventEmitter.addListener(LOCALE_RECEIVED_EVENT, listener);
      return () => subscription.remove();
    }
    storedLanguageListeners.add(listener);
    return () => {
      storedLanguageListeners.delete(listener);
    };
  },
  setRightToLeft(rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  applyDocumentLanguage() {
    // Phones have no document: the layout direction comes from the right-to-left switch.
  },
};

export type { LanguageStore, LocaleSettings } from './types';
