// Journey: a signed-in person goes from the profile to the editor, the account settings and the
// deletion screen, ticks the agreement, is refused with a wrong password, confirms the right one,
// gives a reason and deletes the account, landing on the guest menu. Signing in again with the
// same account within the restore period brings it back.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { accountMenu } from './support/accountMenu';
import { accountSettings, deleteAccount, editProfile } from './support/editProfile';
import { assertNoPageErrors, baseUrl, devFetch, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { profileHeader } from './support/profileHeader';
import { notificationBanner, signInByMobile } from './support/signIn';
import { registerMobile, signUpThroughGate } from './support/signUp';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const country = ENABLED_COUNTRIES[0];
const TYPED_NUMBER = '505554422';
const NUMBER = `+${country.country_code}${TYPED_NUMBER}`;
const PASSWORD = 'quorvel2026';

async function deletionState(): Promise<{ marked_for_deletion: boolean; reason: string | null }> {
  const response = await devFetch(`/__dev/accounts/deletion?number=${encodeURIComponent(NUMBER)}`);
  assert.equal(response.status, 200);
  return (await response.json()) as { marked_for_deletion: boolean; reason: string | null };
}

test('the account is deleted behind its password and a reason, and a sign-in restores it', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, country.id);
  await signUpThroughGate(page, {
    typedNumber: TYPED_NUMBER,
    number: NUMBER,
    fullName: 'Omar Saleh',
    password: PASSWORD,
  });
  await page.goto(baseUrl());
  await waitForDevEntry(page);
  await devEntry.openLink(page, 'onquorvel://profile_screen');
  await profileHeader.block(page).waitFor();
  await profileHeader.edit(page).click();
  await editProfile.screen(page).waitFor();
  await accountSettings.open(page).click();
  await accountSettings.deleteAccount(page).click();
  await deleteAccount.screen(page).waitFor();

  // The link does nothing until the agreement is ticked.
  await deleteAccount.start(page).click();
  await page.waitForTimeout(400);
  assert.equal(await deleteAccount.password(page).isVisible(), false);
  await deleteAccount.agree(page).click();
  await deleteAccount.start(page).click();

  // A wrong password is refused and the step stays; the right one leads to the reason.
  await deleteAccount.password(page).fill('notMyPass1');
  await deleteAccount.confirmPassword(page).click();
  await notificationBanner(page).filter({ hasText: 'is wrong' }).last().waitFor();
  assert.equal(await deleteAccount.password(page).inputValue(), 'notMyPass1');
  await deleteAccount.password(page).fill(PASSWORD);
  await deleteAccount.confirmPassword(page).click();
  await deleteAccount.reason(page).waitFor();
  await deleteAccount.reason(page).fill('I have sold everything');
  const deleted = page.waitForResponse(
    (response) =>
      response.request().method() === 'DELETE' &&
      response.url().endsWith('/api/v1/users/request_delete'),
  );
  await deleteAccount.confirmDelete(page).click();
  const answer = await deleted;
  assert.equal(answer.status(), 200, await answer.text());
  assert.deepEqual(answer.request().postDataJSON(), { reason: 'I have sold everything' });

  // The guest menu, with the account marked for deletion (the account's own menu may still be
  // in the stack beneath).
  await accountMenu.join(page).last().waitFor();
  const marked = await deletionState();
  assert.equal(marked.marked_for_deletion, true);
  assert.equal(marked.reason, 'I have sold everything');

  // Signing in again within the period restores the account.
  await accountMenu.joinNow(page).last().click();
  await registerMobile.screen(page).waitFor();
  await page.getByTestId('register_mobile.sign_in').click();
  await signInByMobile.number(page).fill(TYPED_NUMBER);
  await signInByMobile.password(page).fill(PASSWORD);
  await signInByMobile.submit(page).click();
  await profileHeader.block(page).waitFor();
  assert.equal((await deletionState()).marked_for_deletion, false);
  assertNoPageErrors(errors);
});
