// Journey: a signed-in person opens the profile editor from the profile, renames the account,
// taps a gender, picks a birth date in the browser's date field, replaces the e-mail through the
// captcha stand-in, and switches the online status off and on again; each save sends the whole
// form. Then the password is changed (a wrong current one is refused with the backend's message),
// and the account signs in on another device with the new password while the old one is refused.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry, waitForDevEntry } from './support/devEntry';
import {
  changePassword,
  editProfile,
  preferenceWritten,
  profileSaved,
} from './support/editProfile';
import { assertNoPageErrors, baseUrl, outputDir, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { profileHeader } from './support/profileHeader';
import { giveEmail, notificationBanner, signInByMobile } from './support/signIn';
import { guestGate, openGuestGate, registerMobile, signUpThroughGate } from './support/signUp';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const country = ENABLED_COUNTRIES[0];
const TYPED_NUMBER = '505553311';
const NUMBER = `+${country.country_code}${TYPED_NUMBER}`;
const OLD_PASSWORD = 'quorvel2026';
const NEW_PASSWORD = 'newQuorvel27';

/** Runs `act`, waits for the form's save and answers the body it sent. */
async function saved(page: Page, act: () => Promise<void>): Promise<Record<string, unknown>> {
  const answer = profileSaved(page);
  await act();
  const response = await answer;
  assert.equal(response.status(), 200, await response.text());
  return response.request().postDataJSON() as Record<string, unknown>;
}

async function banner(page: Page, text: string | RegExp) {
  await notificationBanner(page).filter({ hasText: text }).last().waitFor();
}

test('the editor saves the whole form, the password changes and signs in again', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, country.id);
  await signUpThroughGate(page, {
    typedNumber: TYPED_NUMBER,
    number: NUMBER,
    fullName: 'Lina Haddad',
    password: OLD_PASSWORD,
  });
  await giveEmail(NUMBER, 'lina.editor@example.test');
  await page.goto(baseUrl());
  await waitForDevEntry(page);
  await devEntry.openLink(page, 'onquorvel://profile_screen');
  await profileHeader.block(page).waitFor();
  await profileHeader.edit(page).click();
  await editProfile.screen(page).waitFor();

  // The name: edit, type, apply.
  await editProfile.nameButton(page).click();
  await editProfile.nameInput(page).fill('Lina H. Haddad');
  const named = await saved(page, () => editProfile.nameButton(page).click());
  assert.deepEqual(
    { full_name: named.full_name, email: named.email, recaptcha_token: named.recaptcha_token },
    { full_name: 'Lina H. Haddad', email: 'lina.editor@example.test', recaptcha_token: '' },
  );
  await banner(page, 'Profile updated successfully');
  assert.equal(await editProfile.name(page).textContent(), 'Lina H. Haddad');

  // A gender tap saves at once, with the name as it stands.
  const gendered = await saved(page, () => editProfile.gender(page, 'female').click());
  assert.equal(gendered.gender, 'female');
  assert.equal(gendered.full_name, 'Lina H. Haddad');

  // The birth date from the browser's own date field: sent as the local noon of that day.
  await editProfile.birthdate(page).click();
  await editProfile.dateInput(page).fill('1994-12-31');
  const dated = await saved(page, () => editProfile.dateConfirm(page).click());
  assert.match(String(dated.birthdate), /^Sat Dec 31 1994 12:00:00 GMT[+-]\d{4}/);
  assert.equal(await editProfile.birthdateText(page).textContent(), '31/12/1994');

  // A new e-mail goes out behind the captcha, with the stand-in's token.
  await editProfile.emailButton(page).click();
  await editProfile.emailInput(page).fill('lina.new@example.test');
  const mailed = await saved(page, () => editProfile.emailButton(page).click());
  assert.equal(mailed.email, 'lina.new@example.test');
  assert.match(String(mailed.recaptcha_token), /^captcha-/);
  assert.equal(await editProfile.email(page).textContent(), 'lina.new@example.test');
  // A later save carries the same, spent token and is still taken.
  const again = await saved(page, () => editProfile.gender(page, 'male').click());
  assert.equal(again.recaptcha_token, mailed.recaptcha_token);

  // The online status: off, then on again, each shown as the service answered.
  await editProfile.onlineState(page).filter({ hasText: 'Online' }).waitFor();
  let written = preferenceWritten(page);
  await editProfile.online(page).click();
  assert.equal((await written).request().postDataJSON().show_last_seen, false);
  await editProfile.onlineState(page).filter({ hasText: 'Offline' }).waitFor();
  written = preferenceWritten(page);
  await editProfile.online(page).click();
  assert.equal((await written).request().postDataJSON().show_last_seen, true);
  await editProfile.onlineState(page).filter({ hasText: 'Online' }).waitFor();
  await page.screenshot({ path: path.join(outputDir(), 'edit-profile.png') });

  // The password: a wrong current one is refused with the backend's words, then it changes.
  await editProfile.changePassword(page).click();
  await changePassword.screen(page).waitFor();
  await changePassword.current(page).fill('notMyPass1');
  await changePassword.next(page).fill(NEW_PASSWORD);
  await changePassword.submit(page).click();
  await banner(page, 'Current password is wrong');
  await changePassword.current(page).fill(OLD_PASSWORD);
  await changePassword.submit(page).click();
  await banner(page, 'Your password has been changed successfully');
  await editProfile.screen(page).waitFor();
  assert.equal(await changePassword.screen(page).count(), 0);
  assertNoPageErrors(errors);

  // Another device: the old password is refused, the new one signs the account in.
  const other = await openPhonePage(browser);
  t.after(() => other.context.close());
  await completeFirstStart(other.page, other.context, country.id);
  await openGuestGate(other.page);
  await guestGate.signIn(other.page).click();
  await registerMobile.screen(other.page).waitFor();
  await other.page.getByTestId('register_mobile.sign_in').click();
  await signInByMobile.screen(other.page).waitFor();
  await signInByMobile.number(other.page).fill(TYPED_NUMBER);
  await signInByMobile.password(other.page).fill(OLD_PASSWORD);
  await signInByMobile.submit(other.page).click();
  await banner(other.page, /Invalid credentials/);
  await signInByMobile.password(other.page).fill(NEW_PASSWORD);
  await signInByMobile.submit(other.page).click();
  await guestGate.signedIn(other.page).waitFor();
  assert.equal(await guestGate.signedIn(other.page).textContent(), 'Lina H. Haddad');
  assertNoPageErrors(other.errors);
});
