// The user leaving the page for another app or tab (a mail app, a browser tab) and coming back,
// as the browser tells the page: it turns hidden, then visible again.
import type { Page } from 'playwright-core';

async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    Object.defineProperty(document, 'hidden', {
      value: visibility === 'hidden',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Hides the page, runs what the user does elsewhere, then shows the page again. */
export async function leaveAndReturn(page: Page, elsewhere: () => Promise<void>) {
  await setVisibility(page, 'hidden');
  await elsewhere();
  await setVisibility(page, 'visible');
}
