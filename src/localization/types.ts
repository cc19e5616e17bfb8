// Types of the localization layer: languages, directions, the table shape and the typed keys that
// make an unknown translation key (or a missing placeholder) fail the type check.
import type { en } from './translations/en';
import type { DeepStringify } from './translations/shape';

export type Language = 'ar' | 'en';
export type Direction = 'rtl' | 'ltr';
/** The language code handed to the support-desk SDK. */
export type SupportLanguage = 'ar' | 'en-us';

type EnglishTable = typeof en;

/** One language's table: the English table's shape with every text a string. */
export type TranslationTable = DeepStringify<EnglishTable>;
export type { DeepStringify };

/** Dotted paths to every text and list of a table; lists are leaves, requested whole. */
type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string | readonly unknown[] ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

/** Every key of the English table ("buttons.ok", "steps.progres", "onBoarding.steps", ...). */
export type TranslationKey = LeafPaths<EnglishTable>;

/** What the English table stores under a dotted path. */
type EntryAt<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? EntryAt<T[Head], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never;

type AllKeys<U> = U extends unknown ? keyof U : never;
/** A list element as callers read it: a field that only some elements carry may be absent. */
type ListEntry<U> = [U] extends [string]
  ? string
  : {
      readonly [F in AllKeys<U> & string]: U extends Record<F, unknown>
        ? string
        : string | undefined;
    };

/** The result of a lookup: a text, or for a list key the whole list. */
export type TranslationValue<K extends TranslationKey> =
  EntryAt<EnglishTable, K> extends infer V
    ? V extends string
      ? string
      : V extends readonly (infer E)[]
        ? readonly ListEntry<E>[]
        : never
    : never;

type PlaceholdersIn<S> = S extends `${string}%{${infer Name}}${infer Rest}`
  ? Name | PlaceholdersIn<Rest>
  : never;

/** The "%{name}" placeholders of a key's English text. */
export type PlaceholderOf<K extends TranslationKey> = PlaceholdersIn<EntryAt<EnglishTable, K>>;

/** Options of a lookup. Any member besides `locale` and `defaultValue` fills a placeholder. */
export type LookupOptions = {
  /** A language code or tag to use for this one lookup instead of the active language. */
  locale?: string;
  /** Returned when no table holds the key. */
  defaultValue?: string;
  [placeholder: string]: string | number | undefined;
};

// True for one key, false for a union of keys: each member is checked against the whole.
type IsSingleKey<K, All = K> = K extends unknown ? ([All] extends [K] ? true : false) : never;

/**
 * The options argument of `i18n.t`: required, with every placeholder, when the key's text has
 * placeholders; optional otherwise. A key typed as a union (built at run time) takes loose options.
 */
export type LookupArgs<K extends TranslationKey> =
  IsSingleKey<K> extends true
    ? [PlaceholderOf<K>] extends [never]
      ? [options?: LookupOptions]
      : [options: LookupOptions & { readonly [P in PlaceholderOf<K>]: string | number }]
    : [options?: LookupOptions];
