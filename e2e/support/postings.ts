// Page helpers for the posting lists: the browse screen, its cards and its display switch, and a
// scroll to the end of a list that records which cards were ever drawn and how many at once.
import type { Page } from 'playwright-core';

import { baseUrl } from './env';
import { home } from './firstRun';

export const browse = {
  screen: (page: Page) => page.getByTestId('vertical.screen'),
  list: (page: Page) => page.getByTestId('vertical.list'),
  /** The header's switch to the other display mode of a list-and-grid vertical. */
  displayMode: (page: Page) => page.getByTestId('listing.display_mode'),
  cards: (page: Page, form: 'row' | 'overlay') =>
    page.locator(`[data-testid^="postCard.${form}."]`),
};

/** Opens the browse screen of an installation that has finished its first start. */
export async function openBrowse(page: Page, query = '') {
  await page.goto(baseUrl());
  await home(page).waitFor();
  await page.goto(`${baseUrl()}/vertical${query}`);
  await browse.screen(page).waitFor();
}

export type ScrollReport = { seen: Set<string>; mostMounted: number };

/**
 * Scrolls the list one screen at a time until `expected` different cards have been drawn and the
 * bottom is reached with no page still loading. Fails after `timeout` ms.
 */
export async function scrollToEnd(
  page: Page,
  form: 'row' | 'overlay',
  expected: number,
  timeout = 60_000,
): Promise<ScrollReport> {
  const seen = new Set<string>();
  let mostMounted = 0;
  const until = Date.now() + timeout;
  const list = browse.list(page);
  const prefix = `postCard.${form}.`;
  for (;;) {
    const ids = await page.$$eval(`[data-testid^="${prefix}"]`, (nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    for (const id of ids) seen.add(id.slice(prefix.length));
    mostMounted = Math.max(mostMounted, ids.length);
    const atBottom = await list.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop = before + element.clientHeight;
      return element.scrollTop === before;
    });
    if (atBottom && seen.size >= expected) {
      const stillLoading = await page.locator('[data-testid$="Shimmer"]').count();
      if (stillLoading === 0) return { seen, mostMounted };
    }
    if (Date.now() > until) {
      throw new Error(`scrolled for ${timeout} ms and saw ${seen.size} of ${expected} cards`);
    }
    await page.waitForTimeout(atBottom ? 250 : 60);
  }
}
