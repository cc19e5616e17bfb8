// Journey: the buyer of an accepted offer picks an address in the book that opens by itself,
// picks a delivery option, applies a gift card (the total the server computes changes), takes it
// off again and pays by a saved card through the bank's 3-D Secure page; the seller of a paid
// offer picks a shipping company, copies the buyer's details and ships with an airway number, and
// the shipment summary shows it; a hand-over ends with the buyer's code; both find their offers
// in "offer_listing".
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, baseUrl, devFetch, scenario } from './support/env';
import { offerScreen, openOfferScreen } from './support/offers';
import {
  chooseCard,
  chooser,
  endPaymentPage,
  fillCard,
  PAYMENT_METHODS_LINK,
  paymentPopup,
  savedCards,
} from './support/payments';
import { PROFILE_STACK_PATH } from './support/profileVerification';
import { signedUpPhone } from './support/signUp';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** Seeds one offer in every status with the user on this side; answers the id by status. */
async function seededOffers(number: string, role: 'buyer' | 'seller') {
  const response = await devFetch('/__dev/posting_offers/seed', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ number, role }),
  });
  const { offers } = (await response.json()) as { offers: { id: string; status: string }[] };
  return Object.fromEntries(offers.map((offer) => [offer.status, offer.id]));
}

const totalText = async (page: Page) =>
  (await page.getByTestId('prices_break_down').last().textContent()) ?? '';

type DevWindow = {
  __quorvelDev?: { routes?: { open(name: string, params?: object): void } };
};

async function openRoute(page: Page, route: string, params: object) {
  await page.evaluate(
    ([name, routeParams]) =>
      (window as unknown as DevWindow).__quorvelDev!.routes!.open(
        name as string,
        routeParams as object,
      ),
    [route, params] as const,
  );
}

test('a buyer pays an offer by a 3-D Secure card and a seller ships the paid offer', async (t) => {
  await scenario('reset');

  // The buyer keeps a card that asks for the bank's 3-D Secure step.
  const buyer = await signedUpPhone(browser, 'Huda Buyer', '507775511');
  t.after(() => buyer.context.close());
  await buyer.page.goto(`${baseUrl()}${PROFILE_STACK_PATH}`);
  await waitForDevEntry(buyer.page);
  await devEntry.openLink(buyer.page, PAYMENT_METHODS_LINK);
  await savedCards.add(buyer.page).click();
  await fillCard(buyer.page, {
    number: '4000 0000 0000 3220',
    name: 'Huda Buyer',
    expiry: '12/30',
    cvv: '321',
  });
  await savedCards.row(buyer.page, '3220').waitFor();

  // The address book opens by itself for an offer without an address; the saved one is picked.
  const bought = await seededOffers(buyer.number, 'buyer');
  await openOfferScreen(buyer.page, { offer_id: bought.accepted });
  const book = buyer.page.getByTestId('user_address').last();
  await book.getByText('Rainbow Street 12, Jabal Amman').click();
  await buyer.page.getByTestId('user_address.continue').click();
  await offerScreen.stateTitle(buyer.page).getByText('Order accepted').waitFor();
  await buyer.page
    .getByTestId('delivery_address.line')
    .getByText('Rainbow Street 12, Jabal Amman')
    .waitFor();

  // A delivery option is picked.
  await buyer.page.getByTestId('delivery_option.hand_by_hand').last().click();
  await waitUntil(
    async () => (await buyer.page.getByTestId('delivery_options.busy').count()) === 0,
    'the delivery option is sent',
  );

  // A small card lowers the total; taking it off puts it back.
  await buyer.page.getByTestId('offer.gifts').waitFor();
  const before = await totalText(buyer.page);
  const chips = buyer.page.locator('[data-testid^="gift_chip."]');
  await chips.filter({ hasText: '5 JOD' }).first().click();
  await waitUntil(async () => (await totalText(buyer.page)) !== before, 'the total changed');
  await chips.filter({ hasText: '5 JOD' }).first().click();
  await waitUntil(async () => (await totalText(buyer.page)) === before, 'the total is back');

  // The saved card pays through the bank's page; the offer is paid once the page succeeds.
  await chooseCard(buyer.page, '3220');
  const bank = await paymentPopup(buyer.context, async () => {
    await offerScreen.action(buyer.page, 'pay').click();
    // The card may ask for its CVV first.
    const cvv = chooser.cvv(buyer.page);
    if (
      await cvv.waitFor({ timeout: 2000 }).then(
        () => true,
        () => false,
      )
    ) {
      await cvv.fill('321');
      await chooser.cvvPay(buyer.page).click();
    }
  });
  await endPaymentPage(bank, 'success');
  // The return link reports success; the success sheet's Done shows the reloaded offer.
  await waitUntil(async () => {
    const done = buyer.page.getByTestId('offer.payment_success.done');
    if ((await done.count()) > 0)
      await done
        .last()
        .click({ timeout: 1000 })
        .catch(() => undefined);
    return (await offerScreen.stateTitle(buyer.page).getByText('Order paid').count()) > 0;
  }, 'the offer shows it is paid');
  await offerScreen.stateTitle(buyer.page).getByText('Order paid').waitFor();

  // The seller of a paid offer ships it with a listed company.
  const seller = await signedUpPhone(browser, 'Rami Seller', '507775522');
  t.after(() => seller.context.close());
  await seller.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: baseUrl(),
  });
  const sold = await seededOffers(seller.number, 'seller');
  await openOfferScreen(seller.page, { offer_id: sold.paid });
  const shipButton = seller.page.getByTestId('offer.add_shipment_info');
  await shipButton.waitFor();
  await seller.page.getByTestId('ship_action.provider.31').click();
  await shipButton.click();
  await seller.page.getByTestId('shipment_sheet.copy').click();
  await seller.page.getByText('Shipment information copied to clipboard').waitFor();
  await seller.page.getByTestId('shipment_sheet.number').fill('AWB-2026-7');
  await seller.page.getByTestId('shipment_sheet.confirm').click();
  await offerScreen.stateTitle(seller.page).getByText('On its way').waitFor();
  await seller.page.getByTestId('shipment_info').waitFor();
  assert.equal(await seller.page.getByTestId('shipment_info.airway').textContent(), 'AWB-2026-7');

  // A hand-over: the seller types the code the buyer tells them.
  const handedOver = await seededOffers(seller.number, 'seller');
  await openOfferScreen(seller.page, { offer_id: handedOver.paid });
  await offerScreen.action(seller.page, 'seller_handovers_buyer').click();
  const codeAnswer = await devFetch(`/__dev/posting_offers/${handedOver.paid}/handover_code`);
  const { code } = (await codeAnswer.json()) as { code: string };
  await seller.page.getByTestId('handover_sheet.code').last().fill(code);
  await seller.page.getByTestId('handover_sheet.submit').last().click();
  await offerScreen.stateTitle(seller.page).getByText('Item received').waitFor();

  // Both find their offers in their lists.
  await openRoute(buyer.page, 'offer_listing', { role: 'buyer', title: 'Purchases' });
  await buyer.page.getByTestId('my_offers.list').getByText('Order paid').first().waitFor();
  await openRoute(seller.page, 'offer_listing', { role: 'seller', title: 'Sales' });
  await seller.page.getByTestId('my_offers.list').getByText('On its way').first().waitFor();

  assertNoPageErrors(buyer.errors);
  assertNoPageErrors(seller.errors);
});
