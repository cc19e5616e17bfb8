// Journey: a first start against a backend that misbehaves. Whatever the backend does (server
// errors with JSON, HTML or empty bodies, a body that is not JSON, a country answer that is not a
// list, a hang past the time-out, a dropped connection, a forgotten device), the splash shows a
// message with Retry, and Retry recovers once the backend is sound, with no page error and no
// reload. A country with a badly typed name is drawn, not a blank page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { errors as texts } from '../src/localization/translations/en/errors';
import { texts as commonTexts } from '../src/localization/translations/en/texts';
import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { ENABLED_COUNTRIES, skipOnboarding, splash, waitUntilOnTop } from './support/firstRun';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await scenario('backend-sound');
  await browser.close();
});

type FaultCase = {
  name: string;
  scenario: string;
  /** The message the user reads. */
  message: string;
  /** The device registers before the fault, so the first-run carousel comes first. */
  afterRegistration: boolean;
  /** The fault mends itself (the backend registers the device anew); no "backend-sound". */
  healsOnRetry?: boolean;
};

const FAULTS: FaultCase[] = [
  {
    name: '500 with a JSON body',
    scenario: 'countries-500-json',
    message: texts.messages.server_failed,
    afterRegistration: true,
  },
  {
    name: '500 with an HTML page',
    scenario: 'countries-500-html',
    message: texts.messages.server_failed,
    afterRegistration: true,
  },
  {
    name: '500 with an empty body',
    scenario: 'countries-500-empty',
    message: texts.messages.server_failed,
    afterRegistration: true,
  },
  {
    name: 'a cut-off JSON:API body',
    scenario: 'countries-malformed-json',
    message: texts.messages.bad_answer,
    afterRegistration: true,
  },
  {
    name: "a captive portal's page in place of the list",
    scenario: 'countries-portal-page',
    message: texts.messages.no_countries,
    afterRegistration: true,
  },
  {
    name: 'one record in place of the list',
    scenario: 'countries-one-record',
    message: texts.messages.no_countries,
    afterRegistration: true,
  },
  {
    name: 'an empty list',
    scenario: 'countries-empty-list',
    message: texts.messages.no_countries,
    afterRegistration: true,
  },
  {
    name: 'a hang past the time-out',
    scenario: 'countries-hang',
    message: texts.messages.request_timed_out,
    afterRegistration: true,
  },
  {
    name: 'the server forgetting the device',
    scenario: 'countries-forget-devices',
    message: commonTexts.operation_failed,
    afterRegistration: true,
    healsOnRetry: true,
  },
  {
    name: 'the backend down, then up',
    scenario: 'backend-down',
    message: texts.messages.network_unreachable,
    afterRegistration: false,
  },
];

/** Marks the document, so that a reload (which would drop the mark) is noticed. */
async function markDocument(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { faultJourneyMark?: boolean }).faultJourneyMark = true;
  });
}

async function wasReloaded(page: Page) {
  return page.evaluate(
    () => (window as unknown as { faultJourneyMark?: boolean }).faultJourneyMark !== true,
  );
}

for (const fault of FAULTS) {
  test(`${fault.name}: a message with Retry, which recovers`, async (t) => {
    await scenario('reset');
    await scenario(fault.scenario);
    const { page, errors, context } = await openPhonePage(browser);
    t.after(() => context.close());

    await page.goto(baseUrl());
    if (fault.afterRegistration) await skipOnboarding(page);

    const failure = page.getByTestId('splash.error');
    await failure.waitFor({ timeout: 15_000 });
    assert.match(await failure.innerText(), new RegExp(escapeRegExp(fault.message)));
    await markDocument(page);

    if (!fault.healsOnRetry) await scenario('backend-sound');
    const retry = page.getByTestId('splash.retry');
    await waitUntilOnTop(retry);
    await retry.click();
    if (!fault.afterRegistration) await skipOnboarding(page);

    await waitUntilOnTop(splash.countryRows(page).first());
    assert.equal(await splash.countryRows(page).count(), ENABLED_COUNTRIES.length);
    assert.equal(await failure.count(), 0);
    assert.equal(await wasReloaded(page), false, 'the page was reloaded');
    assertNoPageErrors(errors);
  });
}

test('a country whose name is an object is drawn with the others, not a blank page', async (t) => {
  await scenario('reset');
  await scenario('countries-object-name');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());

  await page.goto(baseUrl());
  await skipOnboarding(page);
  await waitUntilOnTop(splash.countryRows(page).first());
  assert.equal(await splash.countryRows(page).count(), ENABLED_COUNTRIES.length);
  const second = ENABLED_COUNTRIES[1];
  assert.equal(await splash.country(page, second.id).getAttribute('aria-label'), second.name_en);
  assert.equal(await page.getByTestId('app.crash').count(), 0);
  assertNoPageErrors(errors);
});

function escapeRegExp(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
