// Journey: a person with stores switches the app into one of them and back. From the profile,
// "Switch to Business Account" opens My stores; switching to a store brings the store's tabs, the
// store's chat account and its count of unread messages on the chats tab; "Switch to Individual
// Account" brings back the personal tabs, the person's chat account and count. A second person, invited by e-mail, accepts the invitation in a
// browser of their own and finds the store under "Management".
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { waitForChatsBadge } from './support/chat';
import { waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, baseUrl, outputDir, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { giveEmail, notificationBanner } from './support/signIn';
import { signUpWithNumber } from './support/signUp';
import {
  accountBlock,
  invitations,
  myStores,
  openProfile,
  recordChatTokens,
  tabs,
} from './support/stores';
import { waitUntil } from './support/wait';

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
/** The store of the seeded invitation, and the address it was sent to. */
const SPICE_ROUTE = '931';
const INVITED_EMAIL = 'manager@example.test';

test('a store owner switches into a store and back; an invitee joins a store', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, country.id);
  await signUpWithNumber(page, '505551122', 'Lina Haddad');
  await scenario('business-stores');

  const chatTokens = recordChatTokens(page);
  await page.goto(baseUrl());
  await waitForDevEntry(page);
  await tabs.tab(page, 'home').waitFor();
  await waitUntil(async () => chatTokens.length > 0, "the person's chat account");
  const personalToken = chatTokens.at(-1);
  // The scenario leaves the person one unread conversation, and Corner Shop five messages.
  await waitForChatsBadge(page, '1');
  await openProfile(page);
  await accountBlock.row(page, 'switch_to_business').click();
  await myStores.screen(page).waitFor();
  await myStores.mine(page).getByTestId(`business_accounts.store.${CORNER_SHOP}`).waitFor();
  await myStores.managed(page).getByTestId('business_accounts.store.921').waitFor();

  await myStores.store(page, CORNER_SHOP).click();
  await page.getByText('What do you want to do?').waitFor();
  await page.getByText('Switch to Corner Shop').click();
  await notificationBanner(page).filter({ hasText: 'Switched to Corner Shop' }).waitFor();
  await myStores.screen(page).waitFor({ state: 'detached' });
  await accountBlock.row(page, 'switch_to_individual').waitFor();

  // Under the profile: the store's tabs, and the chat of the store's account.
  await page.goBack();
  await page.screenshot({ path: path.join(outputDir(), 'stores-business-tabs.png') });
  await tabs.tab(page, 'my_posts').waitFor();
  assert.equal(await tabs.tab(page, 'home').count(), 0);
  await waitUntil(async () => chatTokens.at(-1) !== personalToken, "the store's chat account");
  await waitForChatsBadge(page, '5');
  const answeredInBusinessMode = chatTokens.length;

  await openProfile(page);
  await accountBlock.row(page, 'switch_to_individual').click();
  await notificationBanner(page).filter({ hasText: 'Switched to Individual Account' }).waitFor();
  await accountBlock.row(page, 'switch_to_business').waitFor();
  await page.goBack();
  await tabs.tab(page, 'home').waitFor();
  assert.equal(await tabs.tab(page, 'my_posts').count(), 0);
  await waitUntil(
    async () => chatTokens.length > answeredInBusinessMode && chatTokens.at(-1) === personalToken,
    "the person's chat account again",
  );
  await waitForChatsBadge(page, '1');
  assertNoPageErrors(errors);

  // The invitee, in a browser of their own.
  const invitee = await openPhonePage(browser);
  t.after(() => invitee.context.close());
  await completeFirstStart(invitee.page, invitee.context, country.id);
  const number = await signUpWithNumber(invitee.page, '505553344', 'Omar Saleh');
  await giveEmail(number, INVITED_EMAIL);
  await invitee.page.goto(`${baseUrl()}/profile`);
  await waitForDevEntry(invitee.page);
  await accountBlock.row(invitee.page, 'create_store').waitFor();
  await waitUntil(
    async () => (await accountBlock.invitationsBadge(invitee.page).textContent()) === '1',
    'the pending invitation is counted',
  );
  await accountBlock.row(invitee.page, 'invitations').click();
  await invitations.screen(invitee.page).waitFor();
  await invitee.page.getByText('Spice Route').first().waitFor();
  await invitations.accept(invitee.page).click();
  await invitee.page.getByText('Owner Has invited you to join Spice Route').waitFor();
  await invitations.confirm(invitee.page).click();
  await invitations.empty(invitee.page).waitFor();

  // Back on the profile the account has a store to act for: My stores lists it as managed.
  await invitee.page.goBack();
  await accountBlock.row(invitee.page, 'switch_to_business').click();
  await myStores.screen(invitee.page).waitFor();
  await myStores
    .managed(invitee.page)
    .getByTestId(`business_accounts.store.${SPICE_ROUTE}`)
    .waitFor();
  await invitee.page.getByText('Management').waitFor();
  assert.equal(await myStores.mine(invitee.page).count(), 0);
  assertNoPageErrors(invitee.errors);
});
