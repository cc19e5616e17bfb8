// Journey: a first start with nothing stored registers the device, offers the backend's countries
// and, once the user picks one, stores it on the device record and opens the home screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import {
  chooseCountry,
  ENABLED_COUNTRIES,
  home,
  skipOnboarding,
  splash,
  waitUntilOnTop,
} from './support/firstRun';
import { callsTo, recordApiCalls } from './support/network';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('a first start lists the countries and the chosen one reaches the device record and opens home', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  const calls = recordApiCalls(page);
  const registered = page.waitForResponse((r) => r.url().endsWith('/api/v1/devices/register'));

  await page.goto(baseUrl());
  assert.equal((await registered).status(), 201);
  await skipOnboarding(page);

  // The enabled countries, by name and in the backend's order; a disabled one is not offered.
  await waitUntilOnTop(splash.countryRows(page).first());
  const names = await splash
    .countryRows(page)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  assert.deepEqual(
    names,
    ENABLED_COUNTRIES.map((country) => country.name_en),
  );
  const chosen = ENABLED_COUNTRIES.find((country) => country.name_en === 'Kuwait')!;

  const update = await chooseCountry(page, chosen.id);
  assert.equal(String(update.country_id), String(chosen.id));

  await home(page).waitFor();
  await splash.screen(page).waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(callsTo(calls, 'POST', '/api/v1/devices/register').length, 1);
  assert.equal(
    callsTo(calls, 'PATCH', '/api/v1/devices/me').filter((call) => call.body?.country_id).length,
    1,
    'the country is sent once',
  );
  assertNoPageErrors(errors);
});
