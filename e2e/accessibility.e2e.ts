// Journey: axe-core (every rule) finds no critical or serious violation on the first
// screens (the first-run carousel, the splash's country list) and on every catalogue demo, in
// English and in Arabic.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { axeFindings, describeFindings } from './support/axe';
import { launchBrowser, openPhonePage } from './support/browser';
import { DEMOS, openCatalogue, openDemo } from './support/catalogue';
import { baseUrl, scenario } from './support/env';
import { completeFirstStart, onboarding, skipOnboarding, splash } from './support/firstRun';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const LANGUAGES = [
  { lang: 'en', locale: 'en-US' },
  { lang: 'ar', locale: 'ar-JO' },
] as const;

for (const { lang, locale } of LANGUAGES) {
  test(`the first screens and every catalogue demo pass axe in ${lang}`, async (t) => {
    await scenario('reset');
    const { page, context } = await openPhonePage(browser, { locale });
    t.after(() => context.close());
    const findings: string[] = [];
    const scan = async (where: string) => {
      for (const line of describeFindings(await axeFindings(page)))
        findings.push(`${where}: ${line}`);
    };

    await page.goto(baseUrl());
    await onboarding.screen(page).waitFor();
    await scan('onboarding');
    await skipOnboarding(page);
    await splash.countries(page).waitFor();
    // The rows fade in one after another, and axe reads a row caught mid-fade as faint words.
    await waitUntil(
      () =>
        splash
          .countries(page)
          .evaluate((list) =>
            Array.from(list.querySelectorAll('*')).every(
              (node) => Number(getComputedStyle(node).opacity) === 1,
            ),
          ),
      'the country rows have faded in',
      15_000,
    );
    await scan('country list');

    await scenario('reset');
    const fresh = await openPhonePage(browser, { locale });
    t.after(() => fresh.context.close());
    await completeFirstStart(fresh.page, fresh.context);
    await openCatalogue(fresh.page);
    for (const { route } of DEMOS) {
      await openDemo(fresh.page, route);
      for (const line of describeFindings(await axeFindings(fresh.page)))
        findings.push(`${route}: ${line}`);
      await fresh.page.goBack();
      await fresh.page.getByTestId('catalogue.screen.theme_screen').waitFor();
    }
    assert.deepEqual(findings, []);
  });
}
