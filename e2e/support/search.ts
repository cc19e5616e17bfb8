// Page helpers for the search screen: the box, the panels and their rows, the sort chooser and
// the results, and the results requests the page sends.
import type { Page, Request } from 'playwright-core';

import { baseUrl } from './env';
import { home } from './firstRun';

export const search = {
  screen: (page: Page) => page.getByTestId('search.screen').last(),
  input: (page: Page) => page.getByTestId('search.input').last(),
  back: (page: Page) => page.getByTestId('search.back').last(),
  history: (page: Page) => page.getByTestId('search.history').last(),
  recent: (page: Page, term: string) =>
    page.getByTestId('search.recent').filter({ hasText: term }).last(),
  suggestion: (page: Page, text: string) =>
    page.getByTestId('search.suggestion').filter({ hasText: text }).first(),
  sort: (page: Page) => page.getByTestId('search.sort').last(),
  sortOption: (page: Page, key: string) => page.getByTestId(`sorting.option.${key}`).last(),
  results: (page: Page) => page.getByTestId('search.results').last(),
  cards: (page: Page) =>
    page.locator('[data-testid="search.results"] [data-testid^="postCard.row."]'),
};

/** Opens the search in typing mode on an installation that has finished its first start. */
export async function openSearch(page: Page) {
  await page.goto(baseUrl());
  await home(page).waitFor();
  await page.goto(`${baseUrl()}/search`);
  await search.history(page).waitFor();
}

/**
 * The query of every results request from now on, as search parameters; the home tab's row of
 * promoted ads, which asks the same address, is no results request.
 */
export function resultsRequests(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    const promotedRow = url.searchParams.get('filter[is_promoted]') === 'true';
    if (url.pathname === '/api/v1/explores' && request.method() === 'GET' && !promotedRow) {
      seen.push(url.searchParams);
    }
  });
  return seen;
}
