// What localization needs from the device: its locale tags, a place for the app's own language
// that the next start reads, and the platform's right-to-left layout switch.

/**
 * Where the app's chosen language is kept between starts.
 * - "preferredLanguages": iOS's "AppleLanguages" user default, a list of tags that the system reads
 *   at the next start (the browser build keeps the same list in the page's storage).
 * - "configurationModule": Android's app module `ConfigurationModule`, which stores a code and
 *   answers `getLocale` later through the "LocaleReceived" event.
 */
export type LanguageStore = 'preferredLanguages' | 'configurationModule';

export type LocaleSettings = {
  readonly languageStore: LanguageStore;
  /** The device's current locale tag, such as "ar-SA" or "en-US". */
  currentLocaleTag(): string;
  /** The device's preferred locale tags, most preferred first. */
  preferredLocaleTags(): string[];
  /** "preferredLanguages" store: the list that the next start reads. */
  setPreferredLanguages(tags: string[]): void;
  /** "configurationModule" store: keeps the code for the next start. */
  setStoredLanguage(lang: 'ar' | 'en'): void;
  /** "configurationModule" store: asks for the stored code; it arrives at `onStoredLanguage`. */
  requestStoredLanguage(): void;
  /** "configurationModule" store: every answer, for the life of the process. */
  onStoredLanguage(listener: (code: unknown) => void): () => void;
  /** Allows and forces right-to-left layout (or neither) from the next start on. */
  setRightToLeft(rtl: boolean): void;
  /** The browser page's direction and language; phones have no page and ignore it. */
  applyDocumentLanguage(lang: 'ar' | 'en', dir: 'rtl' | 'ltr'): void;
};
