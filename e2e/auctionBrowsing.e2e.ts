// Journey: auctions browsed from the home rail's "View all" to the groups per category, one
// category's "View all" and a card to its posting; the profile menu's "My Auctions" with its
// status chips and a draft's way back to the start screen, and "My Bids"; the owner's card on the
// ad detail sums up the live auction and, after a bid from another browser and a trip to the live
// screen and back, shows the new price and count.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  closeSellerScreen,
  digitsOf,
  expandSheet,
  openRoute,
  panel,
  sellerScreen,
} from './support/auctions';
import { launchBrowser } from './support/browser';
import { PROFILE_PATH } from './support/certificate';
import { assertNoPageErrors, baseUrl, devPost, scenario } from './support/env';
import { signedUpPhone } from './support/signUp';
import { waitUntil } from './support/wait';
import { fundWallet } from './support/wallet';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

type Ref = { auction_id: string; posting_id: number };

/** Makes the user the seller of a live, a draft and an ended auction and a bidder on two more. */
function myAuctions(number: string) {
  return devPost<{ live: Ref; initiated: Ref; ended: Ref; bids: string[] }>(
    '/__dev/posting_auctions/mine',
    { number },
  );
}

const row = (page: Page, auctionId: string) => page.getByTestId(`my_auctions.row.${auctionId}`);
const chip = (page: Page, key: string) => page.getByTestId(`my_auctions.status_groups.${key}`);

/** The id of the first auction card inside `scope`. */
async function firstCardId(page: Page, scope: string): Promise<string> {
  const card = page.getByTestId(scope).locator('[data-testid^="auction.card."]').first();
  await card.waitFor();
  const testId = (await card.getAttribute('data-testid')) ?? '';
  const match = /^auction\.card\.(\d+)$/.exec(testId);
  assert.ok(match, `an auction card, not ${testId}`);
  return match[1];
}

test('auctions browsed by category, my auctions and bids, and the owner card after a new bid', async (t) => {
  await scenario('reset');
  const seller = await signedUpPhone(browser, 'Rami Seller', '507795511');
  t.after(() => seller.context.close());
  const bidder = await signedUpPhone(browser, 'Huda Bidder', '507797722');
  t.after(() => bidder.context.close());
  await fundWallet(bidder.number, 50_000_000);
  const mine = await myAuctions(seller.number);

  // The home rail's "View all" opens the groups; a category's "View all" its auctions.
  await seller.page.goto(baseUrl());
  await seller.page.getByTestId('auctions.rail').waitFor();
  await seller.page.getByTestId('auctions.rail.view_all').click();
  await seller.page.getByTestId('all_auctions').waitFor();
  await seller.page
    .locator('[data-testid^="auction_groups."][data-testid$=".view_all"]')
    .first()
    .click();
  await seller.page.getByTestId('category_auctions').waitFor();
  const cardId = await firstCardId(seller.page, 'category_auctions.list');
  await seller.page
    .getByTestId('category_auctions.list')
    .getByTestId(`auction.card.${cardId}`)
    .click();
  await seller.page.getByTestId('posting.page').last().waitFor();

  // My Auctions lists the three as the seller; the "Live" chip keeps the live one alone.
  await seller.page.goto(`${baseUrl()}${PROFILE_PATH}`);
  await seller.page.getByTestId('profile_screen.tile.my_auctions').click();
  await seller.page.getByTestId('my_auctions').waitFor();
  for (const ref of [mine.live, mine.initiated, mine.ended]) {
    await row(seller.page, ref.auction_id).waitFor();
  }
  // The draft's row takes the seller back to the start screen, with its fee.
  await row(seller.page, mine.initiated.auction_id).click();
  await seller.page.getByTestId('start_auction.fee').filter({ hasText: /\d/ }).waitFor();
  await seller.page
    .getByTestId('start_auction.header')
    .getByRole('button', { name: 'Back' })
    .click();
  await row(seller.page, mine.live.auction_id).waitFor();
  await chip(seller.page, 'live').click();
  await row(seller.page, mine.initiated.auction_id).waitFor({ state: 'detached' });
  await row(seller.page, mine.ended.auction_id).waitFor({ state: 'detached' });
  await row(seller.page, mine.live.auction_id).waitFor();
  await chip(seller.page, 'ended').click();
  await row(seller.page, mine.ended.auction_id).waitFor();
  await seller.page.getByTestId(`my_auctions.row.${mine.live.auction_id}.timer`).waitFor();

  // My Bids lists the auctions the user bid on; a row opens the posting.
  await seller.page.goto(`${baseUrl()}${PROFILE_PATH}`);
  await seller.page.getByTestId('profile_screen.tile.my_bids').click();
  assert.equal(mine.bids.length, 2, 'two bids were placed');
  for (const id of mine.bids) await row(seller.page, id).waitFor();
  assert.equal(await row(seller.page, mine.live.auction_id).count(), 0, 'no own auction');
  await row(seller.page, mine.bids[0]).click();
  await seller.page.getByTestId('posting.page').last().waitFor();

  // The owner's card on the ad detail sums up the live auction.
  await openRoute(seller.page, 'ad_detail', { id: mine.live.posting_id });
  const price = seller.page.getByTestId('post_auction.price');
  const bids = seller.page.getByTestId('post_auction.bids');
  await seller.page.getByTestId('post_auction.timer').waitFor();
  const countBefore = Number(digitsOf(await bids.textContent()));

  // Another user bids from their own browser.
  await openRoute(bidder.page, 'posting', { id: mine.live.posting_id });
  await panel.live(bidder.page).waitFor();
  await expandSheet(bidder.page);
  const step = await panel.amount(bidder.page).textContent();
  await panel.bidNow(bidder.page).click();
  await panel.yes(bidder.page).click();
  await panel.highestBid(bidder.page).filter({ hasText: step! }).waitFor();

  // The card follows no socket; after the live screen and back it shows the new figures.
  await seller.page.getByTestId('post_auction.open').click();
  await sellerScreen.screen(seller.page).waitFor();
  await closeSellerScreen(seller.page);
  await waitUntil(
    async () => digitsOf(await price.textContent()) === digitsOf(step),
    "the owner's card shows the new price",
  );
  assert.equal(Number(digitsOf(await bids.textContent())), countBefore + 1, 'one bid more');

  assertNoPageErrors(seller.errors);
  assertNoPageErrors(bidder.errors);
});
