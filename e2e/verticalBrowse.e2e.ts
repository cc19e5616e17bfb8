// Journey: a vertical is browsed as a list with its banners (one filled from the outside ad
// server), narrowed to a city through the filter modal, as a grid and on the map, where server clusters give way to price markers as the user
// zooms in; a marker's card opens its posting. Before that, a link opens the city picker, which
// lists the cities nearest the device first and closes on the city the user searched for.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { completeFirstStart } from './support/firstRun';
import { posting } from './support/posting';
import { browse } from './support/postings';
import { chooseDisplayMode, cityPicker, filters, panMap, vertical } from './support/verticalBrowse';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('a city picked in the picker; a vertical as list narrowed by the filter modal, grid and map, from clusters to a posting, with banners', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser, { locale: 'en-US' });
  t.after(() => context.close());
  const adAsks: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/fake-ad-server/')) adAsks.push(request.postData() ?? '');
  });

  await completeFirstStart(page, context);

  // The city picker, opened by a link, knows the device position: Irbid, the nearest, comes first.
  await context.grantPermissions(['geolocation'], { origin: baseUrl() });
  await context.setGeolocation({ latitude: 32.55, longitude: 35.85 });
  const sortedCities = page.waitForRequest(
    (r) => r.url().includes('/lookups/cities') && r.url().includes('sort%5Blat%5D=32.55'),
  );
  await waitForDevEntry(page);
  await devEntry.openLink(page, 'onquorvel://select_location');
  await cityPicker.screen(page).waitFor();
  await sortedCities;
  await cityPicker.row(page, 102).waitFor();
  assert.equal(
    await cityPicker.rows(page).first().getAttribute('data-testid'),
    'select_location.row.102',
  );
  // A search narrows the list; the picked city closes the picker.
  await cityPicker.search(page).fill('Amm');
  await cityPicker.row(page, 101).waitFor();
  await cityPicker.row(page, 102).waitFor({ state: 'detached' });
  await cityPicker.row(page, 101).click();
  await cityPicker.screen(page).waitFor({ state: 'detached' });
  // Without the position the map below opens on the country, zoomed out.
  await context.clearPermissions();

  await page.goto(`${baseUrl()}/vertical?vertical_type_id=1`);
  await browse.screen(page).waitFor();

  // The list with its banners, the outside ad in its weight's place.
  await browse.cards(page, 'row').first().waitFor();
  await vertical.banner(page, 'qa-77').waitFor();
  assert.equal(JSON.parse(adAsks[0]).lang, 'EN');

  // The floating bar opens the filter modal; a city chosen there narrows the list and marks the
  // filter tab, since it is a filter beyond the vertical itself.
  await filters.tab(page).click();
  await filters.panel(page).waitFor();
  await filters.fieldHeader(page, 'city_id').click();
  await filters.select(page, 'city_id').click();
  await page.getByTestId('selectModal.option.101').click();
  const narrowed = page.waitForRequest(
    (r) => r.url().includes('/api/v1/explores?') && r.url().includes('filter%5Bcity_id%5D=101'),
  );
  await filters.showResults(page).click();
  await narrowed;
  await filters.panel(page).waitFor({ state: 'hidden' });
  await waitUntil(
    async () => (await filters.tab(page).getAttribute('aria-selected')) === 'true',
    'the filter tab is marked',
  );
  await browse.cards(page, 'row').first().waitFor();

  await chooseDisplayMode(page, 'grid');
  await browse.cards(page, 'overlay').first().waitFor();

  // The map opens zoomed out on the country and loads its area at once: clusters from the server.
  const firstClusters = page.waitForRequest((r) => r.url().includes('/explores/map_count'));
  await chooseDisplayMode(page, 'map');
  await vertical.map(page).waitFor();
  await firstClusters;
  await vertical.clusters(page).first().waitFor();
  // A pan asks for the new area.
  const pannedClusters = page.waitForRequest((r) => r.url().includes('/explores/map_count'));
  await panMap(page);
  await pannedClusters;
  await vertical.clusters(page).first().waitFor();
  // A pressed cluster zooms in on it, until the postings themselves show.
  for (let step = 0; step < 6 && (await vertical.prices(page).count()) === 0; step += 1) {
    if ((await vertical.clusters(page).count()) > 0) await vertical.clusters(page).first().click();
    await page.waitForTimeout(900);
  }
  await vertical.prices(page).first().waitFor();
  assert.equal(await vertical.clusters(page).count(), 0, 'no clusters once zoomed in');

  // Markers overlap where postings stand close: the one drawn last is on top.
  await vertical.prices(page).last().click();
  await vertical.card(page).waitFor();
  await vertical.card(page).locator('[data-testid^="postCard.row."]').click();
  await posting.page(page).waitFor();

  assertNoPageErrors(errors);
});
