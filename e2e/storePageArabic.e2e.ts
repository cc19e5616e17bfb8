// Journey: in Arabic a store's page lays its postings' rows out right to left: each row's picture
// at the right-hand side and its texts beside it, none of them running into the picture.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { storePage } from './support/storePages';
import { tabs } from './support/stores';

/**
 * Set once in `before` and closed in `after`; a test opens its own context from it and has to
 * close that itself.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test("an Arabic store page's posting rows keep their texts off their pictures", async (t) => {
  await scenario('reset');
  await scenario('store-pages');
  const { page, errors, context } = await openPhonePage(browser, { locale: 'ar-JO' });
  // Registered before the first step that can fail, so the context is closed even when an
  // assertion throws.
  t.after(() => context.close());
  await completeFirstStart(page, context, ENABLED_COUNTRIES[0].id);

  await tabs.tab(page, 'all_business_stores').click();
  await page.getByTestId('stores.store.902').last().click();
  await storePage.screen(page).waitFor();
  const row = storePage.posting(page);
  await row.waitFor();
  await page.screenshot({ path: 'e2e-output/store-page-arabic.png' });
  // One evaluate call measures everything, so the boxes share one layout and one coordinate
  // system.
  const boxes = await row.evaluate((node) => {
    const rowBox = node.getBoundingClientRect();
    // Takes the nearest div around the first image; without an image this is null, which the first
    // assertion reports.
    const picture = node.querySelector('img')?.closest('div')?.getBoundingClientRect() ?? null;
    // Keeps only childless elements with visible characters, since a wrapper's box may span the
    // picture too.
    const texts = Array.from(node.querySelectorAll('[dir], div'))
      .filter((child) => child.children.length === 0 && (child.textContent ?? '').trim() !== '')
      .map((child) => {
        const box = child.getBoundingClientRect();
        return { text: child.textContent, left: box.left, right: box.right };
      });
    return { row: { left: rowBox.left, right: rowBox.right }, picture, texts };
  });
  assert.ok(boxes.picture, 'the row draws its picture');
  const picture = boxes.picture!;
  // With a row at 0–390 the middle is 195: a picture at 300–380 passes, one at 10–90 fails.
  assert.ok(
    picture.right > (boxes.row.left + boxes.row.right) / 2,
    `the picture (${picture.left}–${picture.right}) is on the right-hand side`,
  );
  for (const text of boxes.texts) {
    // Allows one pixel of overlap: beside a picture at 300–380, a text ending at 301 passes and
    // one ending at 302 fails.
    assert.ok(
      text.right <= picture.left + 1 || text.left >= picture.right - 1,
      `"${text.text}" (${text.left}–${text.right}) runs into the picture (${picture.left}–${picture.right})`,
    );
  }
  assertNoPageErrors(errors);
});
