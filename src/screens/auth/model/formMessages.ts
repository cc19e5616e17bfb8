// The text of a form field's message: the rules of the account forms name translation keys.
import { i18n, type TranslationKey } from '../../../localization';

/** The translated message of a key, or nothing when the field has none. */
export const messageOf = (key: string | undefined): string =>
  key ? String(i18n.t(key as TranslationKey)) : '';
