// The translation lookup: i18n-js over the English and Arabic tables, reached through a typed `t`
// that accepts only keys of the English table and asks for every placeholder of the key's text.
import { I18n } from 'i18n-js';

import { logger } from '../core/logger';
import { languageOfTag } from './direction';
import { loadedTable } from './tables';
import type {
  Language,
  LookupArgs,
  LookupOptions,
  TranslationKey,
  TranslationTable,
  TranslationValue,
} from './types';

const lookup = new I18n(
  {},
  // The default language is in force until the active one is set at start; English agrees with
  // the start-up rule for every tag that is not Arabic.
  { defaultLocale: 'en', locale: 'en', enableFallback: true },
);

/**
 * The table of the language a locale tag names, put into the lookup as it stands once it is in
 * (the tables are large: never copied or merged); null while it is not in.
 */
function tableOf(locale: string): TranslationTable | null {
  const lang: Language = languageOfTag(locale);
  const table = loadedTable(lang);
  const held = lookup.translations as Record<string, unknown>;
  if (table && held[lang] !== table) held[lang] = table;
  return table;
}

const hasOwn = (node: object, segment: string) =>
  Object.prototype.hasOwnProperty.call(node, segment);

/**
 * What the table stores under a dotted key, following own members only: segments such as
 * "constructor" or "length", which plain objects and strings answer through their prototypes,
 * name nothing here.
 */
function entryAt(key: string): unknown {
  // Both tables hold the same keys: the active language's, or the other while that is not in.
  const active = languageOfTag(lookup.locale);
  let node: unknown = tableOf(active) ?? tableOf(active === 'ar' ? 'en' : 'ar');
  for (const segment of key.split('.')) {
    if (
      node === null ||
      typeof node !== 'object' ||
      Array.isArray(node) ||
      !hasOwn(node, segment)
    ) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

/** Whether a key names a text or a list of the tables (both tables hold the same keys). */
export function isTranslationKey(key: string): key is TranslationKey {
  const entry = entryAt(key);
  return typeof entry === 'string' || Array.isArray(entry);
}

const reportedMissing = new Set<string>();

/** The text shown for a key that no table holds: its last segment in words. */
function missingText(key: string): string {
  if (!reportedMissing.has(key)) {
    reportedMissing.add(key);
    logger.warn(`translation missing: ${key}`);
  }
  const last = key.split('.').pop() ?? key;
  return last.replace(/_/g, ' ').trim();
}

function lookupOptions(options: LookupOptions | undefined): LookupOptions {
  const clean: LookupOptions = {};
  if (options) {
    for (const [name, value] of Object.entries(options)) {
      // An explicit `locale: undefined` would make i18n-js skip the active language.
      if (value !== undefined) clean[name] = value;
    }
  }
  return clean;
}

function translate(key: string, options?: LookupOptions): unknown {
  const clean = lookupOptions(options);
  if (!isTranslationKey(key)) {
    return clean.defaultValue !== undefined ? String(clean.defaultValue) : missingText(key);
  }
  tableOf(typeof clean.locale === 'string' ? clean.locale : lookup.locale);
  // The fallback language's, where it is in already.
  tableOf(lookup.defaultLocale);
  return lookup.t(key, clean);
}

function t<K extends TranslationKey>(key: K, ...args: LookupArgs<K>): TranslationValue<K> {
  return translate(key, args[0]) as TranslationValue<K>;
}

/**
 * The lookup. `t(key, options)` returns the text of `key` in the active language (or in
 * `options.locale`) with its "%{name}" placeholders filled from `options`; a list key returns the
 * whole list.
 */
export const i18n = {
  t,
  /** The active language: a code ("ar") or a whole locale tag ("ar-SA"). */
  get locale(): string {
    return lookup.locale;
  },
  set locale(value: string) {
    lookup.locale = value;
  },
  get enableFallback(): boolean {
    return lookup.enableFallback;
  },
  set enableFallback(value: boolean) {
    lookup.enableFallback = value;
  },
};

/** Key groups whose last segments come from a value at run time. */
export type RuntimeKeyGroup =
  | 'buttons'
  | 'buttons.offer_actions'
  | 'communities.user_status'
  | 'file_uploader.options'
  | 'inputs'
  | 'inputs.report_comment'
  | 'inputs.transaction'
  | 'menu'
  | 'posting.posting_email'
  | 'steps'
  | 'texts.offer_onboarding';

/**
 * The one way to look up a key built from a value that only the run time knows, such as the name
 * of an action the server allows on an order: `translateRuntimeKey('buttons.offer_actions',
 * action.key)`. The key is checked against the table; when it names no text, the result is
 * `options.defaultValue` or the missing-key text, never a list or anything else.
 */
export function translateRuntimeKey(
  group: RuntimeKeyGroup,
  name: string,
  options?: LookupOptions,
): string {
  const key = `${group}.${name}`;
  if (typeof entryAt(key) === 'string') return translate(key, options) as string;
  const clean = lookupOptions(options);
  return clean.defaultValue !== undefined ? String(clean.defaultValue) : missingText(key);
}
