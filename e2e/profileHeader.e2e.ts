// Journey: a signed-in person opens the profile and replaces the picture in the header through
// the browser's file chooser (the progress pie, then the saved picture and "Updated"), taps the
// prompt to confirm the e-mail, and sends the link through the captcha stand-in ("Mail sent").
// In a store, the owner replaces the store's logo the same way; a manager of another store sees
// "Member" and no editor button.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, baseUrl, outputDir, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES, waitUntilOnTop } from './support/firstRun';
import { gradientBmp } from './support/pictures';
import { pickHeaderPicture, profileHeader } from './support/profileHeader';
import { giveEmail, notificationBanner } from './support/signIn';
import { signUpThroughGate } from './support/signUp';
import { accountBlock, myStores } from './support/stores';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const country = ENABLED_COUNTRIES[0];
// Saved pictures: an account's under the profile pictures, a store's logo under the store's.
const PICTURE_PATHS = ['/dev-assets/profile-pictures/', '/dev-assets/store-pictures/'];
const isSavedPicture = (source: string) => PICTURE_PATHS.some((prefix) => source.includes(prefix));

async function openProfile(page: Page) {
  await devEntry.openLink(page, 'onquorvel://profile_screen');
  await profileHeader.block(page).waitFor();
}

/** Picks a picture, watches its upload, and waits until the header draws the saved one. */
async function replacePicture(page: Page, before: string) {
  const cdp = await page.context().newCDPSession(page);
  // A slow uplink keeps the transfer on screen long enough to see the pie.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 1024 * 1024,
  });
  // The wait starts before the pick and spans the throttled transfer (over two seconds of bytes
  // at this uplink) and the save after it, so it gets the time a loaded machine needs.
  const saved = page.waitForResponse(
    (response) =>
      ['PATCH', 'PUT'].includes(response.request().method()) &&
      /\/api\/v1\/(?:users\/me|business_profiles\/\w+)$/.test(response.url()),
    { timeout: 30_000 },
  );
  await pickHeaderPicture(page, gradientBmp(900, 900));
  await profileHeader.progress(page).waitFor();
  await profileHeader.veil(page).waitFor({ state: 'detached' });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  const answer = await saved;
  assert.equal(answer.status(), 200, await answer.text());
  await waitUntil(
    async () => {
      const source = await profileHeader.pictureSource(page);
      return source !== before && isSavedPicture(source);
    },
    `the saved picture in the header (${await profileHeader.pictureSource(page)})`,
  );
}

async function switchToStore(page: Page, id: string, name: string) {
  await myStores.screen(page).waitFor();
  await myStores.store(page, id).click();
  // The confirmation rises as a sheet: tap its button once nothing of the rise covers it.
  const confirm = page.getByText(`Switch to ${name}`);
  await waitUntilOnTop(confirm);
  await confirm.click();
  // The banner follows the backend's answer, which a loaded machine can hold for a while.
  await notificationBanner(page)
    .filter({ hasText: `Switched to ${name}` })
    .waitFor({ timeout: 20_000 });
  await page.goBack();
}

test('the header replaces the picture and resends the e-mail confirmation; a store shows its lines', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, country.id);
  const typedNumber = '505557788';
  const number = `+${country.country_code}${typedNumber}`;
  await signUpThroughGate(page, {
    typedNumber,
    number,
    fullName: 'Lina Haddad',
    password: 'quorvel2026',
  });
  await giveEmail(number, 'lina.haddad@example.test');
  await page.goto(baseUrl());
  await waitForDevEntry(page);
  await openProfile(page);
  assert.equal(await page.getByTestId('profile_screen.name').last().textContent(), 'Lina Haddad');

  // The picture: a pie while the bytes go up, then the saved picture and the notice.
  const before = await profileHeader.pictureSource(page);
  assert.ok(!isSavedPicture(before), 'a new account has no picture of its own');
  await replacePicture(page, before);
  await notificationBanner(page).filter({ hasText: 'Updated' }).waitFor();
  await page.screenshot({ path: path.join(outputDir(), 'profile-header-avatar.png') });

  // The prompt of the unconfirmed address opens the dialog; the link goes out behind the captcha.
  await profileHeader.flag(page).click();
  await page.getByText('lina.haddad@example.test').last().waitFor();
  const resend = page.waitForResponse((response) =>
    response.url().endsWith('/api/v1/users/resend_email_confirmation'),
  );
  await profileHeader.sendLink(page).click();
  assert.equal((await resend).status(), 200);
  await notificationBanner(page).filter({ hasText: 'Mail sent' }).waitFor();

  // In the store the account owns, the owner replaces its logo.
  await scenario('business-stores');
  await page.goto(baseUrl());
  await waitForDevEntry(page);
  await openProfile(page);
  await accountBlock.row(page, 'switch_to_business').click();
  await switchToStore(page, '911', 'Corner Shop');
  await openProfile(page);
  await profileHeader.storeName(page).filter({ hasText: 'Corner Shop' }).waitFor();
  assert.equal(await profileHeader.role(page).textContent(), 'Owner');
  assert.ok(await profileHeader.edit(page).last().isVisible());
  await replacePicture(page, await profileHeader.pictureSource(page));

  // In the store the account only manages: "Member", and no way to the store's editor.
  await accountBlock.row(page, 'all_stores').click();
  await switchToStore(page, '921', 'Harbour Books');
  await openProfile(page);
  await profileHeader.storeName(page).filter({ hasText: 'Harbour Books' }).waitFor();
  assert.equal(await profileHeader.role(page).textContent(), 'Member');
  assert.equal(await profileHeader.block(page).getByTestId('profile_info.edit').count(), 0);
  assertNoPageErrors(errors);
});
