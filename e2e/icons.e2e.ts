// Journey: icons are glyphs of the preloaded icon font, drawn (not blank) on the first screen of
// the catalogue and on its demos that are made of icons, and no text says "Invalid Icon Name".
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { openCatalogue, openDemo } from './support/catalogue';
import { copiedFileUrls } from '../scripts/buildWeb';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart } from './support/firstRun';
import { iconReport } from './support/icons';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the page preloads the icon font and every icon on screen is drawn', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser, { locale: 'en-US' });
  t.after(() => context.close());
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('remixicon')) fontRequests.push(request.url());
  });
  await completeFirstStart(page, context);

  await openCatalogue(page);
  const index = await iconReport(page);
  assert.ok(index.isFaceLoaded, 'the icon face is loaded');
  assert.deepEqual(index.blank, []);

  for (const route of ['theme_button', 'theme_header', 'radio_switch_check']) {
    await openDemo(page, route);
    const demo = await iconReport(page);
    assert.ok(demo.count > 0, `${route} shows icons`);
    assert.deepEqual(demo.blank, [], `${route} has blank icons`);
    assert.equal(await page.getByText('Invalid Icon Name').count(), 0, `${route}: invalid name`);
    await page.goBack();
    await page.getByTestId('catalogue.screen.theme_screen').waitFor();
  }

  // One file, the preloaded one, whatever the number of screens that draw icons; its name carries
  // its content's hash, so the browser keeps it for good.
  const fontPaths = [...new Set(fontRequests.map((url) => new URL(url).pathname))];
  assert.deepEqual(fontPaths, [copiedFileUrls().EXPO_PUBLIC_ICON_FONT_URL]);
  const font = await page.request.get(`${baseUrl()}${fontPaths[0]}`);
  assert.match(font.headers()['cache-control'] ?? '', /immutable/);
  assertNoPageErrors(errors);
});
