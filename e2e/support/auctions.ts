// Page helpers for live auctions: the posting's auction panel and its bidding controls, the
// seller's live screen, a finger that expands the panel, and a hold on draft answers.
import type { Page, Route } from 'playwright-core';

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

/** The figures of a humanized amount, without separators: "1,234 JOD" gives "1234". */
export const digitsOf = (text: string | null) => (text ?? '').replace(/\D/g, '');

/** Closes the seller's live auction screen by its header's close button. */
export const closeSellerScreen = (page: Page) =>
  page.getByTestId('seller_auction.header').getByRole('button', { name: 'Close' }).click();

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

/** A finger drags the sheet's handle up until the sheet has grown past its opening height. */
export async function expandSheet(page: Page) {
  const sheet = panel.sheet(page);
  // The sheet slides to its opening height first; drag once it stands still.
  let box = (await sheet.boundingBox())!;
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(100);
    const next = (await sheet.boundingBox())!;
    if (next.y === box.y && next.height > 0) break;
    box = next;
  }
  const x = box.x + box.width / 2;
  const y = box.y + 8;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - step * 20 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForFunction(
    ([testId, height]) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      return !!element && element.getBoundingClientRect().height > (height as number) + 40;
    },
    ['auction.panel', box.height] as const,
  );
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
    const waiting = held.splice(0);
    await page.unroute(matcher);
    // A hold the page gave up on (its request cancelled) has nothing left to let through.
    await Promise.all(waiting.map((route) => route.continue().catch(() => {})));
  };
}
