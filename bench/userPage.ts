// The public user page's speed figure in the browser: time from opening the page of an
// advertiser whose first page holds 100 postings to its first screen of cards, as a ratio to the
// same time for an advertiser whose first page holds 20, measured in the same run.
import type { Page } from 'playwright-core';

import {
  FEW_POSTINGS_ADVERTISER_ID,
  MANY_POSTINGS_ADVERTISER_ID,
} from '../dev-server/fixtures/publicUsers';
import { devEntry, waitForDevEntry } from '../e2e/support/devEntry';
import { median, startBrowserBench } from './browserBench';

const RUNS = 5;

/**
 * Milliseconds from opening the user's page by its link, over a freshly started home screen,
 * until its first posting card shows (the page's record, then its first page of postings).
 */
async function timeToFirstCard(origin: string, page: Page, userId: string): Promise<number> {
  await page.goto(origin);
  await page.waitForSelector('[data-testid="home.screen"]');
  await waitForDevEntry(page);
  const opened = await page.evaluate(() => performance.now());
  await devEntry.openLink(page, `onquorvel://user?id=${userId}`);
  await page.waitForSelector('[data-testid^="postCard.row."]');
  return (await page.evaluate(() => performance.now())) - opened;
}

export async function userPageBench() {
  const { origin, page, close } = await startBrowserBench('bench', [
    'reset',
    'user-page-advertisers',
  ]);
  try {
    const full: number[] = [];
    const short: number[] = [];
    // Alternated, so a slower stretch of the machine weighs on both alike.
    for (let run = 0; run < RUNS; run += 1) {
      full.push(await timeToFirstCard(origin, page, MANY_POSTINGS_ADVERTISER_ID));
      short.push(await timeToFirstCard(origin, page, FEW_POSTINGS_ADVERTISER_ID));
    }
    const hundred = median(full);
    const twenty = median(short);
    console.log('');
    console.log('Public user page (browser, phone-sized page)');
    console.log(['figure', 'value', 'ratio'].join('\t'));
    console.log(
      [
        'first screen of cards, 100-posting page vs 20-posting page',
        `${hundred.toFixed(0)} ms / ${twenty.toFixed(0)} ms`,
        `${(hundred / twenty).toFixed(2)}x`,
      ].join('\t'),
    );
  } finally {
    await close();
  }
}
