// Page helpers for the explore viewer and the home prompts: its pages, overlay and sheet, the
// batches it asks for, and the picture requests it lets through.
import type { Page } from 'playwright-core';

export const homeFeed = {
  tiles: (page: Page) => page.locator('[data-testid^="home.feed.item."]'),
};

export const explore = {
  screen: (page: Page) => page.getByTestId('explore.screen'),
  page: (page: Page, index: number) => page.getByTestId(`explore.page.${index}`),
  media: (page: Page, index: number) => page.getByTestId(`explore.${index}.media`),
  within: (page: Page, index: number, testID: string) =>
    page.getByTestId(`explore.page.${index}`).getByTestId(testID),
  sheetAction: (page: Page, action: 'bookmark' | 'share' | 'report') =>
    page.getByTestId(`explore.actions_sheet.${action}`),
};

export const prompts = {
  rating: (page: Page) => page.getByTestId('rate_app'),
  star: (page: Page, stars: number) => page.getByTestId(`rate_app.star.${stars}`),
  submitRating: (page: Page) => page.getByTestId('rate_app.submit'),
  feedback: (page: Page) => page.getByTestId('app_feedback'),
  comment: (page: Page) => page.getByTestId('app_feedback.comment'),
  submitFeedback: (page: Page) => page.getByTestId('app_feedback.submit'),
};

/** The ids of the similar postings in the order the viewer received them. */
export function similarBatches(page: Page): string[] {
  const ids: string[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== '/api/v1/explores/explore') return;
    const body = (await response.json()) as { data: { id: string }[] };
    ids.push(...body.data.map((entry) => entry.id));
  });
  return ids;
}

/** Picture requests of postings' media: how many were asked for and the most at once. */
export function pictureTraffic(page: Page) {
  const traffic = { requested: 0, inFlight: 0, mostInFlight: 0 };
  // A viewer picture: a seeded drawing (or a stored upload) with the viewer's own `?media=` address.
  const isMedia = (url: string) => /\/dev-assets\/(?:drawings|postings)\/[^/?]+\?media=/.test(url);
  page.on('request', (request) => {
    if (!isMedia(request.url())) return;
    traffic.requested += 1;
    traffic.inFlight += 1;
    traffic.mostInFlight = Math.max(traffic.mostInFlight, traffic.inFlight);
  });
  const settled = (url: string) => {
    if (isMedia(url)) traffic.inFlight -= 1;
  };
  page.on('requestfinished', (request) => settled(request.url()));
  page.on('requestfailed', (request) => settled(request.url()));
  return traffic;
}

/** Scrolls the pager one window height down, as a swipe would. */
export async function swipeUp(page: Page) {
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, viewport.height);
}
