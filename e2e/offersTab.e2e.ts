// Journey: a buyer makes an offer on a seller's posting; the seller sees the Orders badge, finds
// the posting under Sales, its offers by amount, and opens the offer; the buyer finds it under
// Purchases, opens the order guide from the offer screen and closes it; once the deal is complete
// the buyer rates the seller, and a second rating (from another tab) is refused by the server.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { seedPostings } from '../dev-server/fixtures/postings';
import { launchBrowser } from './support/browser';
import { assertNoPageErrors, baseUrl, devFetch, scenario } from './support/env';
import {
  deliverPush,
  givePosting,
  offerPushes,
  offerScreen,
  openOfferScreen,
} from './support/offers';
import { signedUpPhone } from './support/signUp';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const POSTING_ID = seedPostings()[0].id;
const OFFER_META = {
  totalAmount: { cents: 900000, currencyIso: 'JOD' }, // 900 dinars, three decimals
  negotiablePrice: false,
  canSendOffer: true,
};

const ordersTab = (page: Page) =>
  page.getByTestId('tabs.offers_tab').filter({ visible: true }).first();

/** Chooses five stars on the rating sheet. */
async function chooseFiveStars(page: Page) {
  await page.getByTestId('offer.rate_sheet.stars.5').last().click();
}

test('offers lists, the order guide and rating the other party', async (t) => {
  await scenario('reset');
  const seller = await signedUpPhone(browser, 'Rami Seller', '507781122');
  t.after(() => seller.context.close());
  await givePosting(POSTING_ID, seller.number);
  const buyer = await signedUpPhone(browser, 'Huda Buyer', '507783344');
  t.after(() => buyer.context.close());

  // The buyer makes an offer.
  await openOfferScreen(buyer.page, { posting_id: POSTING_ID, offer_meta: OFFER_META });
  await offerScreen.amount(buyer.page).fill('120');
  await offerScreen.send(buyer.page).click();
  await offerScreen.pending(buyer.page).waitFor();
  await waitUntil(async () => (await offerPushes(seller.number)).length > 0, 'the seller is told');
  const offerId = (await offerPushes(seller.number))[0].data.resource.id;

  // The seller opens the app: the Orders tab counts the new offer; Sales lists the posting.
  await seller.page.goto(baseUrl());
  await ordersTab(seller.page).getByTestId('tabs.badge').getByText('1').first().waitFor();
  await ordersTab(seller.page).click();
  await seller.page.getByTestId(`posting_with_offers.${POSTING_ID}`).click();
  const row = seller.page.getByTestId(`active_offer.${offerId}`);
  await row.getByText(/120/).waitFor();
  await row.getByTestId('active_offer.view').click();
  await offerScreen.sellerCard(seller.page).waitFor();

  // The buyer finds it under Purchases and opens the guide from the offer screen.
  await buyer.page.goto(baseUrl());
  await ordersTab(buyer.page).click();
  await buyer.page.getByTestId('offers_tab.segment.purchases').click();
  await buyer.page.getByTestId(`active_offer.${offerId}`).getByTestId('active_offer.view').click();
  await offerScreen.pending(buyer.page).waitFor();
  await buyer.page.getByTestId('offer.how_it_works.faqs').click();
  const guide = buyer.page.getByTestId('offer_guide').last();
  await guide.getByText('I am a Buyer').waitFor();
  await guide.getByTestId('offer_guide.got_it').click();
  await guide.waitFor({ state: 'detached' });
  await offerScreen.pending(buyer.page).waitFor();

  // The deal completes; a second tab of the buyer has the offer open too.
  const complete = await devFetch(`/__dev/posting_offers/${offerId}/complete`, { method: 'POST' });
  assert.equal(complete.status, 200);
  const otherTab = await buyer.context.newPage();
  await otherTab.goto(baseUrl());
  await openOfferScreen(otherTab, { offer_id: offerId });
  await otherTab.getByTestId('offer.rate_sheet').last().waitFor();
  await deliverPush(buyer.page, (await offerPushes(buyer.number)).at(-1)!);
  await buyer.page.getByTestId('offer.rate_sheet').last().getByText('Rami Seller').waitFor();

  await chooseFiveStars(buyer.page);
  await buyer.page.getByTestId('offer.rate_sheet.comment').last().fill('Smooth deal');
  await buyer.page.getByTestId('offer.rate_sheet.submit').last().click();
  await buyer.page.getByText('Review submitted').waitFor();

  await chooseFiveStars(otherTab);
  await otherTab.getByTestId('offer.rate_sheet.submit').last().click();
  await otherTab.getByText('You have already rated this order').waitFor();

  const ratings = (await (await devFetch('/__dev/offer_ratings')).json()) as {
    ratings: { score: number; comment: string }[];
  };
  assert.deepEqual(
    ratings.ratings.map(({ score, comment }) => [score, comment]),
    [[5, 'Smooth deal']],
  );
  assertNoPageErrors(seller.errors);
  assertNoPageErrors(buyer.errors);
});
