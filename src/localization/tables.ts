// The translation tables on phones: both are in the app and each is read when first asked for, so
// the active language's table is there from the first frame.
import { ar } from './translations/ar';
import { en } from './translations/en';
import type { Language, TranslationTable } from './types';

/** The table of a language, or null while it is not in (never on phones). */
export function loadedTable(lang: Language): TranslationTable | null {
  return lang === 'ar' ? ar : en;
}

/** Brings in a language's table. */
export function loadTable(lang: Language): Promise<TranslationTable> {
  return Promise.resolve(lang === 'ar' ? ar : en);
}

/** Starts fetching the active language's table: nothing to fetch on phones. */
export function prefetchActiveTable(): void {}

/** Runs `start` once the active language's table is in: at once on phones. */
export function startWithActiveTable(start: () => void): void {
  start();
}
