// Journey: on the catalogue's file-upload demo, the avatar control takes a picture from the
// photo library (a real file through the browser's file chooser), shows the progress pie while
// the bytes go to the local backend's storage, and drops its veil once the upload is done; with
// the storage answering 204, the control says "Failed to upload".
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { openCatalogue, openDemo } from './support/catalogue';
import { assertNoPageErrors, scenario } from './support/env';
import { completeFirstStart } from './support/firstRun';
import { gradientBmp } from './support/pictures';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const avatar = (page: Page) => page.getByTestId('catalogue.avatar');

/** Opens the sheet, chooses the photo library and hands the chooser a picture. */
async function pickPicture(page: Page, picture: Buffer) {
  await avatar(page).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Photo from Library', { exact: true }).click();
  await (await chooser).setFiles({ name: 'portrait.bmp', mimeType: 'image/bmp', buffer: picture });
}

test('a picked picture uploads into the avatar with a moving progress pie', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context);
  await openCatalogue(page);
  await openDemo(page, 'fileUploadScreen');

  // A slow uplink keeps the transfer on screen long enough to watch the pie fill.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 2 * 1024 * 1024,
  });
  const picture = gradientBmp(1200, 1000);
  const stored = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().includes('/storage/'),
  );
  await pickPicture(page, picture);

  const pie = page.getByTestId('catalogue.avatar.progress');
  await pie.waitFor();
  const shares = new Set<string>();
  while ((await pie.count()) > 0) {
    const now = await pie.getAttribute('aria-valuenow').catch(() => null);
    if (now !== null) shares.add(now);
    await page.waitForTimeout(50);
  }
  assert.ok(shares.size >= 2, `the pie did not move: ${[...shares].join(', ')}`);
  assert.equal((await stored).status(), 200);
  await page.getByTestId('catalogue.avatar.veil').waitFor({ state: 'detached' });
  assertNoPageErrors(errors);
});

test('a storage that answers 204 leaves the avatar saying "Failed to upload"', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context);
  await scenario('direct-upload-put-204');
  await openCatalogue(page);
  await openDemo(page, 'fileUploadScreen');
  await pickPicture(page, gradientBmp(64, 64));
  await page.getByText('Failed to upload', { exact: true }).waitFor();
  assertNoPageErrors(errors);
});
