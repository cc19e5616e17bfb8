// Page helpers for the paged list's demo screen (pre-release builds): its rows, its scroller, a
// finger pulling the list down, and the countries requests it sends.
import type { BrowserContext, Locator, Page, Request } from 'playwright-core';

import { baseUrl } from './env';
import { waitUntil } from './wait';

export const PAGED_DEMO_PATH = '/profile/paginated_records_demo';

export const pagedList = {
  screen: (page: Page) => page.getByTestId('paged_demo'),
  row: (page: Page, id: number) => page.getByTestId(`paged_demo.row.${id}`),
  scroller: (page: Page) => page.getByTestId('list.rows'),
  noInternet: (page: Page) => page.getByTestId('list.no_internet'),
  retry: (page: Page) => page.getByRole('button', { name: 'Retry' }),
  refreshing: (page: Page) => page.getByTestId('list.refreshing'),
};

/** Loads the app at the demo's address and waits until the start-up splash has gone from it. */
export async function openPagedDemo(page: Page) {
  await page.goto(`${baseUrl()}${PAGED_DEMO_PATH}`);
  await pagedList.screen(page).waitFor();
  await page.getByTestId('splash').waitFor({ state: 'detached' });
}

/** Page numbers of every countries lookup the page sends from now on, in order. */
export function countriesPagesAsked(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/api/v1/lookups/countries') return;
    asked.push(Number(url.searchParams.get('page[number]')));
  });
  return asked;
}

/** Scrolls the list to its end until `done` holds, as a user flicking down would. */
export async function scrollToEndUntil(page: Page, done: () => boolean, what: string) {
  await waitUntil(
    async () => {
      await pagedList.scroller(page).evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        element.dispatchEvent(new Event('scroll'));
      });
      return done();
    },
    what,
    10_000,
  );
}

/** Scrolls a scroller (the paged list's by default) back to its top. */
export async function scrollToTop(page: Page, scroller: Locator = pagedList.scroller(page)) {
  await scroller.evaluate((element) => {
    element.scrollTop = 0;
    element.dispatchEvent(new Event('scroll'));
  });
}

/**
 * A finger on the upper part of a scroller (the paged list's by default) dragging it down by
 * `distance` and letting go.
 */
export async function pullDown(
  context: BrowserContext,
  page: Page,
  distance = 160,
  scroller: Locator = pagedList.scroller(page),
) {
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 80;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 8 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
