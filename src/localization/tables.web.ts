// The translation tables in the browser: each language's table is a chunk of its own. The page
// fetches the active one before anything draws (so no text shows in another language first) and
// the other only when the language changes.
import { logger } from '../core/logger';
import { currentLang } from './language';
import type { Language, TranslationTable } from './types';

/** Tries at fetching the active table before the app draws without it. */
const START_ATTEMPTS = 3;
const RETRY_DELAY_MS = 1000;

const loaded = new Map<Language, TranslationTable>();
const pending = new Map<Language, Promise<TranslationTable>>();

const fetchTable = (lang: Language): Promise<TranslationTable> =>
  lang === 'ar'
    ? import('./translations/ar').then((module) => module.ar)
    : import('./translations/en').then((module) => module.en);

export function loadedTable(lang: Language): TranslationTable | null {
  return loaded.get(lang) ?? null;
}

/** Fetches a language's table once; a failed fetch is tried afresh by the next call. */
export function loadTable(lang: Language): Promise<TranslationTable> {
  const table = loaded.get(lang);
  if (table) return Promise.resolve(table);
  let fetching = pending.get(lang);
  if (!fetching) {
    fetching = fetchTable(lang).then(
      (fetched) => {
        loaded.set(lang, fetched);
        pending.delete(lang);
        return fetched;
      },
      (error: unknown) => {
        pending.delete(lang);
        throw error;
      },
    );
    pending.set(lang, fetching);
  }
  return fetching;
}

/** Starts fetching the active language's table, so it comes in beside the start-up's own work. */
export function prefetchActiveTable(): void {
  loadTable(currentLang).catch(() => undefined);
}

/**
 * Runs `start` once the active language's table is in. A table that cannot be fetched is asked
 * for again a few times; then the app starts without it, its texts in the words of their keys,
 * rather than leaving the page blank.
 */
export function startWithActiveTable(
  start: () => void,
  attempts = START_ATTEMPTS,
  lang: Language = currentLang,
): void {
  loadTable(lang).then(start, (error: unknown) => {
    if (attempts > 1) {
      setTimeout(() => startWithActiveTable(start, attempts - 1, lang), RETRY_DELAY_MS);
    } else {
      logger.warn('the language table could not be fetched', error);
      start();
    }
  });
}
