// Page helpers for the posting screen: its views, its scroller, the load requests of one posting,
// and a hold on those answers so the skeleton can be seen.
import type { Page, Route } from 'playwright-core';

export const posting = {
  shimmer: (page: Page) => page.getByTestId('posting.shimmer'),
  page: (page: Page) => page.getByTestId('posting.page'),
  scroller: (page: Page) => page.getByTestId('posting.scroll'),
  offline: (page: Page) => page.getByTestId('posting.offline'),
  notFound: (page: Page) => page.getByTestId('posting.not_found'),
  retry: (page: Page) => page.getByTestId('list.no_internet.retry'),
  refreshing: (page: Page) => page.getByTestId('posting.refreshing'),
  title: (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }),
  createSimilar: (page: Page) => page.getByTestId('posting.create_similar'),
};

const POSTING_PATH = /^\/api\/v1\/explores\/(\d+)$/;

/** The ids of every posting load the page sends from now on, in order. */
export function postingLoads(page: Page): string[] {
  const loads: string[] = [];
  page.on('request', (request) => {
    const match = POSTING_PATH.exec(new URL(request.url()).pathname);
    if (match && request.method() === 'GET') loads.push(match[1]);
  });
  return loads;
}

/**
 * Holds every posting load's answer back until the returned function is called; later loads go
 * through at once.
 */
export async function holdPostingLoads(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => POSTING_PATH.test(url.pathname),
    async (route: Route) => {
      await gate;
      await route.continue();
    },
  );
  return release;
}
