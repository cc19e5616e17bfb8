// The language setting: sets the lookup's active language at start, stores a new choice for the
// next start, and asks for the restart that applies it.
import { logger } from '../core/logger';
import { restartApp } from '../core/platform/restart';
import { showSystemAlert } from '../core/platform/systemAlert';
import { directionOf, languageOfTag } from './direction';
import { i18n } from './i18n';
import { adoptStoredLanguage, currentLang, startLocaleTag } from './language';
import { localeSettings } from './platform/localeSettings';
import { loadTable } from './tables';
import type { Language } from './types';

/** Each setting of the active language is made once more after this long. */
export const LANGUAGE_RESET_DELAY_MS = 5000;

function setActiveLanguage(locale: string): void {
  i18n.locale = locale;
  // In the browser a language other than the one the page started in comes in when first set.
  loadTable(languageOfTag(locale)).catch((error: unknown) =>
    logger.warn('the language table could not be fetched', error),
  );
}

function onStoredLanguage(code: unknown): void {
  if (typeof code !== 'string' || code === '') {
    logger.warn('ignoring a stored language answer that is not a language code');
    return;
  }
  const lang = languageOfTag(code);
  setActiveLanguage(lang);
  setTimeout(() => setActiveLanguage(lang), LANGUAGE_RESET_DELAY_MS);
  adoptStoredLanguage(lang);
}

/** The chosen language first, then the device's preferred tags, each once. */
function preferredLanguagesWith(lang: Language): string[] {
  return [...new Set([lang, ...localeSettings.preferredLocaleTags()])];
}

export const LocalizationSetting = {
  /** Called once by the app root at start, after the date library's language is set. */
  initialize(): void {
    i18n.enableFallback = true;
    if (localeSettings.languageStore === 'configurationModule') {
      // The subscription lasts as long as the process: every later answer applies too.
      localeSettings.onStoredLanguage(onStoredLanguage);
      localeSettings.requestStoredLanguage();
      return;
    }
    // The tag read as the module loaded: the device is asked once per start here.
    setActiveLanguage(startLocaleTag);
    setTimeout(() => setActiveLanguage(localeSettings.currentLocaleTag()), LANGUAGE_RESET_DELAY_MS);
  },

  /**
   * Stores the choice and the right-to-left switch for the next start. The language in force now
   * does not change; in the browser the page already takes the chosen direction and language, so
   * that the reload which applies the choice starts the right way round.
   */
  async saveLang(lang: Language): Promise<void> {
    if (localeSettings.languageStore === 'preferredLanguages') {
      localeSettings.setPreferredLanguages(preferredLanguagesWith(lang));
    } else {
      localeSettings.setStoredLanguage(lang);
    }
    localeSettings.setRightToLeft(lang === 'ar');
    localeSettings.applyDocumentLanguage(lang, directionOf(lang));
  },

  /**
   * The alert that only its button closes, in the language just chosen (each language's message
   * names itself); the button restarts the app.
   */
  async showApplicationNeedsRestartDialog(lang: Language): Promise<void> {
    const locale = lang;
    // The message is in the chosen language, whose table the browser may not have fetched yet;
    // without it the message shows in the language in force.
    await loadTable(lang).catch((error: unknown) =>
      logger.warn('the language table could not be fetched', error),
    );
    showSystemAlert({
      title: i18n.t('texts.attention', { locale }),
      message: i18n.t('texts.changes_will_take_effect_after_app_restart', { locale }),
      buttons: [
        {
          text: i18n.t('buttons.ok', { locale }),
          onPress: () => {
            void restartApp();
          },
        },
      ],
      dir: directionOf(lang),
      lang,
    });
  },

  /**
   * What the language picker does with a choice: store it, and when it differs from the language
   * in force, ask for the restart. A choice that could not be stored asks for nothing.
   */
  async selectLanguage(lang: Language): Promise<void> {
    try {
      await LocalizationSetting.saveLang(lang);
    } catch (error) {
      logger.warn('the language choice could not be stored', error);
      return;
    }
    if (lang !== currentLang) await LocalizationSetting.showApplicationNeedsRestartDialog(lang);
  },
};
