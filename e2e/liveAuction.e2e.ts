// Journey: a live auction followed in three browsers. A bidder expands the posting's auction
// panel and bids; the seller's live screen lists the bid first within a second; a second bidder,
// whose drafts are slow to come, bids an amount already taken and gets the server's problem; the
// category's row of auctions shows the card with the new bid; the seller accepts, and the
// winner's Continue opens the offer.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { seedPostings } from '../dev-server/fixtures/postings';
import { auctionOf } from '../dev-server/fixtures/postingRecords';
import {
  alertBanner,
  digitsOf,
  expandSheet,
  holdDrafts,
  openRoute,
  panel,
  sellerScreen,
} from './support/auctions';
import { launchBrowser } from './support/browser';
import { assertNoPageErrors, scenario } from './support/env';
import { givePosting } from './support/offers';
import { signedUpPhone } from './support/signUp';
import { fundWallet } from './support/wallet';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const POSTING = seedPostings().find((posting) => auctionOf(posting)?.scenario === 'live')!;
const AUCTION_ID = auctionOf(POSTING)!.id;

test('a bid reaches the seller live, a stale bid is refused, the accepted bid opens the offer', async (t) => {
  await scenario('reset');
  const seller = await signedUpPhone(browser, 'Rami Seller', '507781122');
  t.after(() => seller.context.close());
  await givePosting(POSTING.id, seller.number);
  const bidder = await signedUpPhone(browser, 'Huda Bidder', '507783344');
  t.after(() => bidder.context.close());
  const late = await signedUpPhone(browser, 'Omar Late', '507785566');
  t.after(() => late.context.close());
  await fundWallet(bidder.number, 50_000_000);
  await fundWallet(late.number, 50_000_000);

  // The bidder opens the posting: the panel loads its auction and a draft, then expands.
  await openRoute(bidder.page, 'posting', { id: POSTING.id });
  await panel.live(bidder.page).waitFor();
  await expandSheet(bidder.page);
  await panel.bids(bidder.page).waitFor();
  const firstStep = await panel.amount(bidder.page).textContent();
  assert.ok(digitsOf(firstStep).length > 0, 'the stepper shows the first allowed amount');

  // The second bidder holds the same first step; from now on its drafts come late.
  await openRoute(late.page, 'posting', { id: POSTING.id });
  await panel.live(late.page).waitFor();
  await expandSheet(late.page);
  await panel.amount(late.page).filter({ hasText: firstStep! }).waitFor();
  const releaseDrafts = await holdDrafts(late.page);

  // The seller follows the auction on the live screen.
  await openRoute(seller.page, 'posting', { id: POSTING.id });
  await panel.manage(seller.page).waitFor();
  await expandSheet(seller.page);
  await panel.manage(seller.page).click();
  await sellerScreen.screen(seller.page).waitFor();

  // The bid: "bid now", the confirmation, and the bid goes out.
  await panel.bidNow(bidder.page).click();
  await panel.yes(bidder.page).click();
  await panel.highestBid(bidder.page).filter({ hasText: firstStep! }).waitFor();
  await panel.bidder(bidder.page, 0).waitFor();

  // The seller's screen lists it first within a second.
  await sellerScreen
    .firstBid(seller.page)
    .filter({ hasText: firstStep! })
    .waitFor({ timeout: 1_000 });

  // The late bidder saw the new leading bid over the socket, but its draft is still the old one:
  // its bid of the same amount arrives second and the server says why.
  await panel.highestBid(late.page).filter({ hasText: firstStep! }).waitFor();
  await panel.bidNow(late.page).click();
  await panel.yes(late.page).click();
  await alertBanner(late.page).filter({ hasText: 'A higher bid came first' }).waitFor();
  await releaseDrafts();

  // The category's row of live auctions shows the auction's card with the new bid.
  await openRoute(late.page, 'category_screen', {
    title: 'Auctions',
    vertical_type_id: POSTING.verticalId,
    category_id: POSTING.categoryId,
  });
  await late.page
    .getByTestId(`auction.card.${AUCTION_ID}`)
    .filter({ hasText: firstStep! })
    .waitFor();

  // The seller accepts; the winner's panel reloads to the award and Continue opens the offer.
  await sellerScreen.accept(seller.page).click();
  await sellerScreen.confirmAccept(seller.page).click();
  await panel.continue(bidder.page).click();
  // The offer screen opens (and, the buyer having no address on it yet, the address book over it).
  await bidder.page.getByTestId('offer.screen').waitFor({ state: 'attached' });

  assertNoPageErrors(bidder.errors);
  assertNoPageErrors(late.errors);
  assertNoPageErrors(seller.errors);
});
