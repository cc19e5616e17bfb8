// Journey: a vertical is browsed as a list with its banners (one filled from the outside ad
// server), as a grid and on the map, where server clusters give way to price markers as the user
// zooms in; a marker's card opens its posting.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart } from './support/firstRun';
import { posting } from './support/posting';
import { browse } from './support/postings';
import { chooseDisplayMode, panMap, vertical } from './support/verticalBrowse';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('a vertical as list, grid and map, from clusters to a posting, with banners', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser, { locale: 'en-US' });
  t.after(() => context.close());
  const adAsks: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/fake-ad-server/')) adAsks.push(request.postData() ?? '');
  });

  await completeFirstStart(page, context);
  await page.goto(`${baseUrl()}/vertical?vertical_type_id=1`);
  await browse.screen(page).waitFor();

  // The list with its banners, the outside ad in its weight's place.
  await browse.cards(page, 'row').first().waitFor();
  await vertical.banner(page, 'qa-77').waitFor();
  assert.equal(JSON.parse(adAsks[0]).lang, 'EN');

  await chooseDisplayMode(page, 'grid');
  await browse.cards(page, 'overlay').first().waitFor();

  // The map opens zoomed out: clusters from the server.
  await chooseDisplayMode(page, 'map');
  await vertical.map(page).waitFor();
  // The map's placement is not a report of the user's: the first move asks for the area. A drag
  // that lands while the map is still placing itself is taken for the placement, so the user
  // drags once more when nothing shows.
  await panMap(page);
  const shown = await vertical
    .clusters(page)
    .first()
    .waitFor({ timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) await panMap(page);
  await vertical.clusters(page).first().waitFor({ timeout: 20_000 });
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
