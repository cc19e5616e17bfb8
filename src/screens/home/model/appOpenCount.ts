// The count of app openings while notifications are not allowed, kept on the device as decimal
// text under "appOpenCount": the prompt to allow them shows on every third counted opening. A
// value that is missing, or is no whole number (a damaged or foreign write), starts the count
// again at "1" without a prompt.
export const APP_OPEN_COUNT_KEY = 'appOpenCount';
export const PROMPT_EVERY = 3;

export type AppOpenCountStep = { write: string; prompt: boolean };

export function nextAppOpenCount(stored: string | null): AppOpenCountStep {
  const count = stored !== null && /^\d{1,15}$/.test(stored.trim()) ? Number(stored.trim()) : null;
  if (count === null) return { write: '1', prompt: false };
  const next = count + 1;
  return { write: String(next), prompt: next % PROMPT_EVERY === 0 };
}
