// Journey: a signed-in person joins communities from the home feed's row. A public one admits at
// once and its feed opens; a private one takes a request, shows it under review, and opens its
// feed once the moderators accept it. Then a category's landing page, opened by a link: a brand
// leads to the browse screen with the brand set, and a category with stores leads to its stores.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry } from './support/devEntry';
import { assertNoPageErrors, baseUrl, devFetch, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES, home } from './support/firstRun';
import { signUpThroughGate } from './support/signUp';
import { scrollIntoViewAndSettle } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const country = ENABLED_COUNTRIES[0];
/** Seeded communities: a public one and a private one. */
const CAR_LOVERS = '1';
const PHONE_TRADERS = '2';

const community = {
  screen: (page: Page) => page.getByTestId('community').last(),
  join: (page: Page) => page.getByTestId('community.join').last(),
  openFeed: (page: Page) => page.getByTestId('community.feed.open').last(),
  requested: (page: Page) => page.getByTestId('community.requested_view').last(),
  private: (page: Page) => page.getByTestId('community.private_view').last(),
  back: (page: Page) => community.screen(page).getByRole('button', { name: 'Back' }),
  information: (page: Page) =>
    community.screen(page).getByRole('button', { name: 'Community Information' }),
};

async function openFromHomeRow(page: Page, id: string) {
  await home(page).waitFor();
  const tile = page.getByTestId(`home.communities.${id}`);
  await scrollIntoViewAndSettle(tile);
  await tile.click();
  await community.screen(page).waitFor();
}

test('join a public and a private community from the home row; a category page leads to brands and stores', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, country.id);
  await signUpThroughGate(page, {
    typedNumber: '505557788',
    number: `+${country.country_code}505557788`,
    fullName: 'Sami Khoury',
    password: 'quorvel2026',
  });
  await page.goto(baseUrl());

  // A public community: joining opens its feed at once.
  await openFromHomeRow(page, CAR_LOVERS);
  await community.join(page).click();
  await community.openFeed(page).waitFor();
  await community.openFeed(page).locator('[data-testid^="explore_block."]').first().waitFor();
  await page.getByTestId('community.add_post').last().waitFor();
  await community.back(page).click();

  // A private community: the request waits for the moderators.
  await openFromHomeRow(page, PHONE_TRADERS);
  await community.private(page).waitFor();
  assert.equal(await community.openFeed(page).count(), 0, 'no feed before joining');
  await community.join(page).click();
  await community.requested(page).waitFor();
  const decided = await devFetch(`/__dev/communities/${PHONE_TRADERS}/decide`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ decision: 'accept' }),
  });
  assert.deepEqual(await decided.json(), { decided: 1 });
  // Back on the community screen (from its information screen), the record loads again.
  await community.information(page).click();
  await page.getByTestId('community_onboarding').last().waitFor();
  await page
    .getByTestId('community_onboarding')
    .last()
    .getByRole('button', { name: 'Close' })
    .click();
  await community.openFeed(page).waitFor();
  assert.equal(await community.requested(page).count(), 0);

  // A category landing page by link: a brand opens the browse screen with the brand set.
  await devEntry.openLink(
    page,
    'onquorvel://category_screen?title=Mobile%20phones&vertical_type_id=3&category_id=31',
  );
  const category = page.getByTestId('category').last();
  await category.getByText('Explore Brands').waitFor();
  await category.getByTestId('category.brand.1').click();
  await page.getByTestId('vertical.screen').last().waitFor();

  // A category with business postings: its row leads to the category's stores.
  await devEntry.openLink(
    page,
    'onquorvel://category_screen?title=Motorcycles&vertical_type_id=1&category_id=12',
  );
  const motorcycles = page.getByTestId('category').last();
  await motorcycles.getByTestId('category.sold_by_stores').waitFor();
  await motorcycles.getByTestId('category.sold_by_stores.view_all').click();
  const stores = page.getByTestId('category_stores').last();
  await stores.getByText('Business Accounts Posts').waitFor();
  await stores.locator('[data-testid^="store_row."]').first().waitFor();

  assertNoPageErrors(errors);
});
