// Journey: with Arabic as the language, whether the browser asks for it or the user chose it in
// the app, the first screens are in Arabic and laid out right to left.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { ar } from '../src/localization/translations/ar';
import { launchBrowser, openPhonePage } from './support/browser';
import { boxOf } from './support/layout';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import {
  ENABLED_COUNTRIES,
  onboarding,
  skipOnboarding,
  splash,
  waitUntilOnTop,
} from './support/firstRun';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const ARABIC = [
  { how: 'the browser asks for Arabic', locale: 'ar-JO', storage: undefined },
  // The in-app language choice is kept as the preferred-languages list, whatever the browser says.
  { how: 'Arabic was chosen in the app', locale: 'en-US', storage: { AppleLanguages: '["ar"]' } },
];

for (const { how, locale, storage } of ARABIC) {
  test(`the first screens are Arabic and right to left when ${how}`, async (t) => {
    await scenario('reset');
    const { page, errors, context } = await openPhonePage(browser, { locale, storage });
    t.after(() => context.close());

    await page.goto(baseUrl());
    await onboarding.screen(page).waitFor();
    const root = await page.evaluate(() => ({
      dir: window.document.documentElement.dir,
      lang: window.document.documentElement.lang,
    }));
    assert.deepEqual(root, { dir: 'rtl', lang: 'ar' });

    // The introduction's texts come from the Arabic table; skip sits at the end of the top row,
    // which is the left-hand side.
    await page.getByRole('heading', { name: ar.onBoarding.steps[0].title, exact: true }).waitFor();
    assert.equal(await onboarding.skip(page).textContent(), ar.buttons.skip);
    const skip = await boxOf(onboarding.skip(page));
    const width = page.viewportSize()?.width ?? 0;
    assert.ok(skip.x + skip.width < width / 2, `skip (${skip.x}) is not on the left`);

    // The country list: the backend's Arabic names, each row starting with its flag on the right.
    await skipOnboarding(page);
    const country = ENABLED_COUNTRIES[0];
    const row = splash.country(page, country.id);
    await waitUntilOnTop(row);
    await page.getByRole('heading', { name: ar.texts.select_country }).waitFor();
    const flag = await boxOf(row.getByText(country.flag, { exact: true }));
    const name = await boxOf(row.getByText(country.name_ar, { exact: true }));
    assert.ok(flag.x >= name.x + name.width - 1, `the flag (${flag.x}) is not right of the name`);
    assertNoPageErrors(errors);
  });
}
