// Journey: a guest opens the account menu, joins through "Join Now" by signing in, and comes back
// to the menu signed in with the counters of the local backend. Night Mode is applied (the page
// reloads dark and stays dark), Arabic is chosen (the restart dialog in Arabic, then the page
// reloads right to left), the about page opens in the in-app browser, and signing out brings the
// guest menu back.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { Colors } from '../src/design/tokens/palette';
import { ar } from '../src/localization/translations/ar';
import {
  accountMenu,
  appearanceSheet,
  languageSheet,
  pageSettings,
  systemAlert,
} from './support/accountMenu';
import { launchBrowser, openPhonePage } from './support/browser';
import { coloursOf, rgb } from './support/colors';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, devPost, outputDir, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { signInByMobile } from './support/signIn';
import { registerMobile, signedUpPhone } from './support/signUp';
import { waitUntil } from './support/wait';

const COUNTRY = ENABLED_COUNTRIES[0];
const TYPED_NUMBER = '507771122';
const PASSWORD = 'quorvel2026';
const PRODUCT_SITE = 'https://www.quorvel.com';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

async function openMenu(page: Page) {
  await waitForDevEntry(page);
  await devEntry.openLink(page, 'onquorvel://profile_screen');
  await accountMenu.screen(page).last().waitFor();
}

/** Runs the step and waits for the page load that it causes. */
async function reloadedBy(page: Page, step: () => Promise<void>) {
  const loaded = page.waitForEvent('load');
  await step();
  await loaded;
}

test('guest, sign-in, Night Mode, Arabic, the about page and sign-out', async (t) => {
  await scenario('reset');
  // An account with two ads of its own and money in its wallet, made on another phone.
  const maker = await signedUpPhone(browser, 'Rana Saleh', TYPED_NUMBER);
  await maker.context.close();
  await scenario('own-promoted-posting');
  await devPost('/__dev/wallet/fund', { number: maker.number, cents: 125_500 });

  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  const metaRequests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/users/me/meta')) metaRequests.push(request);
  });
  await completeFirstStart(page, context, COUNTRY.id);

  // The guest's menu: the call to join, the general rows without sign-out, no counters.
  await openMenu(page);
  await accountMenu.join(page).waitFor();
  await accountMenu.row(page, 'about_quorvel').waitFor();
  assert.equal(await accountMenu.row(page, 'sign_out').count(), 0);
  assert.equal(await accountMenu.row(page, 'my_posts').count(), 0);
  assert.match((await accountMenu.version(page).textContent()) ?? '', /^Version: \w+-[\d.]+/);
  assert.equal(metaRequests.length, 0, 'a guest loads no counters');

  // Join Now leads to the sign-in, which comes back to the menu signed in.
  await accountMenu.joinNow(page).click();
  await registerMobile.screen(page).waitFor();
  await page.getByTestId('register_mobile.sign_in').click();
  await signInByMobile.number(page).fill(TYPED_NUMBER);
  await signInByMobile.password(page).fill(PASSWORD);
  await signInByMobile.submit(page).click();
  await accountMenu.row(page, 'sign_out').waitFor();
  await accountMenu.join(page).waitFor({ state: 'detached' });
  await waitUntil(
    async () => /2/.test((await accountMenu.row(page, 'my_posts').textContent()) ?? ''),
    'the ads count from the backend',
  );
  await waitUntil(
    async () =>
      ((await accountMenu.row(page, 'my_balance').textContent()) ?? '').includes('125.50 JOD'),
    'the wallet balance from the backend',
  );
  await page.screenshot({ path: path.join(outputDir(), 'account-menu-signed-in.png') });

  // Night Mode: Apply stores it and reloads; the page comes back dark, and stays dark.
  await accountMenu.row(page, 'appearance').click();
  await appearanceSheet.screen(page).waitFor();
  await appearanceSheet.choice(page, 'dark').click();
  await reloadedBy(page, () => appearanceSheet.apply(page).click());
  assert.equal((await pageSettings(page)).appearance, 'dark');
  await openMenu(page);
  const dark = rgb(Colors.coolGray[800]);
  assert.equal((await coloursOf(accountMenu.screen(page).last())).background, dark);
  await page.reload();
  await openMenu(page);
  assert.equal((await coloursOf(accountMenu.screen(page).last())).background, dark);

  // Arabic: the dialog speaks Arabic already; its button reloads the page right to left.
  await accountMenu.row(page, 'select_language').click();
  await languageSheet.screen(page).waitFor();
  await languageSheet.language(page, 'ar').click();
  await systemAlert(page).waitFor();
  assert.equal(
    await systemAlert(page).getByText(ar.texts.attention, { exact: true }).count(),
    1,
    'the title from the Arabic table',
  );
  await systemAlert(page)
    .getByText(ar.texts.changes_will_take_effect_after_app_restart, { exact: true })
    .waitFor();
  await reloadedBy(page, () =>
    systemAlert(page).getByRole('button', { name: ar.buttons.ok }).click(),
  );
  assert.deepEqual(await pageSettings(page), { dir: 'rtl', lang: 'ar', appearance: 'dark' });
  await openMenu(page);
  await page.getByText(ar.buttons.sign_out, { exact: true }).waitFor();
  assert.match((await accountMenu.row(page, 'select_language').textContent()) ?? '', /ar/);
  await page.screenshot({ path: path.join(outputDir(), 'account-menu-ar-dark.png') });

  // About: the country's page in the chosen language, in a page of its own.
  await context.route(`${PRODUCT_SITE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>About Quorvel</h1>' }),
  );
  const opened = context.waitForEvent('page');
  await accountMenu.row(page, 'about_quorvel').click();
  const about = await opened;
  await about.waitForLoadState();
  assert.equal(about.url(), `${PRODUCT_SITE}/jo/ar/pages/about`);
  await about.close();

  // Sign-out: confirmed, the backend forgets the user, and the menu is the guest's again.
  await accountMenu.row(page, 'sign_out').click();
  await systemAlert(page).waitFor();
  const signedOut = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/v1/users/sign_out') && response.request().method() === 'DELETE',
  );
  await systemAlert(page).getByRole('button', { name: ar.buttons.ok }).click();
  assert.equal((await signedOut).status(), 200);
  await accountMenu.join(page).waitFor();
  await accountMenu.row(page, 'sign_out').waitFor({ state: 'detached' });
  assert.equal(await accountMenu.row(page, 'my_posts').count(), 0);
  assertNoPageErrors(errors);
});
