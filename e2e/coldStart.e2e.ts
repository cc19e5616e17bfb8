// Journey: a cold start goes splash, introduction, country, then the app's "Main" route; a
// reload of the same installation goes from the splash straight to Main, so the introduction
// and the country list are shown once.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import { en } from '../src/localization/translations/en';
import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, baseUrl, outputDir, scenario } from './support/env';
import {
  chooseCountry,
  ENABLED_COUNTRIES,
  home,
  isOnTop,
  onboarding,
  splash,
  waitUntilOnTop,
} from './support/firstRun';
import { callsTo, recordApiCalls } from './support/network';
import { byTestId, timeline, watchScreens, type TimelineEvent } from './support/timeline';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const SCREENS = {
  splash: byTestId('splash'),
  onboarding: byTestId('onboarding'),
  countries: byTestId('splash.countries'),
  home: byTestId('home.screen'),
};

/** Fails unless `expected` occur in `events` in this order (other events may come between). */
function assertInOrder(events: TimelineEvent[], expected: TimelineEvent[]) {
  let from = 0;
  for (const event of expected) {
    const at = events.indexOf(event, from);
    assert.ok(at >= 0, `"${event}" missing or out of order in: ${events.join(', ')}`);
    from = at + 1;
  }
}

async function isInView(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const width = locator.page().viewportSize()?.width ?? 0;
  return !!box && box.x >= 0 && box.x + box.width <= width + 1;
}

test('a cold start shows splash, introduction and countries once, then a reload opens Main directly', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await watchScreens(context, SCREENS);
  const calls = recordApiCalls(page);

  await page.goto(baseUrl());

  // The introduction lies over the splash: its pages are stepped through with the page bullets,
  // each coming into view in turn; "skip" stays on every page and only the last one offers
  // "get started".
  const steps = en.onBoarding.steps;
  await onboarding.screen(page).waitFor();
  for (const [index, step] of steps.entries()) {
    if (index > 0) await onboarding.bullet(page, index).click();
    const title = page.getByRole('heading', { name: step.title, exact: true });
    await waitUntil(() => isInView(title), `step ${index + 1} comes into view`);
    assert.equal(await isInView(onboarding.skip(page)), true, `step ${index + 1} offers skip`);
    assert.equal(
      await isInView(onboarding.getStarted(page)),
      index === steps.length - 1,
      `step ${index + 1} offers get started only on the last page`,
    );
  }
  assert.equal(await onboarding.getStarted(page).textContent(), en.onBoarding.buttons.get_started);
  await page.screenshot({ path: path.join(outputDir(), 'onboarding-last-page.png') });
  await splash.countries(page).waitFor();
  assert.equal(
    await isOnTop(splash.countryRows(page).first()),
    false,
    'no country can be picked while the introduction is up',
  );
  await onboarding.getStarted(page).click();

  // Then the country list, with the app's navigation still closed until a country is chosen.
  const country = ENABLED_COUNTRIES[1];
  await waitUntilOnTop(splash.country(page, country.id));
  assert.ok(!(await timeline(page)).includes('home shown'), 'Main mounts before a country');
  await chooseCountry(page, country.id);

  // Route "Main" with its first screen, at the web address of that route.
  await home(page).waitFor();
  await splash.screen(page).waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/');
  assertInOrder(await timeline(page), [
    'splash shown',
    'onboarding shown',
    'onboarding gone',
    'home shown',
    'splash gone',
  ]);

  // A reload is a later start of the same installation.
  calls.length = 0;
  await page.reload();
  await home(page).waitFor();
  await splash.screen(page).waitFor({ state: 'detached' });
  const again = await timeline(page);
  assertInOrder(again, ['splash shown', 'home shown', 'splash gone']);
  assert.ok(!again.includes('onboarding shown'), `the introduction came back: ${again}`);
  assert.ok(!again.includes('countries shown'), `the country list came back: ${again}`);
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(callsTo(calls, 'POST', '/api/v1/devices/register').length, 0, 'registered anew');
  assert.equal(callsTo(calls, 'GET', '/api/v1/devices/me').length, 1);
  assert.equal(callsTo(calls, 'GET', '/api/v1/lookups/countries').length, 0);
  assertNoPageErrors(errors);
});
