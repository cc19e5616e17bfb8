// What the page asked of the backend: a log of its API calls, and a wait for the device update
// that carries the chosen country.
import type { Page } from 'playwright-core';

export type ApiCall = { method: string; path: string; body: Record<string, unknown> | null };

function jsonBody(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Every `/api/` request the page sends from now on, in the order sent. */
export function recordApiCalls(page: Page): ApiCall[] {
  const calls: ApiCall[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    calls.push({
      method: request.method(),
      path: url.pathname,
      body: jsonBody(request.postData()),
    });
  });
  return calls;
}

export const callsTo = (calls: ApiCall[], method: string, path: string) =>
  calls.filter((call) => call.method === method && call.path === path);

/**
 * Resolves with the body of the device update that sets a country, once the backend has answered
 * it. The app sends attribute changes after a quiet spell, so this can take a few seconds.
 */
export async function countryUpdate(page: Page): Promise<Record<string, unknown>> {
  const response = await page.waitForResponse(
    (answer) => {
      const request = answer.request();
      return (
        request.method() === 'PATCH' &&
        new URL(request.url()).pathname === '/api/v1/devices/me' &&
        jsonBody(request.postData())?.country_id !== undefined
      );
    },
    { timeout: 10_000 },
  );
  if (!response.ok()) throw new Error(`the country update was refused (${response.status()})`);
  return jsonBody(response.request().postData()) ?? {};
}
