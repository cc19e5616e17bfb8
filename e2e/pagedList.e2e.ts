// Journey: a paged list of 60 countries from the backend, 20 a page. Scrolling to the end loads
// page after page until an empty one; pulling the list down reloads it from page 1; with the
// backend gone a reload shows the no-connection view, and its retry brings the rows back once the
// backend is up again.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { startBackend, stopBackend } from './support/backend';
import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, outputDir, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import {
  countriesPagesAsked,
  openPagedDemo,
  pagedList,
  pullDown,
  scrollToEndUntil,
  scrollToTop,
} from './support/pagedList';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** The last filler country (their ids count from 100), which tops the stock ones up to 60. */
const LAST_ROW_ID = 100 + (60 - ENABLED_COUNTRIES.length) - 1;

test('pages 60 records, pulls to refresh, and recovers from a lost backend', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(async () => {
    await startBackend();
    await context.close();
  });
  await completeFirstStart(page, context);
  await scenario('sixty-countries');

  const asked = countriesPagesAsked(page);
  await openPagedDemo(page);
  await pagedList.row(page, 1).waitFor();
  assert.deepEqual(asked, [1]);

  await scrollToEndUntil(page, () => asked.length >= 4, 'page 4 was asked for').catch(
    (error: Error) => {
      throw new Error(`${error.message}; pages asked: ${asked.join(', ')}`);
    },
  );
  await pagedList.row(page, LAST_ROW_ID).waitFor();
  // Three full pages, then an empty fourth ends the paging: no page is asked for twice.
  assert.deepEqual(asked, [1, 2, 3, 4]);
  await page.screenshot({ path: path.join(outputDir(), 'paged-list-end.png') });

  await scrollToTop(page);
  await pagedList.row(page, 1).waitFor();
  // A pull within the pause after a load does nothing; wait it out, as a user would.
  await page.waitForTimeout(1100);
  await pullDown(context, page);
  await waitUntil(async () => asked.length === 5, 'the pull has reloaded page 1');
  assert.equal(asked[4], 1);
  await pagedList.row(page, 1).waitFor();

  await stopBackend();
  await page.waitForTimeout(1100);
  await pullDown(context, page);
  await pagedList.noInternet(page).waitFor();
  await page.screenshot({ path: path.join(outputDir(), 'paged-list-no-internet.png') });

  // Retrying while the backend is still away keeps the view and its way on.
  await pagedList.retry(page).click();
  await pagedList.noInternet(page).waitFor();

  await startBackend();
  await pagedList.retry(page).click();
  await pagedList.row(page, 1).waitFor();
  await pagedList.noInternet(page).waitFor({ state: 'detached' });
  assertNoPageErrors(errors);
});
