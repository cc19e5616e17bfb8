// Journey: with Arabic as the language, whether the browser asks for it or the user chose it in
// the app, the first screens are in Arabic and laid out right to left; a signed-in person's
// profile and wallet mirror with them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import GLYPHS from '../src/design/icons/glyphMap.json';
import { ar } from '../src/localization/translations/ar';
import { launchBrowser, openPhonePage } from './support/browser';
import { waitForDevEntry } from './support/devEntry';
import { boxOf } from './support/layout';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import {
  completeFirstStart,
  ENABLED_COUNTRIES,
  onboarding,
  skipOnboarding,
  splash,
  waitUntilOnTop,
} from './support/firstRun';
import { profileHeader } from './support/profileHeader';
import { openScreenRoute, SCREEN_ROUTES } from './support/screenRoutes';
import { signUpWithNumber } from './support/signUp';

let browser: Browser;

const screenRow = (label: string) => {
  const row = SCREEN_ROUTES.find((candidate) => candidate.label === label);
  assert.ok(row, `${label} is in the table of screens`);
  return row;
};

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

/** The glyphs of the remixicon face inside an element, in the order they are drawn from the start. */
const iconsIn = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const holder = document.querySelector(`[data-testid="${id}"]`);
    if (!holder) return [];
    return Array.from(holder.querySelectorAll('div, span'))
      .filter(
        (element) =>
          getComputedStyle(element).fontFamily.includes('remixicon') &&
          element.childElementCount === 0 &&
          (element.textContent ?? '') !== '',
      )
      .map((element) => ({
        glyph: (element.textContent ?? '').codePointAt(0) ?? 0,
        x: element.getBoundingClientRect().x,
      }));
  }, testId);

test('in Arabic the profile and the wallet mirror: the rating arrow points left, Edit Profile keeps off the edge, the card logo sits left', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context);
  await signUpWithNumber(page, '505557301', 'Lina Haddad');
  await page.evaluate(() => localStorage.setItem('AppleLanguages', '["ar"]'));
  await page.goto(baseUrl());
  await waitForDevEntry(page);
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  const width = page.viewportSize()?.width ?? 0;

  await openScreenRoute(page, screenRow('profile'));
  const rating = page.getByTestId('profile_info.rating').last();
  await rating.waitFor();
  // The arrow leads to the reviews, towards the end of the line: on the left, pointing left.
  const icons = await iconsIn(page, 'profile_info.rating');
  const arrow = icons[icons.length - 1];
  assert.ok(arrow, 'the rating pill draws its arrow');
  assert.equal(arrow.glyph, GLYPHS.ArrowLeftSLine, 'the arrow points left');
  assert.ok(
    icons.every((icon) => icon.x >= arrow.x),
    `the arrow (${arrow.x}) is not the leftmost of ${JSON.stringify(icons)}`,
  );
  // Edit Profile ends the header's row on the left, inset from the screen's edge like the menu.
  const edit = await boxOf(profileHeader.edit(page).last());
  assert.ok(edit.x + edit.width < width / 2, `Edit Profile (${edit.x}) is not on the left`);
  assert.ok(edit.x >= 12, `Edit Profile is ${edit.x} px from the left edge`);

  await openScreenRoute(page, screenRow('profile/wallet'));
  const card = page.getByTestId('wallet.balance').last();
  await card.waitFor();
  // The faint logo sits in the corner away from the caption and balance, which start on the right.
  const cardBox = await boxOf(card);
  const logo = await boxOf(card.locator('svg').first());
  const amount = await boxOf(page.getByTestId('wallet.balance.amount').last());
  assert.ok(
    logo.x + logo.width / 2 < cardBox.x + cardBox.width / 2,
    `the logo (${logo.x}) is not on the card's left`,
  );
  assert.ok(amount.x + amount.width > cardBox.x + cardBox.width / 2, 'the balance starts right');
  assertNoPageErrors(errors);
});
