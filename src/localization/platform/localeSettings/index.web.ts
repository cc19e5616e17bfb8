// The device locale and the app's stored language in the browser. The page works like iOS: the
// chosen language leads a list of preferred tags that the next start (a reload) reads, kept in the
// page's storage under the same name iOS uses, and the page gets its direction and language.
import * as Localization from 'expo-localization';

import { logger } from '../../../core/logger';
import type { LocaleSettings } from './types';

const PREFERRED_LANGUAGES_KEY = 'AppleLanguages';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Storage can be switched off; the choice then lasts until the page closes.
    return null;
  }
}

let unstoredChoice: string[] | null = null;

function storedTags(): string[] | null {
  const raw = storage()?.getItem(PREFERRED_LANGUAGES_KEY) ?? null;
  if (raw === null) return unstoredChoice;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (Array.isArray(parsed)) {
      const tags = parsed.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
      if (tags.length > 0) return tags;
    }
  } catch {
    // A value this page did not write: ignore it and follow the browser.
  }
  logger.warn('ignoring an unreadable stored language list');
  return null;
}

function browserTags(): string[] {
  // The browser's own list holds the same tags as the locale library's, which also works out the
  // number separators of each through the browser's locale data: a costly first use at start-up
  // for values the language choice does not need.
  const navigatorTags = typeof navigator === 'undefined' ? undefined : navigator.languages;
  const tags: readonly unknown[] =
    navigatorTags && navigatorTags.length > 0
      ? navigatorTags
      : Localization.getLocales().map((locale) => locale.languageTag);
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
}

function preferredLocaleTags(): string[] {
  return storedTags() ?? browserTags();
}

export const localeSettings: LocaleSettings = {
  languageStore: 'preferredLanguages',
  currentLocaleTag: () => preferredLocaleTags()[0] ?? 'en',
  preferredLocaleTags,
  setPreferredLanguages(tags) {
    const store = storage();
    if (store) store.setItem(PREFERRED_LANGUAGES_KEY, JSON.stringify(tags));
    else unstoredChoice = [...tags];
  },
  setStoredLanguage() {
    // The page keeps its choice as a list of preferred tags; see setPreferredLanguages.
  },
  requestStoredLanguage() {},
  onStoredLanguage() {
    return () => {};
  },
  setRightToLeft() {
    // The page takes its direction from the stored language when it loads again.
  },
  applyDocumentLanguage(lang, dir) {
    if (typeof document === 'undefined') return;
    document.documentElement.dir = dir;
    document.documentElement.lang = lang;
  },
};

export type { LanguageStore, LocaleSettings } from './types';
