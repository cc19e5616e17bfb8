// Page helpers of the home tab: its header, feed, rows and drawer, and the feed's requests.
import type { Page } from 'playwright-core';

import { devFetch } from './env';

export const homeTab = {
  screen: (page: Page) => page.getByTestId('home.screen'),
  bell: (page: Page) => page.getByTestId('home.bell'),
  badge: (page: Page) => page.getByTestId('home.bell.badge'),
  linkItem: (page: Page, id: number) => page.getByTestId(`home.link_item.${id}`),
  viewAllLinkItems: (page: Page) => page.getByTestId('home.link_items.view_all'),
  promotedRow: (page: Page) => page.getByTestId('promoted.row'),
  feed: (page: Page) => page.getByTestId('home.feed'),
  feedItems: (page: Page) => page.locator('[data-testid^="home.feed.item."]'),
  savedFilters: (page: Page) => page.getByTestId('home.saved_filters'),
  drawerVertical: (page: Page, id: number) => page.getByTestId(`home.drawer.vertical.${id}`),
  drawerCategory: (page: Page, id: number) => page.getByTestId(`home.drawer.category.${id}`),
};

/** The queries of every image feed request the page makes, decoded, in order. */
export function imageFeedQueries(page: Page): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/explores/image_feed') queries.push(url.searchParams);
  });
  return queries;
}

/** A new unread notification for the account, announced on its channel; answers its counters. */
export async function newNotification(userId: string): Promise<{ notification_count: number }> {
  const response = await devFetch('/__dev/notifications/incoming', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: userId }),
  });
  if (response.status !== 200) throw new Error(`no notification: ${response.status}`);
  return (await response.json()) as { notification_count: number };
}

/** Scrolls the feed's list to its end, so the list asks for the next page. */
export async function scrollFeedToEnd(page: Page) {
  await homeTab.feed(page).evaluate((element) => {
    const candidates = [element, ...Array.from(element.querySelectorAll('*'))] as HTMLElement[];
    const scroller =
      candidates.find(
        (node) =>
          node.scrollHeight > node.clientHeight + 10 &&
          ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
      ) ?? element;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}
