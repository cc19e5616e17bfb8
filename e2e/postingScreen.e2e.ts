// Journey: a posting opened from a card of the browse screen, in English and in Arabic (right to
// left, dark): the skeleton, then the page; leaving for a screen pushed over it and coming back
// loads it again, once on each change; with the backend gone a reload gives the offline view,
// whose retry brings the page back once the backend is up again.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { Colors } from '../src/design/tokens/palette';
import { startBackend, stopBackend } from './support/backend';
import { launchBrowser, openPhonePage } from './support/browser';
import { coloursOf, rgb } from './support/colors';
import { wizard } from './support/createPosting';
import { assertNoPageErrors, outputDir, scenario } from './support/env';
import { completeFirstStart } from './support/firstRun';
import { pullDown, scrollToTop } from './support/pagedList';
import { holdPostingLoads, posting, postingLoads } from './support/posting';
import { browse, openBrowse } from './support/postings';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const RUNS = [
  {
    name: 'English, light',
    locale: 'en-US',
    colorScheme: 'light' as const,
    dir: 'ltr',
    title: 'Toyota Camry in excellent condition',
    noInternet: 'No Internet Connection',
    background: rgb(Colors.white),
  },
  {
    name: 'Arabic, dark',
    locale: 'ar-JO',
    colorScheme: 'dark' as const,
    dir: 'rtl',
    title: 'تويوتا كامري بحالة ممتازة',
    noInternet: 'لا يوجد اتصال بالإنترنت',
    background: rgb(Colors.coolGray[800]),
  },
];

for (const run of RUNS) {
  test(`a posting opens from its card, reloads on focus and recovers from a lost backend (${run.name})`, async (t) => {
    await scenario('reset');
    const { page, errors, context } = await openPhonePage(browser, {
      locale: run.locale,
      colorScheme: run.colorScheme,
    });
    t.after(() => context.close());
    // A failure half-way must not leave the next run without a backend.
    t.after(() => startBackend());
    await completeFirstStart(page, context);
    await openBrowse(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), run.dir);

    // The first card opens its posting: the skeleton until the answer, then the page.
    const loads = postingLoads(page);
    const release = await holdPostingLoads(page);
    await browse.cards(page, 'row').filter({ hasText: run.title }).first().click();
    await posting.shimmer(page).waitFor();
    release();
    await posting.title(page, run.title).waitFor();
    await posting.shimmer(page).waitFor({ state: 'detached' });
    assert.equal(loads.length, 1);
    const id = loads[0];
    assert.equal((await coloursOf(posting.page(page))).background, run.background);
    await page.screenshot({ path: path.join(outputDir(), `posting-page-${run.locale}.png`) });

    // A screen pushed over the posting and closed again: one load on leaving, one on coming back.
    await posting.createSimilar(page).click();
    await wizard.screen(page).waitFor();
    await waitUntil(async () => loads.length === 2, 'a load when the posting lost its focus');
    await wizard.close(page).click();
    await wizard.screen(page).waitFor({ state: 'detached' });
    await waitUntil(async () => loads.length === 3, 'a load when the posting came back');
    assert.deepEqual(loads, [id, id, id]);
    await posting.title(page, run.title).waitFor();
    await posting.refreshing(page).waitFor({ state: 'detached' });

    // The backend goes away: a pull to refresh from the top finds no network and offers a retry.
    await scrollToTop(page, posting.scroller(page));
    await stopBackend();
    await pullDown(context, page, 160, posting.scroller(page));
    await posting.offline(page).waitFor();
    await page.getByText(run.noInternet, { exact: true }).waitFor();
    await page.screenshot({ path: path.join(outputDir(), `posting-offline-${run.locale}.png`) });
    await posting.retry(page).click();
    await posting.offline(page).waitFor();

    await startBackend();
    await posting.retry(page).click();
    await posting.title(page, run.title).waitFor();
    await posting.offline(page).waitFor({ state: 'detached' });
    assertNoPageErrors(errors);
  });
}
