// Journey: an order made from the offer bar of the posting's conversation. The seeded buyer of
// "chat-two-users" presses Buy Now twice in a row and lands on the offer screen with one order
// made; the seller opens it from its own bar and rejects it with a reason; back in the
// conversation both bars show the rejected order.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { conversation, openConversation } from './support/conversation';
import { assertNoPageErrors, outputDir, scenario } from './support/env';
import { completeFirstStart, home } from './support/firstRun';
import { deliverPush, offerPushes, offerScreen, rejectSheet } from './support/offers';
import { waitUntil } from './support/wait';

const SELLER_NUMBER = '+962790005002';
const BUYER_NUMBER = '+962790005001';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

async function reloadSignedIn(page: Page) {
  await page.reload();
  await home(page).waitFor();
}

const barText = async (page: Page) => (await conversation.offerBar(page).textContent()) ?? '';

test('Buy Now in the conversation makes one order; the seller rejects it and both bars show it', async (t) => {
  await scenario('reset');
  const buyer = await openPhonePage(browser);
  const seller = await openPhonePage(browser);
  t.after(async () => {
    await buyer.context.close();
    await seller.context.close();
  });
  // The first device registered becomes the buyer's, the second the seller's.
  await completeFirstStart(buyer.page, buyer.context);
  await completeFirstStart(seller.page, seller.context);
  await scenario('chat-two-users');
  await reloadSignedIn(buyer.page);
  await reloadSignedIn(seller.page);
  await openConversation(buyer.page, 'Huda Seller');
  await openConversation(seller.page, 'Sami Buyer');

  // The buyer is offered the asking price; the seller, who published the posting, nothing.
  const buyNow = conversation.offerButton(buyer.page);
  await buyNow.getByText('Buy Now').waitFor();
  assert.match(await barText(buyer.page), /SAR \d+/);
  assert.equal(await conversation.offerButton(seller.page).count(), 0);

  // Two presses in a row: one order, and the buyer lands on its screen.
  await buyNow.dblclick();
  await offerScreen.screen(buyer.page).waitFor();
  await waitUntil(
    async () => (await offerPushes(SELLER_NUMBER)).length > 0,
    'the seller hears of the order',
  );
  await buyer.page.waitForTimeout(1000);
  const orders = new Set((await offerPushes(SELLER_NUMBER)).map((push) => push.data.resource.id));
  assert.equal(orders.size, 1, 'one order for two presses');
  const [orderId] = [...orders];

  // The seller's bar reloads on the push and opens the order, which the seller rejects.
  await deliverPush(seller.page, (await offerPushes(SELLER_NUMBER)).at(-1)!);
  const view = conversation.offerButton(seller.page);
  await view.getByText('View Order').waitFor();
  await view.click();
  await offerScreen.sellerCard(seller.page).waitFor();
  await offerScreen.reject(seller.page).click();
  const reason = seller.page.getByTestId(/^offer\.reject_reasons\./).first();
  await reason.click();
  await rejectSheet.submit(seller.page).click();
  await offerScreen.stateTitle(seller.page).getByText('Order rejected').waitFor();

  // Back in the conversation, both bars show the rejected order.
  await seller.page.goBack();
  await conversation.input(seller.page).waitFor();
  await waitUntil(async () => /rejected/i.test(await barText(seller.page)), "the seller's bar");
  await waitUntil(
    async () => (await offerPushes(BUYER_NUMBER)).some((p) => p.data.resource.id === orderId),
    'the buyer hears of the answer',
  );
  await buyer.page.goBack();
  await conversation.input(buyer.page).waitFor();
  await waitUntil(async () => /rejected/i.test(await barText(buyer.page)), "the buyer's bar");
  await conversation.offerButton(buyer.page).getByText('View Order').waitFor();
  assert.equal(
    new Set((await offerPushes(SELLER_NUMBER)).map((push) => push.data.resource.id)).size,
    1,
    'still one order',
  );

  await buyer.page.screenshot({ path: path.join(outputDir(), 'chat-offer-buyer.png') });
  await seller.page.screenshot({ path: path.join(outputDir(), 'chat-offer-seller.png') });
  assertNoPageErrors(buyer.errors);
  assertNoPageErrors(seller.errors);
});
