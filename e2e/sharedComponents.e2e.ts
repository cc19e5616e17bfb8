// Journey: the shared components catalogue draws the local backend's sample pictures over their
// blurred placeholders and plays the sample clip; the in-app browser opens the tracking page in
// its sandboxed frame and refuses a script address; the debug screen shows the version facts.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, type PageErrors } from './support/browser';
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

/** Opens the catalogue; when it does not come up, leaves a screenshot and says where the page is. */
async function openSharedComponents(page: Page, errors: PageErrors) {
  await openRoute(page, '/profile/shared_components');
  try {
    await shared.screen(page).waitFor({ timeout: 30_000 });
  } catch (error) {
    await page.screenshot({ path: path.join(outputDir(), 'shared-components-not-shown.png') });
    const shown = (await page.locator('body').innerText()).slice(0, 300);
    throw new Error(
      `the catalogue did not show at ${page.url()} (page errors: ${JSON.stringify(errors.pageErrors.map((e) => e.message))}; text: ${shown})`,
      { cause: error },
    );
  }
}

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
  await openSharedComponents(page, errors);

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

  // A tap on the third bullet moves the carousel to the third page.
  const carousel = page.getByTestId('demo.carousel');
  await carousel.scrollIntoViewIfNeeded();
  const pageWidth = (await carousel.boundingBox())?.width ?? 0;
  await page.getByTestId('carousel.bullet.2').click();
  const scroller = carousel
    .locator('div')
    .filter({ has: page.locator('img') })
    .first();
  await waitUntil(
    async () =>
      Math.abs(Math.abs(await scroller.evaluate((element) => element.scrollLeft)) - 2 * pageWidth) <
      2,
    'the carousel shows its third page',
  );

  await page.getByTestId('demo.video').scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(outputDir(), 'shared-components-media.png') });
  await page.getByTestId('demo.chart').scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(outputDir(), 'shared-components-chips.png') });
  assertNoPageErrors(errors);
});

test('the in-app browser shows the tracking page and goes back; a script address shows nothing', async (t) => {
  const { page, errors, context } = await openPhonePage(browser, { storageState: installed });
  t.after(() => context.close());
  await openSharedComponents(page, errors);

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
  await openSharedComponents(page, errors);
  await page.getByTestId('demo.open_debug').click();
  await page.getByTestId('debug.screen').waitFor();
  assert.equal(
    await page.getByTestId('debug.asset_version').textContent(),
    'Asset Version: default',
  );
  assert.ok(await page.getByText('Server Version: 1.0.765').isVisible());
  assertNoPageErrors(errors);
});

test('in Arabic the catalogue runs right to left: pictures load and a bullet tap pages the carousel', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser, { locale: 'ar-JO' });
  t.after(() => context.close());
  await completeFirstStart(page, context);
  await openSharedComponents(page, errors);
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');

  const picture = shared.picture(page, PICTURES[0]);
  await waitUntil(
    () => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0),
    'the first picture has loaded',
    10_000,
  );

  const carousel = page.getByTestId('demo.carousel');
  await carousel.scrollIntoViewIfNeeded();
  const pageWidth = (await carousel.boundingBox())?.width ?? 0;
  await page.getByTestId('carousel.bullet.2').click();
  const scroller = carousel
    .locator('div')
    .filter({ has: page.locator('img') })
    .first();
  await waitUntil(
    async () =>
      Math.abs(Math.abs(await scroller.evaluate((element) => element.scrollLeft)) - 2 * pageWidth) <
      2,
    'the carousel shows its third page',
  );
  await page.screenshot({ path: path.join(outputDir(), 'shared-components-ar.png') });
  assertNoPageErrors(errors);
});
