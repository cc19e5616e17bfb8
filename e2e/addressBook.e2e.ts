// Journey: a user adds two addresses on the map from Chromium's position, makes one primary,
// edits one without moving the pin (it keeps its city), and picks it for an offer from the book
// that the accepted offer opens by itself; the catalogue's address sheet then picks from the
// same book.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, baseUrl, devFetch, outputDir, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { openOfferScreen } from './support/offers';
import { signUpThroughGate } from './support/signUp';
import { waitUntil } from './support/wait';

/** The device stands in Al Olaya, Riyadh. */
const DEVICE = { latitude: 24.69, longitude: 46.685 };
const DEVICE_ADDRESS = 'Al Olaya, Riyadh, Saudi Arabia';

const book = {
  screen: (page: Page) => page.getByTestId('user_address'),
  rows: (page: Page) => page.getByTestId(/^user_address\.\d+$/),
  row: (page: Page, text: string) => book.rows(page).filter({ hasText: text }).first(),
  add: (page: Page) => page.getByTestId('user_address.add'),
  continue: (page: Page) => page.getByTestId('user_address.continue'),
};

type DevWindow = {
  __quorvelDev?: { routes?: { open(name: string, params?: object): void } };
};

/**
 * Opens the book by its route. The form's stack lives in the profile stack, so saving there
 * comes back to the profile stack: the book is opened again to read it.
 */
async function openBook(page: Page) {
  await page.waitForFunction(() => !!(window as unknown as DevWindow).__quorvelDev?.routes);
  await page.evaluate(() =>
    (window as unknown as DevWindow).__quorvelDev!.routes!.open('user_address', {}),
  );
  await book.screen(page).last().waitFor();
}

/** Adds an address at the map's starting point (the device position) with a type and number. */
async function addAddress(page: Page, phone: string, category: string) {
  await book.add(page).click();
  await page.getByTestId('address_location.change').click();
  await page.getByTestId('new_address_map.map').waitFor();
  await waitUntil(
    async () =>
      (await page.getByTestId('new_address_map.address').textContent()) === DEVICE_ADDRESS,
    'the picker shows the address under the pin',
  );
  await page.getByTestId('new_address_map.confirm').click();
  await page
    .getByTestId('address_location.place')
    .last()
    .getByText('Riyadh', { exact: true })
    .waitFor();
  await page.getByTestId('address_form.phone').fill(phone);
  await page.getByTestId(`address_categories.${category}`).click();
  await page.getByTestId('address_form.submit').click();
  await page.getByText('Address created successfully').waitFor();
  await openBook(page);
  await book.row(page, phone).waitFor();
}

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('a user keeps a book of addresses and picks one for an offer', async (t) => {
  await scenario('reset');
  const country = ENABLED_COUNTRIES[0];
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await context.grantPermissions(['geolocation'], { origin: baseUrl() });
  await context.setGeolocation(DEVICE);
  await completeFirstStart(page, context, country.id);
  const typedNumber = '507776611';
  const number = `+${country.country_code}${typedNumber}`;
  await signUpThroughGate(page, {
    typedNumber,
    number,
    fullName: 'Noor Buyer',
    password: 'quorvel2026',
  });

  t.after(async () => {
    await page.screenshot({ path: `${outputDir()}/addressBook-last.png` }).catch(() => undefined);
  });
  await openBook(page);
  await book.row(page, 'Rainbow Street').waitFor();
  await addAddress(page, '790003311', 'work');
  await addAddress(page, '790003322', 'rest');
  assert.equal(await book.rows(page).count(), 3);

  // The second new address becomes the primary one, and only it.
  const second = book.row(page, '790003322');
  await second.getByTestId(/\.more$/).click();
  await page.getByTestId('addressActions.make_primary').click();
  await second.getByText('Primary Address').waitFor();
  await waitUntil(
    async () => (await page.getByText('Primary Address').count()) === 1,
    'one primary address',
  );

  // Editing the first without moving the pin keeps its city and address line.
  const first = book.row(page, '790003311');
  await first.getByTestId(/\.more$/).click();
  await page.getByTestId('addressActions.edit').click();
  await page
    .getByTestId('address_location.place')
    .last()
    .getByText('Riyadh', { exact: true })
    .waitFor();
  await page.getByTestId('address_form.phone').fill('790003333');
  await page.getByTestId('address_form.submit').click();
  await page.getByText('User Address Updated').waitFor();
  await openBook(page);
  const edited = book.row(page, '790003333');
  await edited.getByText(DEVICE_ADDRESS).waitFor();
  await edited.getByTestId(/\.more$/).click();
  await page.getByTestId('addressActions.edit').click();
  await page
    .getByTestId('address_location.place')
    .last()
    .getByText('Riyadh', { exact: true })
    .waitFor();
  await page.goBack();

  // An accepted offer without an address opens the book by itself; the edited one is picked.
  const response = await devFetch('/__dev/posting_offers/seed', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ number, role: 'buyer' }),
  });
  const { offers } = (await response.json()) as { offers: { id: string; status: string }[] };
  const accepted = offers.find((offer) => offer.status === 'accepted')!;
  await openOfferScreen(page, { offer_id: accepted.id });
  await book.continue(page).waitFor();
  await book.row(page, '790003333').last().click();
  await book.continue(page).click();
  await waitUntil(
    async () =>
      ((await page.getByTestId('delivery_address.line').last().textContent()) ?? '') ===
      DEVICE_ADDRESS,
    'the offer shows the picked address',
  );

  // The address sheet of the components catalogue lists the same book and hands back the pick.
  await page.goto(new URL('/profile/theme_screen/userAddresses', baseUrl()).toString());
  await page.getByTestId('user_addresses_demo.open').click();
  const sheet = page.getByTestId('user_addresses_sheet');
  await sheet.getByText('• 790003322').waitFor();
  await sheet
    .getByTestId(/^user_addresses_sheet\.\d+$/)
    .filter({ hasText: '• 790003333' })
    .click();
  await page.getByTestId('user_addresses_sheet.save').click();
  await sheet.waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('user_addresses_demo.chosen').textContent(), DEVICE_ADDRESS);

  assertNoPageErrors(errors);
});
