// Journey: the navigation shell. A person walks every tab (home, stores, chats, orders) and a
// guest's press on the create-posting button opens the sign-in modal, which the back button
// closes again; a device acting for a store gets the store's tabs (ads, services) and walks them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, home } from './support/firstRun';

let browser: Browser;
let installed: BrowserContextOptions['storageState'];

before(async () => {
  browser = await launchBrowser();
  await scenario('reset');
  const { page, context } = await openPhonePage(browser);
  installed = await completeFirstStart(page, context);
  await context.close();
});

after(async () => {
  await browser.close();
});

const tab = (page: Page, name: string) => page.getByTestId(`tabs.${name}`);

/** Presses a tab and waits for the screen it shows. */
async function walkTab(page: Page, name: string, shown: ReturnType<Page['getByTestId']>) {
  await tab(page, name).click();
  await shown.waitFor();
}

test('a person walks every tab, and a modal opened from the bar closes with back', async () => {
  const { page, errors, context } = await openPhonePage(browser, { storageState: installed });
  await page.goto(baseUrl());
  await home(page).waitFor();
  assert.equal(await tab(page, 'my_posts').count(), 0);

  await walkTab(page, 'all_business_stores', page.getByTestId('stores.screen').last());
  // A guest's inbox asks them to sign in.
  await walkTab(page, 'chats', page.getByTestId('chats').last());
  // Only the focused tab is drawn; the Orders tab asks the same below.
  await page.getByTestId('state.unauthorized').filter({ visible: true }).first().waitFor();
  // A guest's orders tab asks them to sign in.
  await walkTab(page, 'offers_tab', page.getByTestId('offers_tab').last());
  await walkTab(page, 'home', home(page));

  // A guest is asked to sign in before posting: the sign-up entry of the authentication stack.
  await page.getByTestId('tabs.create_posting').click();
  const signUp = page.getByTestId('register_mobile');
  await signUp.waitFor();
  await page.goBack();
  await signUp.waitFor({ state: 'detached' });
  await home(page).waitFor();
  assertNoPageErrors(errors);
  await context.close();
});

test('a device acting for a store walks the store tabs', async () => {
  await scenario('business-mode');
  const { page, errors, context } = await openPhonePage(browser, { storageState: installed });
  await page.goto(baseUrl());
  // The store's first tab is its postings list.
  const myPosts = page.getByTestId('my_postings').last();
  await myPosts.waitFor();
  assert.equal(await tab(page, 'home').count(), 0);
  assert.equal(await tab(page, 'all_business_stores').count(), 0);

  await walkTab(page, 'services', page.getByTestId('services.screen').last());
  await walkTab(page, 'chats', page.getByTestId('chats').last());
  // The store's offers tab is the offers list itself.
  await walkTab(page, 'offers_tab', page.getByTestId('my_offers').last());
  await walkTab(page, 'my_posts', myPosts);
  assertNoPageErrors(errors);
  await context.close();
});
