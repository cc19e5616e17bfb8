// Journey of the marketplace's whole road in two browsers: a seller posts a table with a picture, a
// category sold through orders, and the review publishes it; a buyer finds it by search, sees its
// picture in the carousel and the full-screen viewer, starts a chat on it and makes an order typed
// in Arabic digits with the Arabic decimal separator, sent as 12.5; the seller accepts it from the
// Orders tab; the buyer pays it from a funded wallet and both see it paid. A second order is paid
// by a card through the bank's page and shows paid only once that page succeeds.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { wizard } from './support/createPosting';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, baseUrl, devFetch, devPost, scenario } from './support/env';
import { home } from './support/firstRun';
import { offerPushes, offerScreen } from './support/offers';
import {
  endPaymentPage,
  fillCard,
  PAYMENT_METHODS_LINK,
  paymentPopup,
  savedCards,
  walletOf,
} from './support/payments';
import { gradientBmp } from './support/pictures';
import { posting } from './support/posting';
import { media, picturesDrawn } from './support/postingView';
import { PROFILE_STACK_PATH } from './support/profileVerification';
import { openSearch, search } from './support/search';
import { signedUpPhone } from './support/signUp';
import { uploadsSettled } from './support/uploads';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const TITLE = 'Walnut dining table with four chairs';
/** Inside the Amman area, where the posting's place comes from. */
const AMMAN = { latitude: 31.9539, longitude: 35.9106 };

const ordersTab = (page: Page) =>
  page.getByTestId('tabs.offers_tab').filter({ visible: true }).first();

/** What the newest push to this number about the offer said ("Order paid", ...). */
async function lastPushAbout(number: string, offerId: string): Promise<string | undefined> {
  const pushes = await offerPushes(number);
  return pushes.filter((push) => push.data.resource.id === offerId).at(-1)?.body;
}

/** The newest offer push to this number, once more than `seen` have come. */
async function nextPush(number: string, seen: number) {
  await waitUntil(async () => (await offerPushes(number)).length > seen, 'a push was sent', 15_000);
  return (await offerPushes(number)).at(-1)!;
}

/** The buyer makes an order on the open posting with the typed amount; answers the sent body. */
async function makeOrder(page: Page, typed: string) {
  await page.getByTestId('posting.actions.make_offer').last().click();
  await offerScreen.amount(page).fill(typed);
  const sent = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/posting_offers',
  );
  await offerScreen.send(page).click();
  const body = (await sent).postDataJSON() as { amount: unknown; posting_id: unknown };
  await offerScreen.pending(page).waitFor();
  return body;
}

/** The seller opens the order from the Orders tab's Sales, by the posting. */
async function openFromSales(page: Page, postingId: string, offerId: string) {
  await page.goto(baseUrl());
  await ordersTab(page).click();
  await page.getByTestId(`posting_with_offers.${postingId}`).click();
  await page.getByTestId(`active_offer.${offerId}`).getByTestId('active_offer.view').click();
}

/** The seller opens the order from the Orders tab's Sales and accepts it. */
async function acceptFromSales(page: Page, postingId: string, offerId: string) {
  await openFromSales(page, postingId, offerId);
  await offerScreen.accept(page).click();
  await offerScreen.stateTitle(page).getByText('Order accepted').waitFor();
}

/** The buyer opens the order from the Orders tab's Purchases; the address book may open first. */
async function openFromPurchases(page: Page, offerId: string) {
  await page.goto(baseUrl());
  await ordersTab(page).click();
  await page.getByTestId('offers_tab.segment.purchases').click();
  await page.getByTestId(`active_offer.${offerId}`).getByTestId('active_offer.view').click();
  // An accepted order without a delivery address opens the address book by itself.
  const book = page.getByTestId('user_address').last();
  if (
    await book.waitFor({ timeout: 20_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await book.getByText('Rainbow Street 12, Jabal Amman').click();
    await page.getByTestId('user_address.continue').click();
  }
  await offerScreen.stateTitle(page).getByText('Order accepted').waitFor();
}

/** Whether the open offer screen shows the order paid. */
const shownPaid = async (page: Page) =>
  (await offerScreen.stateTitle(page).getByText('Order paid').count()) > 0;

/** Closes a success sheet if one stands over the screen, until the screen shows it paid. */
async function untilShownPaid(page: Page) {
  await waitUntil(
    async () => {
      const done = page.getByRole('button', { name: 'Done', exact: true });
      if ((await done.count()) > 0)
        await done
          .last()
          .click({ timeout: 1000 })
          .catch(() => undefined);
      return shownPaid(page);
    },
    'the order shows it is paid',
    15_000,
  );
}

test('a new ad is found, chatted about, ordered in Arabic digits, accepted, and paid by wallet and card', async (t) => {
  await scenario('reset');

  // ---- The seller posts a table; the review publishes it.
  const seller = await signedUpPhone(browser, 'Lina Haddad', '507779901');
  t.after(() => seller.context.close());
  await seller.context.grantPermissions(['geolocation'], { origin: baseUrl() });
  await seller.context.setGeolocation(AMMAN);
  await seller.page.goto(baseUrl());
  await home(seller.page).waitFor();
  await wizard.open(seller.page).click();
  await wizard.vertical(seller.page, 'home_garden').click();
  await wizard.category(seller.page, 'Furniture').click();
  await wizard.formTab(seller.page, 'condition', 'Used').click();
  await wizard.formNext(seller.page).click();
  await wizard.infoPage(seller.page).waitFor();
  await seller.page.getByTestId('create_posting.info.add_media').click();
  const chooser = seller.page.waitForEvent('filechooser');
  await seller.page.getByText('Select Photo from Library', { exact: true }).click();
  await (
    await chooser
  ).setFiles([{ name: 'table.bmp', mimeType: 'image/bmp', buffer: gradientBmp(240, 180) }]);
  await uploadsSettled(seller.page, 1);
  await seller.page.getByTestId('create_posting.info.title').fill(TITLE);
  await seller.page.getByTestId('price_type.fixed_price').locator('visible=true').click();
  await seller.page.getByTestId('price_type.amount').locator('visible=true').fill('40');
  await seller.page.getByTestId('create_posting.info.submit').click();
  await seller.page.getByTestId('create_posting.delivery').locator('visible=true').waitFor();
  // The seller hands the table over in person.
  await seller.page.getByTestId('deliveryOption.hand_by_hand.switch').click();
  const created = seller.page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === '/api/v1/postings',
  );
  await seller.page.getByTestId('delivery.submit').locator('visible=true').click();
  const answer = await created.catch(async (e) => {
    await seller.page.screenshot({ path: 'e2e-output/mo-debug.png' });
    throw e;
  });
  assert.equal(answer.status(), 201, `the posting was created: ${await answer.text()}`);
  const postingId = ((await answer.json()) as { data: { id: string } }).data.id;
  await devPost(`/__dev/postings/${postingId}/review`, { decision: 'publish' });

  // ---- The buyer finds it and makes an order typed in Arabic digits: 12.5 goes out.
  const buyer = await signedUpPhone(browser, 'Omar Khalil', '507779902');
  t.after(() => buyer.context.close());
  await openSearch(buyer.page);
  await search.input(buyer.page).fill('walnut dining');
  await search.input(buyer.page).press('Enter');
  await search.cards(buyer.page).filter({ hasText: TITLE }).first().click();
  await posting.title(buyer.page, TITLE).last().waitFor();

  // Its picture is drawn in the carousel and in the full-screen viewer.
  await media.page(buyer.page, 0).last().waitFor();
  await waitUntil(
    () => picturesDrawn(buyer.page, 'posting.carousel.page.0'),
    'the carousel drew the picture',
  );
  await media.page(buyer.page, 0).last().click();
  await media.viewer(buyer.page).last().waitFor();
  await waitUntil(
    () => picturesDrawn(buyer.page, 'posting.viewer.page.0'),
    'the viewer drew the picture',
  );
  await media.close(buyer.page).last().click();

  // A chat on it opens the conversation with the seller; back on the ad, the order.
  await buyer.page.getByTestId('posting.actions.chat').last().click();
  await buyer.page.getByTestId('chat.composer.input').last().waitFor();
  const channels = (await (await devFetch('/__dev/chat/channels')).json()) as {
    channels: { metadata: { relatedToId?: string } }[];
  };
  assert.ok(channels.channels.some((channel) => channel.metadata.relatedToId === postingId));
  await buyer.page.goBack();
  await posting.title(buyer.page, TITLE).last().waitFor();
  const firstBody = await makeOrder(buyer.page, '١٢٫٥');
  assert.equal(Number(firstBody.amount), 12.5, `sent ${JSON.stringify(firstBody)}`);
  assert.equal(String(firstBody.posting_id), postingId);
  assert.match((await offerScreen.pendingAmount(buyer.page).textContent()) ?? '', /12\.5/);
  const firstId = (await nextPush(seller.number, 0)).data.resource.id;

  // ---- The seller accepts it from the Orders tab.
  await acceptFromSales(seller.page, postingId, firstId);

  // ---- The buyer's wallet holds exactly the order; it pays from the wallet.
  await devPost('/__dev/wallet/fund', { number: buyer.number, cents: 12_500 });
  assert.equal(Number.parseFloat((await walletOf(buyer.number)).balance), 12.5);
  await openFromPurchases(buyer.page, firstId);
  assert.equal(await shownPaid(buyer.page), false, 'not paid before the charge');
  await buyer.page.getByRole('button', { name: 'Change', exact: true }).last().click();
  await buyer.page.getByRole('switch', { name: 'Use wallet balance' }).last().click();
  await buyer.page.getByRole('button', { name: 'Save', exact: true }).last().click();
  const paid = buyer.page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      new URL(request.url()).pathname === `/api/v1/posting_offers/${firstId}/pay`,
  );
  await offerScreen.action(buyer.page, 'pay').click();
  assert.equal(
    ((await paid).postDataJSON() as { payment_handler?: string }).payment_handler,
    'wallet',
  );
  await untilShownPaid(buyer.page);
  // The wallet was charged the whole order, to the last thousandth of a dinar.
  assert.equal(Number.parseFloat((await walletOf(buyer.number)).balance), 0);

  // The seller sees it paid too.
  await openFromSales(seller.page, postingId, firstId);
  await offerScreen.stateTitle(seller.page).getByText('Order paid').waitFor();

  // ---- A second order, paid by a card that asks for the bank's page.
  await buyer.page.goto(`${baseUrl()}${PROFILE_STACK_PATH}`);
  await waitForDevEntry(buyer.page);
  await devEntry.openLink(buyer.page, PAYMENT_METHODS_LINK);
  await savedCards.add(buyer.page).click();
  await fillCard(buyer.page, {
    number: '4000 0000 0000 3220',
    name: 'Omar Khalil',
    expiry: '12/30',
    cvv: '321',
  });
  await savedCards.row(buyer.page, '3220').waitFor();
  await buyer.page.goto(`${baseUrl()}/l/posting?id=${postingId}`);
  await posting.title(buyer.page, TITLE).last().waitFor();
  const secondBody = await makeOrder(buyer.page, '٣٠');
  assert.equal(Number(secondBody.amount), 30);
  const secondId = (await nextPush(seller.number, 1)).data.resource.id;
  assert.notEqual(secondId, firstId);
  await acceptFromSales(seller.page, postingId, secondId);
  await openFromPurchases(buyer.page, secondId);

  const bank = await paymentPopup(buyer.context, async () => {
    await offerScreen.action(buyer.page, 'pay').click();
    // The card may ask for its CVV first.
    const cvv = buyer.page.getByTestId('confirm_card_modal.cvv');
    if (
      await cvv.waitFor({ timeout: 2000 }).then(
        () => true,
        () => false,
      )
    ) {
      await cvv.fill('321');
      await buyer.page.getByTestId('confirm_card_modal.pay').click();
    }
  });
  // While the bank's page is open nothing is charged, and neither side sees the order paid.
  assert.equal(await shownPaid(buyer.page), false, 'not shown paid while the bank page is open');
  await openFromSales(seller.page, postingId, secondId);
  await offerScreen.stateTitle(seller.page).getByText('Order accepted').waitFor();
  assert.notEqual(await lastPushAbout(seller.number, secondId), 'Order paid');

  await endPaymentPage(bank, 'success');
  await untilShownPaid(buyer.page);
  await openFromSales(seller.page, postingId, secondId);
  await offerScreen.stateTitle(seller.page).getByText('Order paid').waitFor();

  assertNoPageErrors(seller.errors);
  assertNoPageErrors(buyer.errors);
});
