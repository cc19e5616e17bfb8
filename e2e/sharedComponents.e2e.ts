// Journey: the shared components catalogue draws the local backend's sample pictures over their
// blurred placeholders and plays the sample clip; the in-app browser opens the tracking page in
// its sandboxed frame and refuses a script address; the debug screen shows the version facts.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { openRoute } from './support/catalogue';
import { assertNoPageErrors, outputDir, scenario } from './support/env';
import { completeFirstStart } from './support/firstRun';
import { waitUntil } from './support/wait';

const PICTURES = ['harbour.jpg', 'dunes.jpg', 'pattern.jpg', 'tiles.jpg'];

const shared = {
  screen: (page: Page) => page.getByTestId('shared_components.screen'),
  picture: (page: Page, name: string) => page.locator(`[data-testid="demo.image.${name}"] img`),
  video: (page: Page) => page.locator('[data-testid="demo.video"] video'),
  videoCover: (page: Page) => page.getByTestId('demo.video.cover'),
};

let browser: Browser;
let installed: BrowserContextOptions['storageState'];

before(async () => {
  browser = await launchBrowser();
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  installed = await completeFirstStart(page, context);
  assertNoPageErrors(errors);
  await context.close();
});

after(async () => {
  await browser.close();
});

test('the catalogue shows the sample pictures loaded and the clip playing', async (t) => {
  const { page, errors, context } = await openPhonePage(browser, { storageState: installed });
  t.after(() => context.close());
  await openRoute(page, '/profile/shared_components');
  await shared.screen(page).waitFor({ timeout: 30_000 });

  for (const name of PICTURES) {
    const picture = shared.picture(page, name);
    await picture.waitFor({ state: 'attached' });
    await waitUntil(
      () =>
        picture.evaluate(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      `${name} has loaded`,
      10_000,
    );
    assert.match(
      (await picture.getAttribute('src')) ?? '',
      new RegExp(`/samples/media/${name.replace('.', '\\.')}$`),
    );
  }
  // Every picture reported its load, which starts its placeholder's fade.
  await waitUntil(
    async () =>
      (await page.getByTestId('demo.image.loaded').textContent()) === String(PICTURES.length),
    'all pictures reported their load',
  );
  // The disabled picture keeps its placeholder and never fetches.
  assert.equal(
    await page.locator('[data-testid="demo.image.disabled"] img[src*="harbour"]').count(),
    0,
  );

  const video = shared.video(page);
  await video.waitFor({ state: 'attached', timeout: 10_000 });
  await waitUntil(
    () =>
      video.evaluate((element) => {
        const clip = element as HTMLVideoElement;
        return !clip.paused && clip.readyState >= 2 && clip.currentTime > 0.2;
      }),
    'the clip is playing',
    15_000,
  );
  assert.equal(await video.evaluate((element) => (element as HTMLVideoElement).loop), true);
  await shared.videoCover(page).waitFor({ state: 'detached' });

  await page.getByTestId('demo.video').scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(outputDir(), 'shared-components-media.png') });
  await page.getByTestId('demo.chart').scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(outputDir(), 'shared-components-chips.png') });
  assertNoPageErrors(errors);
});

test('the in-app browser shows the tracking page and goes back; a script address shows nothing', async (t) => {
  const { page, errors, context } = await openPhonePage(browser, { storageState: installed });
  t.after(() => context.close());
  await openRoute(page, '/profile/shared_components');
  await shared.screen(page).waitFor({ timeout: 30_000 });

  await page.getByTestId('demo.open_browser').click();
  await page.getByTestId('browser.screen').waitFor();
  assert.ok(await page.getByRole('heading', { name: 'View Tracking' }).isVisible());
  const frame = page.locator('[data-testid="browser.web_view"] iframe');
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-forms allow-popups');
  await page
    .frameLocator('[data-testid="browser.web_view"] iframe')
    .getByText('Out for delivery')
    .waitFor();
  await page.screenshot({ path: path.join(outputDir(), 'browser-tracking.png') });

  await page
    .getByRole('link', { name: /back$/ })
    .or(page.getByRole('button', { name: /back/i }))
    .first()
    .click();
  await shared.screen(page).waitFor({ timeout: 30_000 });

  await openRoute(
    page,
    `/browser?url=${encodeURIComponent('javascript:alert(document.domain)')}&title=Tracking`,
  );
  await page.getByTestId('browser.screen').waitFor();
  assert.equal(await page.locator('[data-testid="browser.web_view"] iframe').count(), 0);
  assertNoPageErrors(errors);
});

test('the debug screen lists the version facts with the default update label', async (t) => {
  const { page, errors, context } = await openPhonePage(browser, { storageState: installed });
  t.after(() => context.close());
  await openRoute(page, '/profile/shared_components');
  await shared.screen(page).waitFor({ timeout: 30_000 });
  await page.getByTestId('demo.open_debug').click();
  await page.getByTestId('debug.screen').waitFor();
  assert.equal(
    await page.getByTestId('debug.asset_version').textContent(),
    'Asset Version: default',
  );
  assert.ok(await page.getByText('Server Version: 1.0.765').isVisible());
  assertNoPageErrors(errors);
});
