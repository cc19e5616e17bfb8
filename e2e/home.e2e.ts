// Journey: the home tab of a signed-in account, in Arabic with the dark appearance. The bell's
// counter changes when the socket announces a new notification; the link items, the promoted row
// and the image feed show; a saved-filter tab narrows the feed; scrolling to its end asks page 2;
// the drawer opened from the link items leads through a vertical type to a category's browse
// screen.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { INBOX_USER_ID } from '../dev-server/fixtures/businessProfiles';
import { SAVED_FILTERS } from '../dev-server/fixtures/homeFeed';
import { Colors } from '../src/design/tokens/palette';
import { launchBrowser, openPhonePage } from './support/browser';
import { rgb } from './support/colors';
import { assertNoPageErrors, outputDir, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { homeTab, imageFeedQueries, newNotification, scrollFeedToEnd } from './support/home';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('Arabic, dark: counters, rows, feed tabs and pages, and the drawer to a category', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser, {
    locale: 'ar-JO',
    colorScheme: 'dark',
    storage: { appearance: 'dark' },
  });
  t.after(() => context.close());
  await completeFirstStart(page, context);
  await scenario('notifications-inbox');
  const queries = imageFeedQueries(page);
  await page.reload();
  await homeTab.screen(page).waitFor();
  assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
  const background = await homeTab
    .screen(page)
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(background, rgb(Colors.coolGray[800]));

  // The counter from the statistic, then from the socket event.
  await homeTab.badge(page).waitFor();
  const counted = Number(await homeTab.badge(page).textContent());
  assert.ok(counted > 0, 'the seeded inbox has unread notifications');
  const { notification_count: announced } = await newNotification(INBOX_USER_ID);
  assert.equal(announced, counted + 1);
  await waitUntil(
    async () => (await homeTab.badge(page).textContent()) === String(announced),
    'the badge shows the announced count',
  );

  // The rows and the feed.
  // The rows load beside each other; on a busy machine they take their time.
  await homeTab.linkItem(page, 1).waitFor({ timeout: 20_000 });
  // The categories pager's dots sit below the labels, never over them.
  const dotsOverLabels = await page
    .getByTestId('home.link_items.pager')
    .last()
    .evaluate((pager) => {
      const tops = Array.from(pager.querySelectorAll('[data-testid^="carousel.bullet."]')).map(
        (dot) => dot.getBoundingClientRect().top,
      );
      const bottoms = Array.from(pager.querySelectorAll('[data-testid^="home.link_item."]')).map(
        (item) => item.getBoundingClientRect().bottom,
      );
      if (tops.length === 0) return 'no dots drawn';
      const top = Math.min(...tops);
      const bottom = Math.max(...bottoms);
      return top >= bottom - 1 ? null : `dots at ${top}, labels down to ${bottom}`;
    });
  assert.equal(dotsOverLabels, null);
  await homeTab.promotedRow(page).waitFor({ timeout: 20_000 });
  await homeTab.feedItems(page).first().waitFor({ timeout: 20_000 });
  await page.screenshot({ path: path.join(outputDir(), 'home-ar-dark.png') });
  const country = String(ENABLED_COUNTRIES[0].id);
  assert.equal(queries[0].get('page[size]'), '50');
  assert.equal(queries[0].get('filter[country_id]'), country);
  assert.equal(queries[0].has('filter[saved_filter_id]'), false);

  // A saved-filter tab narrows the feed from page 1.
  const saved = SAVED_FILTERS.find((filter) => String(filter.countryId) === country)!;
  await homeTab.savedFilters(page).getByText(saved.title.ar, { exact: true }).click();
  await waitUntil(
    async () => queries.some((query) => query.get('filter[saved_filter_id]') === String(saved.id)),
    'the feed asked with the saved filter',
    // The tap's request follows the tab's redraw, which a loaded machine can hold for a while.
    20_000,
  );
  const filtered = queries.at(-1)!;
  assert.equal(filtered.get('page[number]'), '1');
  await homeTab.feedItems(page).first().waitFor();

  // The end of the list asks for page 2 of the same filter.
  await waitUntil(async () => {
    await scrollFeedToEnd(page);
    return queries.some((query) => query.get('page[number]') === '2');
  }, 'the feed asked for page 2');
  assert.equal(queries.at(-1)!.get('filter[saved_filter_id]'), String(saved.id));

  // The drawer, from the link items' "view all", to a category's browse screen.
  await page.getByTestId('home.feed.scroll_top').click();
  await homeTab.viewAllLinkItems(page).click();
  await homeTab.drawerVertical(page, 1).click();
  await homeTab.drawerCategory(page, 10).click();
  await page.getByTestId('vertical.screen').waitFor();
  assertNoPageErrors(errors);
});
