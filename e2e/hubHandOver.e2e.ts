// Journey: a hand-over through a hub. The buyer opens the hub order link, pans the hub map,
// picks a hub and saves it; the seller opens the drop-off, uploads a photo of the item and types
// the hub's number, and lands on the offer; after the hub agent's photo the buyer approves it,
// sees the code for the agent, and once the agent hands the item over lands on the offer.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry } from './support/devEntry';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import {
  dropOff,
  hubAgent,
  hubOrderFacts,
  hubPicker,
  hubPushes,
  pickUp,
  seedHubOrder,
} from './support/hubs';
import { deliverPush, offerScreen } from './support/offers';
import { gradientBmp } from './support/pictures';
import { signUpThroughGate } from './support/signUp';
import { panMap } from './support/verticalBrowse';
import { waitUntil } from './support/wait';

let browser: Browser;

/** Taps the first hub label in view that no other label covers; answers the hub's id. */
async function tapUncoveredLabel(page: Page): Promise<string> {
  const labels = hubPicker.labels(page);
  const count = await labels.count();
  for (let index = 0; index < count; index += 1) {
    const label = labels.nth(index);
    const free = await label.click({ trial: true, timeout: 300 }).then(
      () => true,
      () => false,
    );
    if (!free) continue;
    await label.click();
    return ((await label.getAttribute('data-testid')) ?? '').split('.').pop()!;
  }
  throw new Error('every hub label in view is covered by another');
}

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const country = ENABLED_COUNTRIES[0];
const AMMAN = { latitude: 31.9539, longitude: 35.9106 };

async function signedUp(name: string, typedNumber: string) {
  const { page, errors, context } = await openPhonePage(browser);
  await context.grantPermissions(['geolocation'], { origin: baseUrl() });
  await context.setGeolocation(AMMAN);
  await completeFirstStart(page, context, country.id);
  const number = `+${country.country_code}${typedNumber}`;
  await signUpThroughGate(page, { typedNumber, number, fullName: name, password: 'quorvel2026' });
  return { page, errors, context, number };
}

test('a hub is chosen, the item dropped off with a photo and the number, approved and collected', async (t) => {
  await scenario('reset');
  const seller = await signedUp('Rami Seller', '507775511');
  t.after(() => seller.context.close());
  const buyer = await signedUp('Huda Buyer', '507775522');
  t.after(() => buyer.context.close());
  const { offer_id: offerId, hub_order_id: hubOrderId } = await seedHubOrder(
    buyer.number,
    seller.number,
  );

  // The buyer's link opens the picker with the offer's hubs; a pan reloads them for the region.
  await devEntry.openLink(buyer.page, `quorvel://hub_order?state=hub_list&offer_id=${offerId}`);
  await hubPicker.screen(buyer.page).waitFor();
  await hubPicker.labels(buyer.page).first().waitFor();
  const reloaded = buyer.page.waitForResponse(
    (response) => response.url().includes('/api/v1/hubs?') && response.url().includes('lat='),
    { timeout: 15_000 },
  );
  await panMap(buyer.page, 30, 20, 'hub_list.base.map');
  await reloaded;
  await hubPicker.labels(buyer.page).first().waitFor();
  // Labels of neighbouring hubs overlap: the buyer taps one that no other label covers.
  const hubId = await tapUncoveredLabel(buyer.page);
  await hubPicker.card(buyer.page).waitFor();
  assert.match((await hubPicker.cardName(buyer.page).textContent()) ?? '', /^Dorvane /);
  await hubPicker.save(buyer.page).click();
  await hubPicker.screen(buyer.page).waitFor({ state: 'hidden' });
  assert.equal((await hubOrderFacts(hubOrderId)).hub_id, hubId);

  // The seller hands the item in: a photo first, then the hub's number.
  await devEntry.openLink(
    seller.page,
    `quorvel://hub_order?state=dropoff&posting_offer_id=${offerId}`,
  );
  await dropOff.pick(seller.page).waitFor();
  const chooser = seller.page.waitForEvent('filechooser');
  await dropOff.pick(seller.page).click();
  await seller.page.getByText('Select Photo from Library', { exact: true }).click();
  await (
    await chooser
  ).setFiles([{ name: 'item.bmp', mimeType: 'image/bmp', buffer: gradientBmp(320, 240) }]);
  await dropOff.tile(seller.page).waitFor();
  await waitUntil(() => dropOff.submit(seller.page).isEnabled(), 'the photo was uploaded', 30_000);
  await dropOff.submit(seller.page).click();
  await dropOff.image(seller.page).waitFor();
  await waitUntil(() => dropOff.code(seller.page).isEditable(), 'the number is asked for');
  await dropOff.code(seller.page).fill((await hubOrderFacts(hubOrderId)).drop_off_number);
  await dropOff.drop(seller.page).click();
  await offerScreen.screen(seller.page).waitFor();
  assert.equal((await hubOrderFacts(hubOrderId)).status, 'dropped');

  // The buyer waits for the hub's photo, approves it and gets the code for the agent.
  await devEntry.openLink(
    buyer.page,
    `quorvel://hub_order?state=pickup&posting_offer_id=${offerId}`,
  );
  await pickUp.waiting(buyer.page).waitFor();
  await pickUp.warning(buyer.page).waitFor();
  const seen = (await hubPushes(buyer.number)).length;
  await hubAgent(hubOrderId, 'agent_photo');
  const photoPush = (await hubPushes(buyer.number)).at(seen)!;
  await deliverPush(buyer.page, photoPush);
  await pickUp.image(buyer.page).waitFor();
  await pickUp.approve(buyer.page).click();
  await pickUp.code(buyer.page).waitFor();
  assert.match((await pickUp.code(buyer.page).textContent()) ?? '', /\d{6}/);

  // The agent hands the item over; the push brings the buyer to the offer.
  const heard = (await hubPushes(buyer.number)).length;
  await hubAgent(hubOrderId, 'collect');
  await deliverPush(buyer.page, (await hubPushes(buyer.number)).at(heard)!);
  await offerScreen.screen(buyer.page).waitFor();

  assertNoPageErrors(seller.errors);
  assertNoPageErrors(buyer.errors);
});
