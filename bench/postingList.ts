// The posting list's speed figures in the browser: a browse screen over a catalogue of 1,000
// postings. Time from opening the screen to its first screen of cards, as a ratio to the app's
// own start to its first screen; the JS heap after scrolling to the end, as growth per 1,000
// postings scrolled relative to the heap at the first screen of cards; the main thread's long-task
// time while scrolling to the end; and the most cards mounted at once.
import type { Page } from 'playwright-core';

import { browse, scrollToEnd } from '../e2e/support/postings';
import { median, startBrowserBench, usedHeap } from './browserBench';

const CATALOGUE_SIZE = 1_000;
const RUNS = 3;

// Sums the page's long tasks (over 50 ms each) from its start.
const LONG_TASK_OBSERVER = `(() => {
  window.__benchLongTaskMs = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTaskMs += entry.duration;
  }).observe({ type: 'longtask' });
})();`;

/** Milliseconds from the start of the page's navigation until `selector` is in the page. */
async function timeToFirst(page: Page, url: string, selector: string): Promise<number> {
  await page.goto(url);
  await page.waitForSelector(selector);
  return page.evaluate(() => performance.now());
}

export async function postingListBench() {
  const { origin, page, close } = await startBrowserBench(
    'bench',
    // The browse list shows the user's country only: a thousand there, a thousand elsewhere.
    ['reset', `postings-${CATALOGUE_SIZE}-per-country`],
    LONG_TASK_OBSERVER,
  );
  const longTaskMs = () => page.evaluate('window.__benchLongTaskMs') as Promise<number>;
  try {
    const appStarts: number[] = [];
    const firstCards: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      appStarts.push(await timeToFirst(page, origin, '[data-testid="home.screen"]'));
      firstCards.push(
        await timeToFirst(page, `${origin}/vertical`, '[data-testid^="postCard.row."]'),
      );
    }
    await browse.cards(page, 'row').first().waitFor();
    const heapAtFirstScreen = await usedHeap(page);
    const longTasksBefore = await longTaskMs();
    const report = await scrollToEnd(page, 'row', CATALOGUE_SIZE, 240_000);
    // Long tasks are reported after they end.
    await page.waitForTimeout(200);
    const scrollLongTasks = (await longTaskMs()) - longTasksBefore;
    const heapAtEnd = await usedHeap(page);
    const growthPerThousand = ((heapAtEnd - heapAtFirstScreen) / report.seen.size) * 1_000;

    const appStart = median(appStarts);
    const firstCard = median(firstCards);
    console.log('');
    console.log(`Posting list over ${CATALOGUE_SIZE} postings (browser, phone-sized page)`);
    console.log(['figure', 'value', 'ratio'].join('\t'));
    console.log(
      [
        'first screen of cards vs app start',
        `${firstCard.toFixed(0)} ms / ${appStart.toFixed(0)} ms`,
        `${(firstCard / appStart).toFixed(2)}x`,
      ].join('\t'),
    );
    console.log(
      [
        'heap after scrolling to the end vs first screen',
        `${(heapAtEnd / 1e6).toFixed(1)} MB / ${(heapAtFirstScreen / 1e6).toFixed(1)} MB`,
        `${(heapAtEnd / heapAtFirstScreen).toFixed(2)}x`,
      ].join('\t'),
    );
    console.log(
      [
        'heap growth per 1,000 postings scrolled vs first screen',
        `${(growthPerThousand / 1e6).toFixed(2)} MB`,
        `${(growthPerThousand / heapAtFirstScreen).toFixed(2)}x`,
      ].join('\t'),
    );
    console.log(
      [
        'long-task time while scrolling to the end',
        `${(scrollLongTasks / 1000).toFixed(2)} s`,
        '',
      ].join('\t'),
    );
    console.log(
      [
        'most cards mounted at once',
        `${report.mostMounted} of ${report.seen.size}`,
        'at most 20',
      ].join('\t'),
    );
  } finally {
    await close();
  }
}
