// Journey: the web app loads from the local backend, registers its device, and the requests it
// signs with the new device key are accepted.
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

test('a first start registers the device and its signed requests are accepted', async () => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  // Both waits start before `goto` and are awaited only after it. `waitForResponse` sees only
  // responses that arrive after it is called, so a later start could miss the registration, and
  // awaiting here would block before the page loads.
  const registered = page.waitForResponse((r) => r.url().endsWith('/api/v1/devices/register'));
  const signed = page.waitForResponse(
    (r) => r.url().includes('/api/v1/') && !!r.request().headers()['authorization'],
  );
  await page.goto(baseUrl());

  const registration = await registered;
  assert.equal(registration.status(), 201);
  // Registration goes out without an authorization header, so it cannot be the response that
  // `signed` matches.
  assert.equal(registration.request().headers()['authorization'], undefined);

  const response = await signed;
  // The token must be three non-empty parts joined by dots: `Bearer a.b.c` matches, `Bearer a.b`
  // does not.
  assert.match(
    response.request().headers()['authorization'] ?? '',
    /^Bearer [\w-]+\.[\w-]+\.[\w-]+$/,
  );
  assert.equal(response.status(), 200);
  assertNoPageErrors(errors);
  await context.close();
});
