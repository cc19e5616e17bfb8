// What a journey needs to know about the running backend and web build.
import assert from 'node:assert/strict';

import { DEV_TOOLS_HEADERS } from '../../dev-server/devTools';
import type { PageErrors } from './browser';

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: run the journeys through `npm run test:e2e`.');
  return url;
}

/** A call of one of the backend's dev-only routes, which answer only the project's tools. */
export function devFetch(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${baseUrl()}${path}`, {
    ...init,
    headers: { ...DEV_TOOLS_HEADERS, ...(init.headers as Record<string, string> | undefined) },
  });
}

/** A JSON POST to a dev-only route; answers the route's JSON, failing on any other status. */
export async function devPost<T>(path: string, body: object): Promise<T> {
  const response = await devFetch(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** Seeds the backend with a named scenario before a journey. */
export async function scenario(name: string) {
  const response = await devFetch(`/__scenario/${encodeURIComponent(name)}`, { method: 'POST' });
  assert.equal(response.status, 200, `scenario ${name} was not accepted`);
}

/** The support desk's ids the test build is made with, as a deployment would set them. */
export const E2E_SUPPORT_DESK_IDS = {
  postingIdField: 360012,
  offerIdField: 360013,
  businessIdField: 360014,
  fraudCategoryId: 360020,
};

export function outputDir(): string {
  return process.env.E2E_OUTPUT_DIR ?? 'e2e-output';
}

/** A journey fails on any uncaught page error. */
export function assertNoPageErrors(errors: PageErrors) {
  assert.deepEqual(
    errors.pageErrors.map((error) => error.message),
    [],
    'the page threw uncaught errors',
  );
}
