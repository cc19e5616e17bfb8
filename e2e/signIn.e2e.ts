// Journey: an account made through sign-up signs in on other devices by mobile and by e-mail, is
// refused a wrong password, resets its password by a code sent to the number and by the mailed
// link, and signs in with each new password.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { waitForDevEntry, devEntry } from './support/devEntry';
import { assertNoPageErrors, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import {
  forgotPassword,
  forgotPasswordEmail,
  giveEmail,
  notificationBanner,
  resetCode,
  resetPassword,
  sentMailLinks,
  signInByEmail,
  signInByMobile,
} from './support/signIn';
import {
  guestGate,
  openGuestGate,
  registerMobile,
  sentCodes,
  signUpThroughGate,
} from './support/signUp';
import { waitUntil } from './support/wait';

/**
 * The tests type into the number fields without the country code, while `sentCodes` and
 * `giveEmail` are called with the full form. `NUMBER` is `+`, the country code and `TYPED_NUMBER`
 * joined, so changing the typed digits keeps both in step.
 */
const COUNTRY = ENABLED_COUNTRIES[0];
const TYPED_NUMBER = '501112233';
const NUMBER = `+${COUNTRY.country_code}${TYPED_NUMBER}`;
const EMAIL = 'samir.haddad@example.com';
const FULL_NAME = 'Samir Haddad';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
  // The reset runs once for the whole file, not before each test, because the later tests sign in
  // to the account the first test makes. They depend on their order: the password is `quorvel2026`
  // until the code reset makes it `bycode2027`, and the mailed link then makes it `bymail2028`.
  await scenario('reset');
});

after(async () => {
  await browser.close();
});

/** A new device at the guest gate, with the mobile sign-in screen open. */
async function guestAtSignIn(): ReturnType<typeof openPhonePage> {
  const opened = await openPhonePage(browser);
  await completeFirstStart(opened.page, opened.context, COUNTRY.id);
  await openGuestGate(opened.page);
  // The gate's sign-in button opens the mobile registration screen first, so the sign-in screen is
  // reached through the link there.
  await guestGate.signIn(opened.page).click();
  await registerMobile.screen(opened.page).waitFor();
  await opened.page.getByTestId('register_mobile.sign_in').click();
  await signInByMobile.screen(opened.page).waitFor();
  return opened;
}

/**
 * Returns right after the click without waiting for an outcome, so the same helper serves a
 * refusal and a success. The caller must then wait for the notification banner or call
 * `expectSignedIn`.
 */
async function signInWithMobile(page: Page, password: string) {
  await signInByMobile.number(page).fill(TYPED_NUMBER);
  await signInByMobile.password(page).fill(password);
  await signInByMobile.submit(page).click();
}

/**
 * Shared by the code and link journeys, which both end on the same reset screen. It leaves the
 * page signed out on the mobile sign-in, ready for `signInWithMobile`.
 */
async function setNewPassword(page: Page, password: string) {
  await resetPassword.screen(page).waitFor();
  await resetPassword.password(page).fill(password);
  await resetPassword.confirmation(page).fill(password);
  await resetPassword.submit(page).click();
  // A reset leaves the mobile sign-in alone on the stack.
  await signInByMobile.screen(page).waitFor();
}

async function expectSignedIn(page: Page) {
  await guestGate.signedIn(page).waitFor();
  assert.equal(await guestGate.signedIn(page).textContent(), FULL_NAME);
}

test('the account made by sign-up', async (t) => {
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, COUNTRY.id);
  await signUpThroughGate(page, {
    typedNumber: TYPED_NUMBER,
    number: NUMBER,
    fullName: FULL_NAME,
    password: 'quorvel2026',
  });
  await expectSignedIn(page);
  // Sign-up is given only a number, a name and a password. The address is attached here so that
  // the two e-mail tests below can find the account.
  await giveEmail(NUMBER, EMAIL);
  assertNoPageErrors(errors);
});

test('by mobile: a wrong password is refused, the right one signs in', async (t) => {
  const { page, errors, context } = await guestAtSignIn();
  t.after(() => context.close());
  await signInWithMobile(page, 'wrong-password1');
  await notificationBanner(page).waitFor();
  assert.match((await notificationBanner(page).textContent()) ?? '', /Invalid credentials/);
  // The refused attempt must keep the typed number, which is why only the password is filled again
  // below.
  assert.equal(await signInByMobile.number(page).inputValue(), TYPED_NUMBER);
  await signInByMobile.password(page).fill('quorvel2026');
  await signInByMobile.submit(page).click();
  await expectSignedIn(page);
  assertNoPageErrors(errors);
});

test('by e-mail: the address and password sign in', async (t) => {
  const { page, errors, context } = await guestAtSignIn();
  t.after(() => context.close());
  await signInByMobile.byEmail(page).click();
  await signInByEmail.email(page).fill(EMAIL);
  await signInByEmail.password(page).fill('quorvel2026');
  await signInByEmail.submit(page).click();
  await expectSignedIn(page);
  assertNoPageErrors(errors);
});

test('a code sent to the number resets the password; the new one signs in', async (t) => {
  const { page, errors, context } = await guestAtSignIn();
  t.after(() => context.close());
  await signInByMobile.forgotPassword(page).click();
  // Counted before the request, since sign-up may already have sent codes to this number. With 1
  // code on record the wait below looks for 2; an older code alone cannot satisfy it.
  const before = (await sentCodes(NUMBER)).length;
  await forgotPassword.number(page).fill(TYPED_NUMBER);
  await forgotPassword.sendCode(page).click();
  // No recovery code yet: the code screen asks for the first one by SMS at once.
  await resetCode.code(page).waitFor();
  await waitUntil(
    async () => (await sentCodes(NUMBER)).length === before + 1,
    'the recovery code was sent',
  );
  // The newest code is the last in the list. The wait above has shown that the list holds at least
  // one, so the `!` holds.
  await resetCode.code(page).fill((await sentCodes(NUMBER)).at(-1)!);
  await setNewPassword(page, 'bycode2027');
  // The old password is tried first to show that the reset replaced it. The number stays in its
  // field, so the second attempt fills only the password.
  await signInWithMobile(page, 'quorvel2026');
  await notificationBanner(page).waitFor();
  await signInByMobile.password(page).fill('bycode2027');
  await signInByMobile.submit(page).click();
  await expectSignedIn(page);
  assertNoPageErrors(errors);
});

test('the mailed link resets the password; the new one signs in', async (t) => {
  const { page, errors, context } = await guestAtSignIn();
  t.after(() => context.close());
  await signInByMobile.byEmail(page).click();
  await signInByEmail.forgotPassword(page).click();
  await forgotPasswordEmail.email(page).fill(EMAIL);
  await forgotPasswordEmail.sendLink(page).click();
  // Sent: back on the e-mail sign-in.
  await signInByEmail.screen(page).waitFor();
  // No earlier test asks for a link to this address, so an absolute count of 1 is enough here,
  // unlike the codes above.
  await waitUntil(async () => (await sentMailLinks(EMAIL)).length === 1, 'the link was mailed');
  const [link] = await sentMailLinks(EMAIL);
  await waitForDevEntry(page);
  await devEntry.openLink(page, link);
  await resetPassword.screen(page).waitFor();
  // The screen holds the token; the address bar and the history never show it.
  assert.doesNotMatch(page.url(), /token/i);
  await setNewPassword(page, 'bymail2028');
  // The reset went through e-mail but the sign-in goes by mobile, which shows that both ways share
  // the account's one password.
  await signInWithMobile(page, 'bymail2028');
  await expectSignedIn(page);
  assertNoPageErrors(errors);
});
