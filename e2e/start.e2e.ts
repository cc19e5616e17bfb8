// Journey: the web app loads from the local backend and its first request is signed with a token
// the backend accepts.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the app loads and the backend accepts its signed device request', async () => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  const signed = page.waitForResponse(
    (response) =>
      response.url().includes('/api/v1/devices/me') && response.request().method() === 'GET',
  );
  await page.goto(baseUrl());
  const response = await signed;
  assert.match(
    response.request().headers()['authorization'] ?? '',
    /^Bearer [\w-]+\.[\w-]+\.[\w-]+$/,
  );
  assert.equal(response.status(), 200);
  assertNoPageErrors(errors);
  await context.close();
});
