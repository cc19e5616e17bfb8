// Waiting for upload tiles: the store's tiles are drawn and none of them shows progress.
import type { Page } from 'playwright-core';

/** Waits until `count` upload tiles are drawn and none shows a progress pie. */
export async function uploadsSettled(page: Page, count: number) {
  await page.waitForFunction(
    (expected) => {
      const found = document.querySelectorAll('[data-testid^="upload.tile."]');
      const busy = document.querySelectorAll('[data-testid^="upload.tile."] [role="progressbar"]');
      return found.length === expected && busy.length === 0;
    },
    count,
    { timeout: 30000 },
  );
}
