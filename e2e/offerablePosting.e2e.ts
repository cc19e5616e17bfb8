// Journey: a seller creates a posting in a category sold through offers. The information page asks
// for a price type and moves on to the delivery page, where the place comes from the device (inside
// the Amman delivery area) and home delivery is switched on with one carrier and its insured value.
// The seller then opens the wizard as a copy of that posting through a link, sees the summary of
// what the copy takes over and edits one of its lines; and finally changes the posting's delivery,
// description and price through their own screens and finds each change kept.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Response } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { wizard } from './support/createPosting';
import { devEntry } from './support/devEntry';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES, home } from './support/firstRun';
import { adDetail, deviceCredentials, myPostings, signedRequest } from './support/ownPostings';
import { signUpThroughGate } from './support/signUp';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** Inside the Amman area, where home delivery and its carriers are offered. */
const AMMAN = { latitude: 31.9539, longitude: 35.9106 };
const HOME_DELIVERY = 2;
const SWIFT_COURIERS = 21;
const DESERT_EXPRESS = 22;

const delivery = {
  page: (page: Page) => page.getByTestId('create_posting.delivery').locator('visible=true'),
  editPage: (page: Page) => page.getByTestId('edit_delivery.page'),
  switchOf: (page: Page, key: string) => page.getByTestId(`deliveryOption.${key}.switch`),
  carrier: (page: Page, id: number) =>
    page.getByTestId(`deliveryOption.home_delivery.provider.${id}`),
  field: (page: Page, key: string) => page.getByTestId(`deliveryField.${key}`),
  submit: (page: Page) => page.getByTestId('delivery.submit').locator('visible=true'),
};

const duplicate = {
  page: (page: Page) => page.getByTestId('create_posting.duplicate'),
  line: (page: Page, key: string) => page.getByTestId(`duplicate.line.${key}`),
  chip: (page: Page, key: string) => page.getByTestId(`duplicate.chip.${key}`),
};

/** The next answer to a request of this method on this path. */
const answerTo = (page: Page, method: string, path: string): Promise<Response> =>
  page.waitForResponse(
    (response) =>
      response.request().method() === method && new URL(response.url()).pathname === path,
  );

type PostingAttributes = {
  description: string;
  total_price: unknown;
  price_type: { key: string } | null;
  delivery_options: { id: number; providers: { id: number; selected: boolean }[] }[];
  delivery_options_data: Record<string, Record<string, unknown>>;
};

async function postingAsStored(page: Page, id: string): Promise<PostingAttributes> {
  const shown = await signedRequest(await deviceCredentials(page), 'GET', `/api/v1/postings/${id}`);
  assert.equal(shown.status, 200);
  return (shown.json as { data: { attributes: PostingAttributes } }).data.attributes;
}

test('a seller creates a posting with home delivery, copies it, and edits its delivery, description and price', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await context.grantPermissions(['geolocation'], { origin: baseUrl() });
  await context.setGeolocation(AMMAN);
  const country = ENABLED_COUNTRIES[0];
  await completeFirstStart(page, context, country.id);
  const number = `+${country.country_code}507771122`;
  await signUpThroughGate(page, {
    typedNumber: '507771122',
    number,
    fullName: 'Rana Odeh',
    password: 'quorvel2026',
  });
  await page.goto(baseUrl());
  await home(page).waitFor();

  // ---- The creation: a category sold through offers goes on from the information page.
  await wizard.open(page).click();
  await wizard.vertical(page, 'home_garden').click();
  await wizard.category(page, 'Furniture').click();
  await wizard.formTab(page, 'condition', 'New').click();
  await wizard.formNext(page).click();
  await wizard.infoPage(page).waitFor();
  await page.getByTestId('create_posting.info.title').fill('Oak dining table with six chairs');
  await page.getByTestId('price_type.fixed_price').locator('visible=true').click();
  await page.getByTestId('price_type.amount').locator('visible=true').fill('450');
  await page.getByTestId(`posting_contacts.mobile.${number}.phone_call`).click();
  const info = page.getByTestId('create_posting.info.submit');
  assert.equal(await info.textContent(), 'Next');
  await info.click();

  // The delivery page: the device's place, options for it, home delivery with one carrier.
  await delivery.page(page).waitFor();
  await delivery.switchOf(page, 'home_delivery').click();
  await delivery.carrier(page, SWIFT_COURIERS).click();
  await delivery.field(page, 'insurance_value').fill('٤٥٠');
  await page.getByTestId('delivery.unavailable').getByText('Pick-up point').waitFor();
  const created = answerTo(page, 'POST', '/api/v1/postings');
  await delivery.submit(page).click();
  const answer = await created;
  assert.equal(answer.status(), 201, `the posting was created: ${await answer.text()}`);
  const body = answer.request().postDataJSON() as Record<string, unknown>;
  assert.equal(body.submit_for_review, true);
  assert.equal(body.price_type, 'fixed_price');
  assert.equal(body.total_price, 450);
  // Option ids come as resource ids (text), carriers' as numbers: the list is compared as text.
  assert.deepEqual((body.delivery_options as unknown[]).map(String), [
    String(HOME_DELIVERY),
    String(SWIFT_COURIERS),
  ]);
  assert.deepEqual(body.delivery_options_data, { [HOME_DELIVERY]: { insurance_value: '450' } });
  assert.equal(Math.round(Number(body.lat) * 100), 3195);
  const id = ((await answer.json()) as { data: { id: string } }).data.id;
  await page.getByText('Ads submited!✅').waitFor();
  // A posting that may be promoted: the after-creation options replace the wizard.
  await page.getByTestId('created_post_options').waitFor();
  await page.getByTestId('created_post_options.close').click();
  await home(page).waitFor();

  // ---- A copy through a link: the summary first, and one of its lines edited.
  await devEntry.openLink(page, `onquorvel://create_posting?posting_id=${id}`);
  await duplicate.page(page).waitFor();
  assert.match((await duplicate.line(page, 'vertical').textContent()) ?? '', /Home & Garden/);
  assert.match((await duplicate.line(page, 'category').textContent()) ?? '', /Furniture/);
  assert.equal(await duplicate.line(page, 'listing_type').count(), 0);
  const chip = duplicate.chip(page, 'condition');
  await chip.waitFor();
  assert.equal(await chip.textContent(), 'Condition : New');
  await chip.click();
  await wizard.formPage(page).waitFor();
  assert.equal(await duplicate.page(page).count(), 0);
  await wizard.formTab(page, 'condition', 'Used').click();
  await wizard.formNext(page).click();
  await wizard.infoPage(page).waitFor();
  await wizard.close(page).click();
  await wizard.closeScreen(page).click();
  await home(page).waitFor();

  // ---- The owner's screens: delivery, description, price.
  await page.goto(`${baseUrl()}/my_posts`);
  await myPostings.row(page, id).click();
  await adDetail.screen(page).waitFor();

  await page.getByTestId('ad_detail.delivery.header.action').click();
  await delivery.editPage(page).waitFor();
  // The card shows the posting's choice: its carrier ticked, its insured value.
  await waitUntil(
    async () => (await delivery.field(page, 'insurance_value').inputValue()) === '450',
    'the editor shows the insured value',
  );
  await delivery.carrier(page, SWIFT_COURIERS).click();
  await delivery.carrier(page, DESERT_EXPRESS).click();
  await delivery.field(page, 'insurance_value').fill('500');
  await delivery.field(page, 'package_size').getByText('Large', { exact: true }).click();
  const saved = answerTo(page, 'PUT', `/api/v1/postings/${id}`);
  await delivery.submit(page).click();
  assert.equal(
    (await saved).status(),
    200,
    `the delivery was saved: ${await (await saved).text()}`,
  );
  await page.getByText('Ad is updated✅').first().waitFor();
  await adDetail.screen(page).waitFor();
  let stored = await postingAsStored(page, id);
  const homeDelivery = stored.delivery_options.find((option) => option.id === HOME_DELIVERY)!;
  assert.deepEqual(
    homeDelivery.providers.filter((carrier) => carrier.selected).map((carrier) => carrier.id),
    [DESERT_EXPRESS],
  );
  assert.deepEqual(stored.delivery_options_data[HOME_DELIVERY], {
    insurance_value: '500',
    package_size: 'large',
  });

  const description = 'Solid oak, seats six. Collected from Jabal Amman or delivered.';
  await page.getByTestId('ad_detail.description.header.action').click();
  await page.getByTestId('edit_description.input').fill(description);
  const described = answerTo(page, 'PUT', `/api/v1/postings/${id}`);
  await page.getByTestId('edit_description.submit').click();
  assert.equal((await described).status(), 200);
  await adDetail.screen(page).getByText(description).waitFor();

  // The price editor takes the posting record it changes.
  await devEntry.openLink(
    page,
    `onquorvel://edit_posting_price?posting[id]=${id}&posting[priceType][key]=fixed_price&posting[totalPrice]=450`,
  );
  await page.getByTestId('edit_price.screen').waitFor();
  await page.getByTestId('price_type.best_offer').click();
  const priced = answerTo(page, 'PUT', `/api/v1/postings/${id}`);
  await page.getByTestId('edit_price.submit').click();
  const priceAnswer = await priced;
  assert.equal(priceAnswer.status(), 200);
  assert.deepEqual(priceAnswer.request().postDataJSON(), {
    price_type: 'best_offer',
    total_price: 0,
  });
  await page.getByTestId('edit_price.screen').waitFor({ state: 'detached' });

  stored = await postingAsStored(page, id);
  assert.equal(stored.description, description);
  assert.equal(stored.price_type?.key, 'best_offer');
  assert.equal(stored.delivery_options_data[HOME_DELIVERY].insurance_value, '500');
  assertNoPageErrors(errors);
});
