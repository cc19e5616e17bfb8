// Journey: the tab bar keeps switching after the steps that once stopped it in one browser tab: a
// search with filters, the Orders tab's address typed by hand, taps on the Orders segments, and a
// reload; then every tab is opened in turn and shows its own screen on top.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { openSearch, search } from './support/search';
import { signedUpPhone } from './support/signUp';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const tab = (page: Page, name: string) =>
  page.getByTestId(`tabs.${name}`).filter({ visible: true }).first();

/** The tab's screen is the one drawn on top: its marker is visible, home's is not. */
async function assertOnTop(page: Page, name: string, marker: string) {
  await page.getByTestId(marker).filter({ visible: true }).first().waitFor();
  if (name !== 'home') {
    assert.equal(
      await page.getByTestId('home.screen').filter({ visible: true }).count(),
      0,
      `home is not drawn over ${name}`,
    );
  }
}

const TABS: [string, string][] = [
  ['chats', 'chats.header'],
  ['all_business_stores', 'stores.screen'],
  ['offers_tab', 'offers_tab.header'],
  ['home', 'home.screen'],
];

test('every tab opens after a filtered search, a typed address and the Orders segments', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await signedUpPhone(browser, 'Tala Buyer', '507790011');
  t.after(() => context.close());

  // A search with a filter: the term, then the "Promoted ads" switch of the filter panel.
  await openSearch(page);
  await search.input(page).fill('Toyota');
  await search.input(page).press('Enter');
  await search.cards(page).first().waitFor();
  await page.getByTestId('filterBar.filter').last().click();
  await page.getByTestId('filter.is_promoted.switch').last().click();
  await page.getByTestId('filterPanel.showResults').last().click();
  await search.results(page).waitFor();

  // The Orders tab's address typed by hand, and its segments tapped.
  await page.goto(`${baseUrl()}/offers_tab`);
  await page.getByTestId('offers_tab.segment.purchases').last().click();
  await page.getByTestId('offers_tab.segment.sales').last().click();
  await page.getByTestId('offers_tab.segment.purchases').last().click();

  for (const pass of ['before a reload', 'after a reload']) {
    for (const [name, marker] of TABS) {
      await tab(page, name).click();
      await assertOnTop(page, name, marker).catch((error: Error) => {
        throw new Error(`${pass}, the ${name} tab: ${error.message}`);
      });
    }
    if (pass === 'before a reload') await page.reload();
  }
  assertNoPageErrors(errors);
});
