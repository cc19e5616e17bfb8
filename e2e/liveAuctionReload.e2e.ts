// Journey: two bidders bid while one of them has a reload of the auction panel still on its way.
// The reload was answered before the bids, so its record is older than what the socket brought
// since; when it lands at last the panel keeps the newer bids, and the highest bid it showed
// never went down at any moment.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Response, Route } from 'playwright-core';

import { seedPostings } from '../dev-server/fixtures/postings';
import { auctionOf } from '../dev-server/fixtures/postingRecords';
import { digitsOf, expandSheet, openRoute, panel } from './support/auctions';
import { launchBrowser } from './support/browser';
import { assertNoPageErrors, scenario } from './support/env';
import { signedUpPhone } from './support/signUp';
import { fundWallet } from './support/wallet';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const POSTING = seedPostings().find((posting) => auctionOf(posting)?.scenario === 'live')!;
const AUCTION_ID = auctionOf(POSTING)!.id;

type WatchWindow = { __highestSeen?: number[] };

/** Records every highest bid the panel shows, as often as the page paints. */
async function watchHighest(page: Page) {
  // A script of its own: the test runner's helpers for named functions do not exist in the page.
  await page.evaluate(`(() => {
    const seen = [];
    window.__highestSeen = seen;
    (function read() {
      const node = document.querySelector('[data-testid="auction.panel.highest_bid.amount"]');
      const digits = ((node && node.textContent) || '').replace(/[^0-9]/g, '');
      if (digits && Number(digits) !== seen[seen.length - 1]) seen.push(Number(digits));
      requestAnimationFrame(read);
    })();
  })()`);
  return () => page.evaluate(() => (window as unknown as WatchWindow).__highestSeen ?? []);
}

/**
 * The next load of the auction is answered by the server at once, but its answer reaches the
 * page only when the returned function is called, as a slow network would deliver it.
 */
async function holdNextAuctionLoad(page: Page) {
  const path = new RegExp(`/api/v1/posting_auctions/${AUCTION_ID}$`);
  let held: { route: Route; response: Response } | undefined;
  let answered!: () => void;
  const isAnswered = new Promise<void>((resolve) => (answered = resolve));
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      if (held) return route.continue();
      const response = (await route.fetch()) as unknown as Response;
      held = { route, response };
      answered();
    },
  );
  return {
    isAnswered,
    release: async () => {
      await isAnswered;
      await held!.route.fulfill({ response: held!.response as never });
    },
  };
}

/** The app goes to the background and comes back: the panel loads its auction again. */
async function backgroundAndBack(page: Page) {
  await page.evaluate(`(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  })()`);
}

async function bid(page: Page) {
  const amount = await panel.amount(page).textContent();
  await panel.bidNow(page).click();
  await panel.yes(page).click();
  // The stepper and the highest bid write an amount in the same form.
  return amount ?? '';
}

test('two bidders bid while the panel reloads: the highest bid shown never goes down', async (t) => {
  await scenario('reset');
  const first = await signedUpPhone(browser, 'Huda Bidder', '507783344');
  t.after(() => first.context.close());
  const second = await signedUpPhone(browser, 'Omar Bidder', '507785566');
  t.after(() => second.context.close());
  await fundWallet(first.number, 50_000_000);
  await fundWallet(second.number, 50_000_000);

  for (const bidder of [first, second]) {
    await openRoute(bidder.page, 'posting', { id: POSTING.id });
    await panel.live(bidder.page).waitFor();
    await expandSheet(bidder.page);
    await panel.bids(bidder.page).waitFor();
  }
  const seen = await watchHighest(first.page);

  // The first bidder's panel reloads; the server answers now, the page hears of it later.
  const reload = await holdNextAuctionLoad(first.page);
  await backgroundAndBack(first.page);
  await reload.isAnswered;

  // The second bidder bids, then the first outbids it; both reach the first panel live.
  const secondAmount = await bid(second.page);
  await panel.highestBid(first.page).filter({ hasText: secondAmount }).waitFor();
  await panel.amount(first.page).filter({ hasNotText: /^$/ }).waitFor();
  const firstAmount = await bid(first.page);
  assert.ok(
    Number(digitsOf(firstAmount)) > Number(digitsOf(secondAmount)),
    'the first bidder outbids the second',
  );
  await panel.highestBid(first.page).filter({ hasText: firstAmount }).waitFor();
  await panel.highestBid(second.page).filter({ hasText: firstAmount }).waitFor();

  // The old answer lands: the panel keeps the newer bids.
  await reload.release();
  await first.page.waitForTimeout(500);
  assert.equal(await panel.highestBid(first.page).textContent(), firstAmount);
  const shown = await seen();
  assert.ok(shown.length >= 3, `the panel showed the start and both bids: ${shown.join(', ')}`);
  for (let index = 1; index < shown.length; index += 1) {
    assert.ok(shown[index] > shown[index - 1], `the highest bid went down: ${shown.join(', ')}`);
  }

  assertNoPageErrors(first.errors);
  assertNoPageErrors(second.errors);
});
