// Journey: a seller starts an auction from the owner's card of the posting: the rules, the fee
// for the ad price, a custom price sent once after typing, a gift card that lowers the total, and
// the fee paid by a saved card through the bank's 3-D Secure page, which opens the live screen; a
// second seller cancels on the bank page and stays on the payment with the failure alert, and
// finds the first one's auction live on its posting; the first changes the starting amount, and
// the owner's card shows it. Where the fee takes no card, the web payment page pays it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { processingFeeOf as feeInMinorUnits } from '../dev-server/fixtures/auctions';
import { majorNumber } from '../dev-server/fixtures/checkout';
import { seedPostings } from '../dev-server/fixtures/postings';
import {
  alertBanner,
  closeSellerScreen,
  digitsOf,
  openRoute,
  panel,
  sellerScreen,
} from './support/auctions';
import { launchBrowser } from './support/browser';
import { assertNoPageErrors, devPost, scenario } from './support/env';
import { chooseCard, endPaymentPage, paymentPopup, payWithCvv } from './support/payments';
import { signedUpPhone } from './support/signUp';
import { waitUntil } from './support/wait';

/** The processing fee of a starting amount, both in whole dinars as the screen shows them. */
const processingFeeOf = (start: number) =>
  majorNumber(feeInMinorUnits(Math.round(start * 1000), 'JOD'), 'JOD');

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const CVV = '321';

/** Hands the seller an auction-ready posting and a saved card that asks for 3-D Secure. */
function auctionSeller(number: string) {
  return devPost<{ posting_id: number; card_last4: string }>('/__dev/posting_auctions/seller', {
    number,
  });
}

/** The starting amounts the page sends with its auction drafts, in order. */
function recordStartingAmounts(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    if (!/\/api\/v1\/posting_auctions$/.test(new URL(request.url()).pathname)) return;
    const body = request.postDataJSON() as { starting_amount?: string } | null;
    if (body && body.starting_amount !== undefined) sent.push(body.starting_amount);
  });
  return sent;
}

const start = {
  fee: (page: Page) => page.getByTestId('start_auction.fee'),
  custom: (page: Page) => page.getByTestId('start_auction.custom_price'),
  input: (page: Page) => page.getByTestId('start_auction.custom_price.input'),
  breakdown: (page: Page) => page.getByTestId('prices_break_down').last(),
};

/** From the owner's card of the ad detail through the rules to the start screen. */
async function openStartScreen(page: Page, postingId: number) {
  await openRoute(page, 'ad_detail', { id: postingId });
  await page.getByTestId('post_auction.pitch').waitFor();
  await page.getByTestId('post_auction.start').click();
  await page.getByTestId('auction_rules').waitFor();
  await page.getByTestId('auction_rules.faqs').waitFor();
  await page.getByTestId('auction_rules.start').click();
  await page.getByTestId('start_auction').waitFor();
}

/**
 * The live screen and its success alert after the fee is paid. Both are awaited together: the
 * alert shows for a few seconds only, and on a busy machine the paid auction's reload and the
 * live screen's first load can take longer than a wait's default.
 */
async function liveAfterPayment(page: Page) {
  const timeout = 30_000;
  await Promise.all([
    sellerScreen.screen(page).waitFor({ timeout }),
    alertBanner(page).filter({ hasText: 'Auction started successfully' }).waitFor({ timeout }),
  ]);
}

/** Presses Pay with the chosen card, types its CVV and answers the bank's page that opens. */
async function payThroughBank(page: Page, result: 'success' | 'cancelled') {
  const bank = await paymentPopup(page.context(), () => payWithCvv(page, CVV));
  await endPaymentPage(bank, result);
}

test('a seller starts an auction paying the fee by a 3-D Secure card, then edits it', async (t) => {
  await scenario('reset');
  const seller = await signedUpPhone(browser, 'Rami Seller', '507791122');
  t.after(() => seller.context.close());
  const { posting_id: postingId, card_last4: last4 } = await auctionSeller(seller.number);
  const adPrice = seedPostings().find((posting) => posting.id === postingId)!.priceAmount;
  const sent = recordStartingAmounts(seller.page);

  // The owner's card leads through the rules to the start screen, with the fee of the ad price.
  await openStartScreen(seller.page, postingId);
  await start
    .fee(seller.page)
    .filter({ hasText: String(processingFeeOf(adPrice)) })
    .waitFor();

  // A custom price typed figure by figure goes out once, a second after the last figure.
  await waitUntil(async () => sent.length === 1, 'the ad price is sent as text');
  assert.deepEqual(sent, [String(adPrice)]);
  await start.custom(seller.page).click();
  await start.input(seller.page).fill('');
  await start.input(seller.page).pressSequentially('1000', { delay: 60 });
  await start
    .fee(seller.page)
    .filter({ hasText: String(processingFeeOf(1000)) })
    .waitFor();
  await seller.page.waitForTimeout(1_200);
  assert.deepEqual(sent.slice(1), ['1000'], 'one update for the typed price');

  // The small gift card lowers the total the server computes.
  const chip = seller.page.locator('[data-testid^="gift_chip."]').filter({ hasText: '5 JOD' });
  await chip.first().click();
  await start.breakdown(seller.page).getByText('Gift card').waitFor();
  await waitUntil(
    async () =>
      digitsOf(await start.breakdown(seller.page).textContent()).endsWith(
        String(processingFeeOf(1000) - 5),
      ),
    'the total is the fee less the card',
  );

  // The saved card pays through the bank's page; the live screen replaces the start screen.
  await chooseCard(seller.page, last4);
  await payThroughBank(seller.page, 'success');
  await liveAfterPayment(seller.page);

  // A second seller cancels on the bank page: the payment stays, with the failure alert.
  const second = await signedUpPhone(browser, 'Lina Seller', '507793344');
  t.after(() => second.context.close());
  const other = await auctionSeller(second.number);
  await openStartScreen(second.page, other.posting_id);
  await second.page.getByTestId('payment_buttons').waitFor();
  await chooseCard(second.page, other.card_last4);
  await payThroughBank(second.page, 'cancelled');
  await alertBanner(second.page).filter({ hasText: 'Failed' }).waitFor();
  await second.page.getByTestId('payment_buttons.pay').waitFor();
  assert.equal(await sellerScreen.screen(second.page).count(), 0, 'no live screen');

  // The first seller's auction is live on its posting for everyone else.
  await openRoute(second.page, 'posting', { id: postingId });
  await panel.live(second.page).waitFor();

  // The first seller changes the starting amount; the owner's card shows it once back.
  await sellerScreen.screen(seller.page).getByTestId('seller_auction.edit').click();
  await seller.page.getByTestId('edit_auction').waitFor();
  await seller.page.getByTestId('edit_auction.starting_amount.switch').click();
  await seller.page.getByTestId('edit_auction.starting_amount.input').fill('1500');
  await seller.page.getByTestId('edit_auction.save').click();
  await seller.page.getByTestId('edit_auction').waitFor({ state: 'detached' });
  await closeSellerScreen(seller.page);
  await seller.page.getByTestId('post_auction.live').waitFor();
  await waitUntil(
    async () =>
      digitsOf(await seller.page.getByTestId('post_auction.price').textContent()) === '1500',
    "the owner's card shows the new starting amount",
  );

  assertNoPageErrors(seller.errors);
  assertNoPageErrors(second.errors);
});

test('without card payments the fee is paid on its web payment page', async (t) => {
  await scenario('reset');
  await scenario('auction-fee-web-pay-only');
  const seller = await signedUpPhone(browser, 'Sami Seller', '507795566');
  t.after(() => seller.context.close());
  const { posting_id: postingId } = await auctionSeller(seller.number);
  const adPrice = seedPostings().find((posting) => posting.id === postingId)!.priceAmount;

  await openStartScreen(seller.page, postingId);
  await seller.page.getByTestId('payment_buttons').waitFor();
  const page = await paymentPopup(seller.context, () =>
    seller.page.getByTestId('payment_buttons.pay').click(),
  );
  const asked = (await page.getByTestId('payment_page.amount').textContent()) ?? '';
  assert.equal(Number(asked.replace(/[^\d.]/g, '')), processingFeeOf(adPrice), 'the fee is asked');
  await endPaymentPage(page, 'success');
  await liveAfterPayment(seller.page);

  assertNoPageErrors(seller.errors);
});
