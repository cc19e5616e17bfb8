// Journey: the browse screen scrolls through the 200 postings of the user's country to its end,
// as rows and as a grid, in English and in Arabic (right to left), without a page error; the list
// keeps only a window of cards mounted however far it scrolls.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, scenario } from './support/env';
import { completeFirstStart } from './support/firstRun';
import { browse, openBrowse, scrollToEnd } from './support/postings';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const CATALOGUE_SIZE = 200;
/** Half the catalogue: a list that mounted every card would pass it long before the end. */
const MOUNTED_LIMIT = 100;

const LANGUAGES = [
  { name: 'English', locale: 'en-US', dir: 'ltr', title: 'Toyota Camry in excellent condition' },
  { name: 'Arabic', locale: 'ar-JO', dir: 'rtl', title: 'تويوتا كامري بحالة ممتازة' },
];

for (const language of LANGUAGES) {
  test(`200 postings scroll to the end as rows and as a grid in ${language.name}`, async (t) => {
    await scenario('reset');
    await scenario('postings-200-per-country');
    const { page, errors, context } = await openPhonePage(browser, { locale: language.locale });
    t.after(() => context.close());

    await completeFirstStart(page, context);
    await openBrowse(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), language.dir);
    await browse.cards(page, 'row').first().waitFor();
    await page.getByText(language.title).first().waitFor();

    const rows = await scrollToEnd(page, 'row', CATALOGUE_SIZE);
    assert.equal(rows.seen.size, CATALOGUE_SIZE, 'every posting was drawn once as a row');
    assert.ok(
      rows.mostMounted <= MOUNTED_LIMIT,
      `${rows.mostMounted} row cards were mounted at once`,
    );

    // The grid builds the list anew from the top, with the postings already loaded.
    await browse.displayMode(page).click();
    await browse.cards(page, 'overlay').first().waitFor();
    assert.equal(await browse.cards(page, 'row').count(), 0);
    const grid = await scrollToEnd(page, 'overlay', CATALOGUE_SIZE);
    assert.equal(grid.seen.size, CATALOGUE_SIZE, 'every posting was drawn once as a grid cell');
    assert.ok(
      grid.mostMounted <= MOUNTED_LIMIT,
      `${grid.mostMounted} grid cards were mounted at once`,
    );
    assertNoPageErrors(errors);
  });
}
