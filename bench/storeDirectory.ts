// The store directory's speed figures in the browser, over 1,000 published stores, as ratios to
// the posting list's figures of the same run (a browse screen over 1,000 postings): time from
// opening the screen to its first screen of rows, and JS heap growth per 1,000 rows scrolled.
import type { Page } from 'playwright-core';

import { browse, scrollToEnd } from '../e2e/support/postings';
import { median, startBrowserBench } from './browserBench';

const SIZE = 1_000;
const RUNS = 3;
const ROW = '[data-testid^="stores.store."]';

async function timeToFirst(page: Page, url: string, selector: string): Promise<number> {
  await page.goto(url);
  await page.waitForSelector(selector);
  return page.evaluate(() => performance.now());
}

async function usedHeap(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

/** Scrolls the directory's list to its end; the number of store rows seen on the way. */
async function scrollDirectoryToEnd(page: Page, expected: number, timeout = 240_000) {
  const seen = new Set<string>();
  const until = Date.now() + timeout;
  const list = page.locator('[data-testid="stores.list.rows"]').last();
  for (;;) {
    const ids = await page.$$eval(ROW, (nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    for (const id of ids) seen.add(id);
    const atBottom = await list.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop = before + element.clientHeight;
      return element.scrollTop === before;
    });
    if (atBottom && seen.size >= expected) return seen.size;
    if (Date.now() > until) throw new Error(`saw ${seen.size} of ${expected} stores`);
    await page.waitForTimeout(atBottom ? 250 : 60);
  }
}

/** Heap growth per 1,000 rows while `scroll` runs, from the heap at its first screen. */
async function growthPerThousand(page: Page, scroll: () => Promise<number>) {
  const before = await usedHeap(page);
  const rows = await scroll();
  return (((await usedHeap(page)) - before) / rows) * 1_000;
}

export async function storeDirectoryBench() {
  const { origin, page, close } = await startBrowserBench('bench-stores', [
    'reset',
    `postings-${SIZE}-per-country`,
    'store-directory-1000',
  ]);
  try {
    const postingFirst: number[] = [];
    const storeFirst: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      postingFirst.push(
        await timeToFirst(page, `${origin}/vertical`, '[data-testid^="postCard.row."]'),
      );
      storeFirst.push(await timeToFirst(page, `${origin}/all_business_stores`, ROW));
    }
    const storeGrowth = await growthPerThousand(page, () => scrollDirectoryToEnd(page, SIZE));
    await page.goto(`${origin}/vertical`);
    await browse.cards(page, 'row').first().waitFor();
    const postingGrowth = await growthPerThousand(page, async () => {
      const report = await scrollToEnd(page, 'row', SIZE, 240_000);
      return report.seen.size;
    });
    const firstStores = median(storeFirst);
    const firstPostings = median(postingFirst);
    console.log('');
    console.log(`Store directory over ${SIZE} stores vs the posting list over ${SIZE} postings`);
    console.log(['figure', 'value', 'ratio'].join('\t'));
    console.log(
      [
        'first screen of rows',
        `${firstStores.toFixed(0)} ms / ${firstPostings.toFixed(0)} ms`,
        `${(firstStores / firstPostings).toFixed(2)}x`,
      ].join('\t'),
    );
    console.log(
      [
        'heap growth per 1,000 rows scrolled',
        `${(storeGrowth / 1e6).toFixed(2)} MB / ${(postingGrowth / 1e6).toFixed(2)} MB`,
        `${(storeGrowth / Math.max(postingGrowth, 1)).toFixed(2)}x`,
      ].join('\t'),
    );
  } finally {
    await close();
  }
}
