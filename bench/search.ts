// The search's speed figure in the browser: from submitting a term to the first screen of result
// cards, over a catalogue of 10,000 postings, as a ratio to the same over 200 postings, so the
// figure shows how the search scales with the catalogue rather than how fast this machine is.
import type { Page } from 'playwright-core';

import { DEV_TOOLS_HEADERS } from '../dev-server/devTools';
import { openSearch, search } from '../e2e/support/search';
import { median, startBrowserBench } from './browserBench';

const SMALL = 200;
const LARGE = 10_000;
const RUNS = 5;
const TERM = 'villa';

async function seed(origin: string, name: string) {
  const answer = await fetch(`${origin}/__scenario/${name}`, {
    method: 'POST',
    headers: DEV_TOOLS_HEADERS,
  });
  if (!answer.ok) throw new Error(`scenario ${name} answered ${answer.status}`);
}

/** Milliseconds from the return key in the search box to the first result card. */
async function submitToFirstCards(page: Page): Promise<number> {
  await openSearch(page);
  await search.input(page).fill(TERM);
  const started = performance.now();
  await search.input(page).press('Enter');
  await search.cards(page).first().waitFor();
  return performance.now() - started;
}

async function timesOver(origin: string, page: Page, size: number): Promise<number> {
  await seed(origin, `postings-${size}`);
  // One run first, so the screens' code is loaded and cached before any is timed.
  await submitToFirstCards(page);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await submitToFirstCards(page));
  return median(times);
}

export async function searchBench() {
  const { origin, page, close } = await startBrowserBench('bench-search', ['reset']);
  try {
    const small = await timesOver(origin, page, SMALL);
    const large = await timesOver(origin, page, LARGE);
    console.log('');
    console.log('Search: submit to the first screen of result cards (browser, phone-sized page)');
    console.log(['figure', 'value', 'ratio'].join('\t'));
    console.log(
      [
        `${LARGE} postings vs ${SMALL}`,
        `${large.toFixed(0)} ms / ${small.toFixed(0)} ms`,
        `${(large / small).toFixed(2)}x`,
      ].join('\t'),
    );
  } finally {
    await close();
  }
}
