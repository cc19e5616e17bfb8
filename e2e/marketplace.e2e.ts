// Journeys of the marketplace walked by hand in two browsers: a seller posts a car with a picture
// and the review publishes it; a buyer finds it by search, opens it, sees its picture in the
// carousel and the full-screen viewer, and starts a chat on it; on an ad reached by WhatsApp only,
// WhatsApp opens its web address with the number and the message. A guest's favourite asks to
// sign in; Share uses the browser's share sheet where it has one, else copies the link and says so.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { seedPostings } from '../dev-server/fixtures/postings';
import { auctionOf, communicationsOf, isOfferable } from '../dev-server/fixtures/postingRecords';
import { launchBrowser, openPhonePage } from './support/browser';
import { wizard } from './support/createPosting';
import { assertNoPageErrors, baseUrl, devFetch, devPost, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES, home } from './support/firstRun';
import { gradientBmp } from './support/pictures';
import { posting } from './support/posting';
import { media, picturesDrawn } from './support/postingView';
import { openSearch, search } from './support/search';
import { signUpThroughGate } from './support/signUp';
import { uploadsSettled } from './support/uploads';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const TITLE = 'Walnut brown Toyota Corolla 2016';
const SEEDED_POSTING = 5240;
/** A seeded ad with no chat, offer or auction, reached by WhatsApp alone: the bar shows WhatsApp. */
const WHATSAPP_ONLY = seedPostings().find((entry) => {
  const channels = communicationsOf(entry);
  return (
    channels.length === 1 &&
    channels[0].communication_type === 'whatsapp' &&
    !isOfferable(entry) &&
    !auctionOf(entry)
  );
})!;

/** A visitor of its own browser, past the first start, signed up with the typed number. */
async function signedUp(typedNumber: string, fullName: string) {
  const visitor = await openPhonePage(browser);
  const country = ENABLED_COUNTRIES[0];
  await completeFirstStart(visitor.page, visitor.context, country.id);
  const number = `+${country.country_code}${typedNumber}`;
  await signUpThroughGate(visitor.page, {
    typedNumber,
    number,
    fullName,
    password: 'quorvel2026',
  });
  return { ...visitor, number };
}

test('a car a seller posts is found, opened with its picture and chatted about by a buyer', async (t) => {
  await scenario('reset');
  const seller = await signedUp('507778801', 'Lina Haddad');
  t.after(() => seller.context.close());
  const { page } = seller;
  // The location field fills itself from the device position.
  await seller.context.grantPermissions(['geolocation'], { origin: baseUrl() });
  await seller.context.setGeolocation({ latitude: 31.9539, longitude: 35.9106 });
  await page.goto(baseUrl());
  await home(page).waitFor();
  await wizard.open(page).click();
  await wizard.vertical(page, 'motors').click();
  await wizard.category(page, 'Cars & Trucks').click();
  await wizard.category(page, 'Cars').click();
  await wizard.listingType(page, 'For sale').click();
  await wizard.value(page, 'brand', 'Toyota').click();
  await wizard.value(page, 'car_model', 'Corolla').click();
  await wizard.skip(page, 'trim').click();
  await wizard.formField(page, 'year').fill('2016');
  await wizard.formField(page, 'mileage').fill('88000');
  await wizard.formTab(page, 'fuel_type', 'Petrol').click();
  await wizard.formNext(page).click();
  await wizard.infoPage(page).waitFor();
  await page.getByTestId('create_posting.info.add_media').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Photo from Library', { exact: true }).click();
  await (
    await chooser
  ).setFiles([{ name: 'front.bmp', mimeType: 'image/bmp', buffer: gradientBmp(240, 180) }]);
  await uploadsSettled(page, 1);
  await page.getByTestId('create_posting.info.title').fill(TITLE);
  await page.getByTestId('create_posting.info.price').fill('9500');
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === '/api/v1/postings' &&
      (response.request().postDataJSON() as { submit_for_review?: boolean }).submit_for_review ===
        true,
  );
  await page.getByTestId('create_posting.info.submit').click();
  const answer = await created.catch(async (error) => {
    await page.screenshot({ path: 'e2e-output/marketplace-submit.png' }).catch(() => undefined);
    throw error;
  });
  assert.equal(answer.status(), 201, `the posting was created: ${await answer.text()}`);
  const { data } = (await answer.json()) as { data: { id: string } };

  // In review nobody else finds it; the review publishes it.
  await devPost(`/__dev/postings/${data.id}/review`, { decision: 'publish' });

  const buyer = await signedUp('507778802', 'Omar Khalil');
  t.after(() => buyer.context.close());
  await openSearch(buyer.page);
  await search.input(buyer.page).fill('walnut');
  await search.input(buyer.page).press('Enter');
  const card = search.cards(buyer.page).filter({ hasText: TITLE });
  await card.first().waitFor();
  assert.equal(await search.cards(buyer.page).count(), 1, 'the search finds the new car only');
  await card.first().click();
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

  // A chat on it opens the conversation with the seller.
  await buyer.page.getByTestId('posting.actions.chat').last().click();
  await buyer.page.getByTestId('chat.composer.input').last().waitFor();
  const channels = (await (await devFetch('/__dev/chat/channels')).json()) as {
    channels: { metadata: { relatedToId?: string } }[];
  };
  assert.ok(channels.channels.some((channel) => channel.metadata.relatedToId === data.id));

  // WhatsApp opens its click-to-chat web address in a new tab: the number's digits, the message.
  await buyer.context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }),
  );
  await buyer.page.goto(`${baseUrl()}/l/posting?id=${WHATSAPP_ONLY.id}`);
  await posting.page(buyer.page).last().waitFor();
  const [whatsAppTab] = await Promise.all([
    buyer.context.waitForEvent('page'),
    buyer.page.getByTestId('posting.actions.whatsapp').last().click(),
  ]);
  await whatsAppTab.waitForURL(/^https:\/\/wa\.me\//);
  const opened = new URL(whatsAppTab.url());
  await whatsAppTab.close();
  const number = communicationsOf(WHATSAPP_ONLY)[0].value!.replace(/\D/g, '');
  assert.equal(`${opened.origin}${opened.pathname}`, `https://wa.me/${number}`);
  assert.match(opened.search, /^\?text=[^&]+$/, 'the message is one encoded query parameter');
  const message = opened.searchParams.get('text') ?? '';
  assert.match(message, /contacting you regarding an ad on Quorvel app/);
  assert.ok(
    message.includes(`/l/posting?id=${WHATSAPP_ONLY.id}`),
    `the message links the ad: ${message}`,
  );
  assertNoPageErrors(seller.errors);
  assertNoPageErrors(buyer.errors);
});

test("a guest's favourite asks to sign in; Share without a share sheet copies the link", async (t) => {
  await scenario('reset');
  const { page, context, errors } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, ENABLED_COUNTRIES[0].id);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  await page.goto(`${baseUrl()}/l/posting?id=${SEEDED_POSTING}`);
  await posting.page(page).last().waitFor();

  await page.getByTestId('posting.header.favorite').last().click();
  await page.getByTestId('register_mobile').last().waitFor();
  await page.goBack();
  await posting.page(page).last().waitFor();

  await page.getByTestId('posting.header.more').last().click();
  await page.getByTestId('posting.actions_sheet.share').last().click();
  await page.getByText('Ad url has copied to clipboard').first().waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, new RegExp(`/l/posting\\?id=${SEEDED_POSTING}$`));
  await page
    .getByTestId('posting.actions_sheet')
    .filter({ visible: true })
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  assertNoPageErrors(errors);
});

test("Share in a browser with a share sheet hands the ad's link to it", async (t) => {
  await scenario('reset');
  const { page, context, errors } = await openPhonePage(browser);
  t.after(() => context.close());
  // The browser's share sheet: it records what it was handed and resolves as when the user has
  // shared. Given as text: the test runner's compiler would wrap a function in helpers the page does not have.
  await context.addInitScript({
    content: `window.__shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: function share(data) { window.__shared.push(data); return Promise.resolve(); },
      });`,
  });
  await completeFirstStart(page, context, ENABLED_COUNTRIES[0].id);
  await page.goto(`${baseUrl()}/l/posting?id=${SEEDED_POSTING}`);
  await posting.page(page).last().waitFor();
  await page.getByTestId('posting.header.more').last().click();
  await page.getByTestId('posting.actions_sheet.share').last().click();
  await waitUntil(
    async () =>
      (await page.evaluate(
        () => (window as unknown as { __shared: ShareData[] }).__shared.length,
      )) > 0,
    'the share sheet was opened',
  );
  const shared = await page.evaluate(
    () => (window as unknown as { __shared: ShareData[] }).__shared,
  );
  assert.equal(shared.length, 1, 'one tap, one share sheet');
  assert.match(shared[0].url ?? '', new RegExp(`/l/posting\\?id=${SEEDED_POSTING}$`));
  // Shared through the sheet: nothing is copied, so the copy notice does not show.
  assert.equal(await page.getByText('Ad url has copied to clipboard').count(), 0);
  // The actions sheet stays open behind the browser's share sheet, as on a phone.
  await page.getByTestId('posting.actions_sheet').filter({ visible: true }).waitFor();
  assertNoPageErrors(errors);
});
