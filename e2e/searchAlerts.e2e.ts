// Journey: a signed-in buyer without an e-mail address searches, narrows the results by category,
// a price range and a city, sorts them newest first and sees fewer results and the count of
// filters in force; switches near-me on at the browser's position; opens a result and favourites
// it; subscribes the search as an alert with an address, which the account takes; on the alerts
// screen disables and deletes the alert; and finds the favourite among the favourites.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { ALERTS_BUYER } from '../dev-server/fixtures/searchAlerts';
import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { posting } from './support/posting';
import { favorites, header } from './support/postingHeader';
import { search } from './support/search';
import {
  alertChip,
  alertsScreen,
  dragUpperThumb,
  filterModal,
  floatingBar,
  listingAnswers,
} from './support/searchAlerts';
import { notificationBanner, signInByMobile } from './support/signIn';
import { guestGate, openGuestGate, registerMobile } from './support/signUp';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const COUNTRY = ENABLED_COUNTRIES[0];
const TERM = 'with';
const VILLAS = 22;
const IRBID = { id: 102, latitude: 32.5556, longitude: 35.85 };
const ADDRESS = 'rania.alerts@example.com';

test('a buyer narrows a search, favourites a result and keeps the search as an alert', async (t) => {
  await scenario('reset');
  await scenario('search-alert-buyer');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: IRBID.latitude, longitude: IRBID.longitude });
  await completeFirstStart(page, context, COUNTRY.id);

  // Signed in with the seeded number: an account without an e-mail address.
  await openGuestGate(page);
  await guestGate.signIn(page).click();
  await registerMobile.screen(page).waitFor();
  await page.getByTestId('register_mobile.sign_in').click();
  await signInByMobile
    .number(page)
    .fill(ALERTS_BUYER.number.slice(`+${COUNTRY.country_code}`.length));
  await signInByMobile.password(page).fill(ALERTS_BUYER.password);
  await signInByMobile.submit(page).click();
  await guestGate.signedIn(page).waitFor();

  // The search, in the relevant order.
  const answers = listingAnswers(page);
  await page.goto(`${baseUrl()}/search`);
  await search.history(page).waitFor();
  await search.input(page).fill(TERM);
  await search.input(page).press('Enter');
  await search.cards(page).first().waitFor();
  await waitUntil(async () => answers.results.length >= 1, 'the results were asked for');
  const all = answers.results[0].total;

  // The filter modal: a category, a price range ending lower and a city, each change reloading
  // the catalogue for the working copy.
  await floatingBar.filter(page).click();
  await filterModal.panel(page).waitFor();
  // The first section starts open.
  await filterModal.select(page, 'category_id').click();
  await filterModal.option(page, VILLAS).click();
  await waitUntil(
    async () => answers.catalogues.some((c) => c.query.get('filter[category_id]') === `${VILLAS}`),
    'the catalogue was asked for the chosen category',
  );
  await filterModal.header(page, 'city_id').click();
  await filterModal.select(page, 'city_id').click();
  await filterModal.option(page, IRBID.id).click();
  await filterModal.header(page, 'price').click();
  // Two steps down the sampled scale: the upper end of the price becomes 50,000.
  await dragUpperThumb(page, filterModal.slider(page, 'price'), 1.6);
  await waitUntil(
    async () => answers.catalogues.some((c) => c.query.get('filter[price][to]') !== null),
    'the price range reached the working copy',
  );
  const shown = answers.results.length;
  await filterModal.showResults(page).click();
  await waitUntil(
    async () => answers.results.length > shown,
    'the narrowed results were asked for',
  );
  const narrowed = answers.results.at(-1)!;
  assert.equal(narrowed.query.get('filter[q]'), TERM);
  assert.equal(narrowed.query.get('filter[category_id]'), `${VILLAS}`);
  assert.equal(narrowed.query.get('filter[city_id]'), `${IRBID.id}`);
  assert.equal(narrowed.query.get('filter[price][from]'), '0');
  const to = Number(narrowed.query.get('filter[price][to]'));
  assert.ok(to >= 50_000 && to < 100_000, `the price ends at ${to}`);
  assert.ok(narrowed.total < all, `fewer results: ${narrowed.total} of ${all}`);
  await waitUntil(
    async () => answers.catalogues.at(-1)?.selected === 3,
    'the catalogue counts the category, the city and the price',
  );

  // Newest first: page 1 again in that order.
  await search.sort(page).click();
  await search.sortOption(page, 'published_at').click();
  await waitUntil(
    async () => answers.results.at(-1)?.query.get('sort[published_at]') === 'true',
    'the newest first order was asked for',
  );

  // Near me at the browser's position.
  const beforeNearMe = answers.results.length;
  await floatingBar.nearMe(page).click();
  await waitUntil(
    async () => answers.results.length > beforeNearMe,
    'near-me reloaded the results',
  );
  const near = answers.results.at(-1)!;
  assert.equal(Number(near.query.get('filter[near_me][center][lat]')), IRBID.latitude);
  assert.equal(Number(near.query.get('filter[near_me][center][lon]')), IRBID.longitude);
  assert.ok(near.total > 20, 'the narrowed search still fills two pages');
  await search.cards(page).first().waitFor();

  // A result, favourited and found among the favourites.
  const card = search.cards(page).first();
  const cardId = (await card.getAttribute('data-testid'))!.replace('postCard.row.', '');
  await card.click();
  await posting.page(page).waitFor();
  await header.favorite(page).click();
  await page.getByRole('button', { name: 'Remove from Favorites' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await search.cards(page).first().waitFor();

  // The second page of results brings the alert chip; the search is subscribed with an address.
  await waitUntil(async () => {
    await search.results(page).evaluate((element) => {
      element.scrollTop += element.clientHeight;
    });
    await page.waitForTimeout(100);
    return (await alertChip.open(page).count()) > 0;
  }, 'the alert chip is offered once two pages are loaded');
  // The bar above the results is drawn anew while the list settles after its second page, and a
  // sheet opened before that goes with it: the chip is tapped again until its sheet stays.
  await waitUntil(async () => {
    if ((await alertChip.open(page).count()) > 0) await alertChip.open(page).click();
    await page.waitForTimeout(500);
    return (await alertChip.email(page).count()) > 0;
  }, 'the alert sheet opens from the chip');
  await alertChip.email(page).fill(ADDRESS);
  // The account had no address: it gets the one the alert is made with.
  const accountUpdate = page.waitForResponse(
    (response) =>
      response.request().method() === 'PATCH' &&
      new URL(response.url()).pathname === '/api/v1/users/me',
  );
  await alertChip.subscribe(page).click();
  const updated = await accountUpdate;
  assert.equal(updated.status(), 200);
  assert.deepEqual(updated.request().postDataJSON(), { email: ADDRESS });
  await notificationBanner(page).filter({ hasText: 'Subscribed Successfully!' }).waitFor();
  await alertChip.form(page).waitFor({ state: 'detached' });
  await alertChip.open(page).waitFor({ state: 'detached' });

  // The alerts screen from the profile: the seeded alert and the new one, disabled then deleted.
  await page.goto(`${baseUrl()}/profile`);
  await page.getByTestId('profile_screen.search_alerts').last().click();
  await alertsScreen.screen(page).waitFor();
  await alertsScreen.card(page, ALERTS_BUYER.savedAlert.email).waitFor();
  const alert = alertsScreen.card(page, ADDRESS);
  await alert.getByText('active', { exact: true }).waitFor();
  await alert.getByText(TERM, { exact: true }).waitFor();
  await alert.getByText('Villas for sale').waitFor();
  await alertsScreen.action(alert, 'disable').click();
  await alert.getByText('disabled', { exact: true }).waitFor();
  await alertsScreen.action(alert, 'activate').waitFor();
  await alertsScreen.action(alert, 'delete').click();
  await alert.waitFor({ state: 'detached' });
  await alertsScreen.card(page, ALERTS_BUYER.savedAlert.email).waitFor();

  // The favourite among the favourites.
  await waitForDevEntry(page);
  await devEntry.openLink(page, 'onquorvel://favorites');
  await favorites.row(page, cardId).waitFor();
  assertNoPageErrors(errors);
});
