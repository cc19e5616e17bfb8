// Journey: a store owner runs the store's managers, and a lead form is answered. The owner invites
// two managers by e-mail; one of them, in a browser of their own, accepts; the owner sees one
// active and one pending manager, withdraws the pending invitation and removes the active manager,
// who loses the store. A lead form opened from its banner link is filled with Arabic digits and a
// drop-down choice and sent; after the third reply the same link shows the limit notice, and
// "Browse Quorvel" goes back.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, baseUrl, outputDir, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { giveEmail, notificationBanner } from './support/signIn';
import { signUpThroughGate } from './support/signUp';
import { leadForm, managers } from './support/storeManagers';
import { accountBlock, invitations, myStores, tabs } from './support/stores';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const country = ENABLED_COUNTRIES[0];
/** A store the scenario gives the newest account. */
const CORNER_SHOP = '911';
const ACTIVE_EMAIL = 'omar.manager@example.test';
const PENDING_EMAIL = 'sara.manager@example.test';
/** The seeded lead form, and the link its banner carries. */
const LEAD_FORM_LINK = 'onquorvel://business_banner_form?id=41';

async function signUp(page: Page, typedNumber: string, fullName: string) {
  const number = `+${country.country_code}${typedNumber}`;
  await signUpThroughGate(page, { typedNumber, number, fullName, password: 'quorvel2026' });
  return number;
}

async function openProfile(page: Page) {
  await devEntry.openLink(page, 'onquorvel://profile_screen');
  await page.getByTestId('profile_screen').last().waitFor();
}

async function openManagers(page: Page) {
  await openProfile(page);
  await page.getByTestId('profile.store.managers').last().click();
  await managers.screen(page).waitFor();
}

async function sendLeadForm(page: Page) {
  await devEntry.openLink(page, LEAD_FORM_LINK);
  await leadForm.screen(page).waitFor();
  await leadForm.field(page, 'full_name').fill('Lina Haddad');
  // Arabic-Indic digits, sent as ASCII digits.
  await leadForm.field(page, 'mobile').fill('٠٧٩١٢٣٤٥٦٧');
  await leadForm.field(page, 'model').click();
  await page.getByTestId('banner_form.options.model.option.pickup').click();
  await page.getByText('Pick-up').first().waitFor();
  await leadForm.send(page).click();
  await notificationBanner(page).filter({ hasText: 'Thanks for applying' }).first().waitFor();
  await leadForm.screen(page).waitFor({ state: 'detached' });
}

test('an owner invites, sees, withdraws and removes managers; a lead form is sent until its limit', async (t) => {
  await scenario('reset');
  const owner = await openPhonePage(browser);
  t.after(() => owner.context.close());
  const { page } = owner;
  await completeFirstStart(page, owner.context, country.id);
  await signUp(page, '505551122', 'Lina Haddad');
  await scenario('business-stores');
  await page.goto(baseUrl());
  await waitForDevEntry(page);

  // Into Corner Shop, then its managers.
  await openProfile(page);
  await accountBlock.row(page, 'switch_to_business').click();
  await myStores.store(page, CORNER_SHOP).click();
  await page.getByText('Switch to Corner Shop').click();
  await notificationBanner(page).filter({ hasText: 'Switched to Corner Shop' }).waitFor();
  await page.goBack();
  await openManagers(page);
  await managers.screen(page).getByTestId('business_managers.owner').waitFor();
  await managers.email(page, 0).fill(ACTIVE_EMAIL);
  await managers.email(page, 1).fill(PENDING_EMAIL);
  await managers.send(page).click();
  await managers.inviteConfirm(page).click();
  await managers.manager(page, 1).waitFor();
  await page.getByText(PENDING_EMAIL, { exact: true }).waitFor();

  // The first invitee accepts in a browser of their own.
  const invitee = await openPhonePage(browser);
  t.after(() => invitee.context.close());
  await completeFirstStart(invitee.page, invitee.context, country.id);
  const number = await signUp(invitee.page, '505553344', 'Omar Saleh');
  await giveEmail(number, ACTIVE_EMAIL);
  await invitee.page.goto(`${baseUrl()}/profile`);
  await waitForDevEntry(invitee.page);
  await accountBlock.row(invitee.page, 'invitations').click();
  await invitations.screen(invitee.page).waitFor();
  await invitee.page.getByText('Corner Shop').first().waitFor();
  await invitations.accept(invitee.page).click();
  await invitations.confirm(invitee.page).click();
  await invitations.empty(invitee.page).waitFor();
  await invitee.page.goBack();
  await accountBlock.row(invitee.page, 'switch_to_business').click();
  await myStores
    .managed(invitee.page)
    .getByTestId(`business_accounts.store.${CORNER_SHOP}`)
    .waitFor();

  // The owner sees one active and one pending manager.
  await page.reload();
  await waitForDevEntry(page);
  await openManagers(page);
  await managers.button(page, 0, 'remove').waitFor();
  await managers.button(page, 1, 'cancel').waitFor();
  await page.screenshot({ path: path.join(outputDir(), 'store-managers.png') });
  assert.equal(await managers.manager(page, 0).getByText('Active').count(), 1);
  assert.equal(await managers.manager(page, 1).getByText('Pending').count(), 1);

  // Withdraw the pending invitation, then remove the active manager.
  await managers.button(page, 1, 'cancel').click();
  await page
    .getByText(`Are you sure you want to cancel invitation for ${PENDING_EMAIL}?`)
    .waitFor();
  await page.getByTestId('business_managers.withdraw_confirm').click();
  await page.getByText(PENDING_EMAIL, { exact: true }).waitFor({ state: 'detached' });
  await managers.button(page, 0, 'remove').click();
  await page.getByTestId('business_managers.remove_confirm').click();
  await page.getByText(ACTIVE_EMAIL, { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await managers.manager(page, 0).count(), 0);

  // The removed manager has lost the store.
  await invitee.page.goto(`${baseUrl()}/profile`);
  await waitForDevEntry(invitee.page);
  await accountBlock.row(invitee.page, 'create_store').waitFor();
  assertNoPageErrors(invitee.errors);

  // A lead form from its banner link, three times; then the limit notice.
  await openProfile(page);
  for (let reply = 0; reply < 3; reply += 1) await sendLeadForm(page);
  await devEntry.openLink(page, LEAD_FORM_LINK);
  await page.getByText("Sorry, you've exceeded the limit").waitFor();
  await page.getByTestId('form_tries_exceeded.browse').click();
  await page.getByTestId('form_tries_exceeded').waitFor({ state: 'detached' });
  // Back where the form's link was opened from: the store's tabs (a link opens its route
  // from the app's root, not over the profile).
  await tabs.tab(page, 'my_posts').waitFor();
  await leadForm.screen(page).waitFor({ state: 'detached' });
  assertNoPageErrors(owner.errors);
});
