// Journey: the design catalogue's index lists every demo screen; each one opens from its row,
// shows its title in the stack's header, and goes back to the index with the header's arrow,
// without a page error, in English and in Arabic (where the header runs right to left).
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import {
  backToIndex,
  catalogue,
  CATALOGUE_PATH,
  DEMOS,
  openCatalogue,
  openDemo,
  pathOf,
} from './support/catalogue';
import { assertNoPageErrors, outputDir, scenario } from './support/env';
import { completeFirstStart } from './support/firstRun';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const SCREENSHOTS = new Set(['theme_header', 'list', 'selectorCard']);

const LANGUAGES = [
  { lang: 'en', locale: 'en-US', dir: 'ltr' },
  { lang: 'ar', locale: 'ar-JO', dir: 'rtl' },
] as const;

for (const { lang, locale, dir } of LANGUAGES) {
  test(`every catalogue demo opens and goes back without a page error in ${lang}`, async (t) => {
    await scenario('reset');
    const { page, errors, context } = await openPhonePage(browser, { locale });
    t.after(() => context.close());
    await completeFirstStart(page, context);

    await openCatalogue(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
    const rows = await catalogue
      .rows(page)
      .evaluateAll((found) =>
        found.map((row) => [row.getAttribute('data-testid'), row.textContent]),
      );
    assert.deepEqual(
      rows,
      DEMOS.map(({ route, title }) => [`catalogue.index.${route}`, title]),
    );

    for (const { route, title } of DEMOS) {
      await openDemo(page, route);
      assert.equal(pathOf(page), `${CATALOGUE_PATH}/${route}`);
      // The back arrow leads the header: on the left in English, on the right in Arabic. Read
      // once the screen has slid into place: mid-slide, a busy page can lay out the header apart.
      await waitUntil(async () => {
        const heading = await catalogue.title(page, title).boundingBox();
        const back = await catalogue.back(page).boundingBox();
        assert.ok(heading && back, `${route} has no header title or back arrow`);
        return back.x < heading.x === (dir === 'ltr');
      }, `${route}: the back arrow leads the header`);
      if (SCREENSHOTS.has(route)) {
        await page.screenshot({ path: path.join(outputDir(), `catalogue-${lang}-${route}.png`) });
      }

      await backToIndex(page, route);
      assert.equal(pathOf(page), CATALOGUE_PATH);
      assert.deepEqual(
        errors.pageErrors.map((error) => error.message),
        [],
        `${route} threw`,
      );
    }
    assertNoPageErrors(errors);
  });
}
