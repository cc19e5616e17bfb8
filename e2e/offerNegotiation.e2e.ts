// Journey: a buyer opens the offer screen of a seller's posting with no offer yet, sends an amount
// typed in Arabic digits and separators and sees the pending card with the whole amount; the seller rejects it with a reason; the buyer
// sends again through "Send Offer"; the seller accepts, and the buyer's screen reloads on the
// push; support records a ticket about the offer.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { seedPostings } from '../dev-server/fixtures/postings';
import { REJECT_REASONS } from '../dev-server/fixtures/postingOffers';
import { launchBrowser } from './support/browser';
import { assertNoPageErrors, E2E_SUPPORT_DESK_IDS, scenario } from './support/env';
import { ENABLED_COUNTRIES } from './support/firstRun';
import {
  deliverPush,
  givePosting,
  offerPushes,
  offerScreen,
  openOfferScreen,
  rejectSheet,
  supportTickets,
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

const country = ENABLED_COUNTRIES[0];

/** The newest push the backend sent this number, once more than `seen` have come. */
async function nextPush(number: string, seen: number) {
  await waitUntil(async () => (await offerPushes(number)).length > seen, 'a push was sent');
  return (await offerPushes(number)).at(-1)!;
}

async function openOffer(page: Page, offerId: string) {
  await openOfferScreen(page, { offer_id: offerId });
}

test('an offer is sent, rejected with a reason, sent again and accepted', async (t) => {
  await scenario('reset');
  const seller = await signedUpPhone(browser, 'Rami Seller', '507771122');
  t.after(() => seller.context.close());
  await givePosting(POSTING_ID, seller.number);
  const buyer = await signedUpPhone(browser, 'Huda Buyer', '507773344');
  t.after(() => buyer.context.close());

  // A first offer: the amount typed in Arabic digits with the Arabic thousands and decimal
  // separators goes out as the whole amount, 1200.5, never the 1 before the first separator.
  await openOfferScreen(buyer.page, { posting_id: POSTING_ID, offer_meta: OFFER_META });
  await offerScreen.amount(buyer.page).waitFor();
  assert.equal(await offerScreen.amount(buyer.page).inputValue(), '900');
  await offerScreen.amount(buyer.page).fill('١٬٢٠٠٫٥');
  assert.equal(await offerScreen.amount(buyer.page).inputValue(), '1٬200٫5');
  await offerScreen.send(buyer.page).click();
  await offerScreen.pending(buyer.page).waitFor();
  assert.match((await offerScreen.pendingAmount(buyer.page).textContent()) ?? '', /1,200\.5/);

  // The seller hears of it and rejects with a reason.
  const first = await nextPush(seller.number, 0);
  await openOffer(seller.page, first.data.resource.id);
  await offerScreen.sellerCard(seller.page).waitFor();
  await offerScreen.reject(seller.page).click();
  const reason = REJECT_REASONS[0];
  await rejectSheet.reason(seller.page, reason.id).click();
  await rejectSheet.submit(seller.page).click();
  await offerScreen.stateTitle(seller.page).getByText('Order rejected').waitFor();

  // The buyer's screen reloads on the push and shows the reason; a new offer goes out.
  await deliverPush(buyer.page, await nextPush(buyer.number, 0));
  await offerScreen.rejected(buyer.page).waitFor();
  await offerScreen.rejectedReason(buyer.page).getByText(reason.name.en).waitFor();
  await offerScreen.action(buyer.page, 'send_offer').click();
  await offerScreen.newOfferSheet(buyer.page).waitFor();
  await offerScreen.amount(buyer.page).fill('150');
  await offerScreen.send(buyer.page).click();
  await offerScreen.pending(buyer.page).waitFor();
  assert.match((await offerScreen.pendingAmount(buyer.page).textContent()) ?? '', /150/);

  // The seller accepts the new offer; the buyer's screen follows on the push.
  const second = await nextPush(seller.number, 1);
  assert.notEqual(second.data.resource.id, first.data.resource.id);
  await openOffer(seller.page, second.data.resource.id);
  await offerScreen.accept(seller.page).click();
  await offerScreen.pending(seller.page).waitFor();
  await deliverPush(buyer.page, await nextPush(buyer.number, 1));
  // An accepted offer without a delivery address opens the address picker once by itself, over
  // the offer, which may already hide the accepted state. The picker's screen loads on first use,
  // which can take a while on a busy machine: wait for it rather than guess, or it lands on top of
  // the offer after the test has moved on.
  await buyer.page.getByTestId('user_address').last().waitFor({ timeout: 20_000 });
  await buyer.page.goBack();
  await offerScreen.stateTitle(buyer.page).getByText('Order accepted').waitFor();

  // Support: the ticket carries the offer and the usual tags.
  await offerScreen.support(buyer.page).click();
  await waitUntil(async () => (await supportTickets(buyer.page)).length === 1, 'a ticket');
  const [ticket] = await supportTickets(buyer.page);
  assert.deepEqual(ticket.ticketCustomFields, [
    { fieldId: E2E_SUPPORT_DESK_IDS.postingIdField, value: String(POSTING_ID) },
    { fieldId: E2E_SUPPORT_DESK_IDS.offerIdField, value: second.data.resource.id },
    { fieldId: E2E_SUPPORT_DESK_IDS.businessIdField, value: '' },
  ]);
  assert.deepEqual(ticket.ticketTags, ['operations', 'offers', country.code3, '', '']);

  assertNoPageErrors(seller.errors);
  assertNoPageErrors(buyer.errors);
});
