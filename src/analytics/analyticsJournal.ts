// The facade's entry calls from the app root, kept (bounded) for the tests and the browser build
// to read; they say which operations ran, not what reached the services.

export type AnalyticsCall = { method: string; args: unknown[]; at: number };

const JOURNAL_LIMIT = 500;

/** Oldest first; at most `JOURNAL_LIMIT` entries. */
export const journal: AnalyticsCall[] = [];

export function journalCall(method: string, args: unknown[]): void {
  journal.push({ method, args, at: Date.now() });
  if (journal.length > JOURNAL_LIMIT) journal.splice(0, journal.length - JOURNAL_LIMIT);
}
