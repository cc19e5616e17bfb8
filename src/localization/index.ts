// The localization layer: the translation lookup, the language and direction in force, the
// direction helpers and the language setting.
export { i18n, isTranslationKey, translateRuntimeKey, type RuntimeKeyGroup } from './i18n';
export {
  AvailableLanguages,
  currentDirection,
  currentLang,
  directionEnd,
  directionStart,
  flexDirectionAlwaysLTR,
  flippedStyle,
  isRTL,
  localizedDirection,
  offsetFromStart,
  opositeArrowDirection,
  scrollOffsetAt,
  supportLang,
  transformStyle,
} from './language';
export { LANGUAGE_RESET_DELAY_MS, LocalizationSetting } from './LocalizationSetting';
export { deviceLocaleTag } from './deviceLocale';
export { loadTable } from './tables';
export { ARABIC_CALENDAR_LOCALE, ARABIC_CALENDAR_LOCALE_NAME } from './calendarLocale';
export type { MirrorStyle, TextSide } from './direction';
export type {
  Direction,
  Language,
  LookupOptions,
  PlaceholderOf,
  SupportLanguage,
  TranslationKey,
  TranslationTable,
  TranslationValue,
} from './types';
