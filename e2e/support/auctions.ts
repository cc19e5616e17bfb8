// Page helpers for live auctions: the posting's auction panel and its bidding controls, the
// seller's live screen, the dev tools that bid as a seeded user, and a hold on draft answers.
import type { Page, Route } from 'playwright-core';

import { devFetch } from './env';

type DevWindow = {
  __quorvelDev?: { routes?: { open(name: string, params?: object): void } };
};

export const panel = {
  sheet: (page: Page) => page.getByTestId('auction.panel'),
  live: (page: Page) => page.getByTestId('auction.panel.live'),
  highestBid: (page: Page) => page.getByTestId('auction.panel.highest_bid.amount'),
  bids: (page: Page) => page.getByTestId('auction.panel.bids'),
  bidder: (page: Page, index: number) =>
    page.getByTestId('auction.panel.bids').getByTestId(`auction.bidder.${index}`),
  amount: (page: Page) => page.getByTestId('auction.bid.amount'),
  bidNow: (page: Page) => page.getByTestId('auction.bid.now'),
  yes: (page: Page) => page.getByTestId('auction.bid.yes'),
  manage: (page: Page) => page.getByTestId('auction.panel.manage'),
  continue: (page: Page) => page.getByTestId('auction.panel.continue'),
};

export const sellerScreen = {
  screen: (page: Page) => page.getByTestId('seller_auction'),
  firstBid: (page: Page) =>
    page.getByTestId('seller_auction.bids').getByTestId('auction.bidder.0.amount'),
  accept: (page: Page) => page.getByTestId('seller_auction.accept'),
  confirmAccept: (page: Page) => page.getByTestId('seller_auction.accept_sheet.confirm'),
};

export const alertBanner = (page: Page) => page.getByTestId('banner.notification');

/** Opens a route as another screen would, with its parameters. */
export async function openRoute(page: Page, name: string, params: object) {
  await page.waitForFunction(() => !!(window as unknown as DevWindow).__quorvelDev?.routes);
  await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as DevWindow).__quorvelDev!.routes!.open(
        route as string,
        routeParams as object,
      ),
    [name, params] as const,
  );
}

/** Drags the sheet's handle up, as a thumb would, to its next height. */
export async function expandSheet(page: Page) {
  const box = (await panel.sheet(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 60, { steps: 4 });
  await page.mouse.move(x, y - 160, { steps: 4 });
  await page.mouse.up();
}

/**
 * Holds every bid draft's answer from now on until the returned function is called, as a slow
 * network would: the panel keeps the draft it had.
 */
export async function holdDrafts(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  const matcher = (url: URL) => /\/api\/v1\/posting_auctions\/\d+\/bid\/draft$/.test(url.pathname);
  await page.route(matcher, (route) => {
    held.push(route);
  });
  return async () => {
    await page.unroute(matcher);
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** A seeded user bids the lowest allowed amount, through the dev tools. */
export async function seededBid(auctionId: string, userId = 'seed-bidder-2') {
  const response = await devFetch(`/__dev/posting_auctions/${auctionId}/bid`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: userId }),
  });
  return (await response.json()) as { bid_id: string; amount: number };
}
