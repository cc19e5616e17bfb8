// Journey: the catalogue's upload editor takes two pictures from the photo library and a video
// recorded in the app (hold the capture button, preview, send), uploads all three to the local
// backend with their progress, then keeps its minimum: one delete is allowed, the next refused.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { openCatalogue, openDemo } from './support/catalogue';
import { assertNoPageErrors, scenario } from './support/env';
import { completeFirstStart } from './support/firstRun';
import { gradientBmp } from './support/pictures';
import { uploadsSettled } from './support/uploads';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const tiles = (page: Page) => page.locator('[data-testid^="upload.tile."]');

test('two pictures and a recorded video fill the editor and upload; the minimum holds', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  page.on('console', (message) =>
    console.log('CONSOLE', message.type(), message.text().slice(0, 300)),
  );
  t.after(() => context.close());
  await completeFirstStart(page, context);
  await openCatalogue(page);
  await openDemo(page, 'fileUploadScreen');

  const stored: number[] = [];
  page.on('response', (response) => {
    if (response.request().method() === 'PUT' && response.url().includes('/storage/')) {
      stored.push(response.status());
    }
  });

  // Two pictures from the library in one choice.
  await page.getByTestId('media.editor.inline').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Photo from Library', { exact: true }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'front.bmp', mimeType: 'image/bmp', buffer: gradientBmp(300, 200) },
    { name: 'back.bmp', mimeType: 'image/bmp', buffer: gradientBmp(200, 300) },
  ]);
  await uploadsSettled(page, 2);

  // A video recorded in the app: hold the capture button, then send it from the preview.
  await page.getByTestId('media.editor.inline').click();
  await page.getByText('Record a video', { exact: true }).click();
  const capture = page.getByTestId('media.camera.capture');
  await capture.waitFor();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="media.camera.capture"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  const box = await capture.boundingBox();
  assert.ok(box, 'no capture button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(1500);
  await page.mouse.up();
  await page.getByTestId('media.preview.send').click();
  await page.getByTestId('media.camera').waitFor({ state: 'detached' });
  await uploadsSettled(page, 3);
  assert.deepEqual(stored, [200, 200, 200]);
  assert.equal(await tiles(page).getByText('Failed', { exact: true }).count(), 0);

  // Minimum 2: deleting one of three is allowed, deleting one of the last two is refused.
  await tiles(page).first().getByRole('button', { name: 'Delete' }).click();
  await uploadsSettled(page, 2);
  await tiles(page).first().getByRole('button', { name: 'Delete' }).click();
  await page.getByText('At least one image or video must be added 2').waitFor();
  assert.equal(await tiles(page).count(), 2);
  assertNoPageErrors(errors);
});
