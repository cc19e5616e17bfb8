// The explore viewer in the browser: a swipe through 20 postings of ten pictures each, against
// the same swipe through postings of one picture each. Figures: how many pictures the page asks
// for, and the time from a swipe to the arrival of the next posting's first picture, as ratios
// of the ten-picture run to the one-picture run; and the most pictures loading at once, which
// the viewer's queue keeps at two.
import type { Page } from 'playwright-core';

import { devEntry, waitForDevEntry } from '../e2e/support/devEntry';
import { explore, similarBatches, swipeUp } from '../e2e/support/explore';
import { waitUntil } from '../e2e/support/wait';
import { median, startBrowserBench } from './browserBench';

const SWIPES = 20;
/** The newest seeded posting: a car with pictures, the first of the catalogue. */
const OPENED_ID = '5240';
/** After its answer, the time until the first batch's last slice is in the pager. */
const FIRST_BATCH_HANDED_MS = 1_700;
const MEDIA = /\/dev-assets\/(?:drawings|postings)\/[^/?]+\?media=(\d+)/;

type Run = { requested: number; mostInFlight: number; toFirstPicture: number[] };

function watchPictures(page: Page) {
  const arrived = new Map<number, number>();
  const traffic = { requested: 0, inFlight: 0, mostInFlight: 0 };
  const mediaOf = (url: string) => {
    const match = MEDIA.exec(url);
    return match ? Number(match[1]) : undefined;
  };
  page.on('request', (request) => {
    if (mediaOf(request.url()) === undefined) return;
    traffic.requested += 1;
    traffic.inFlight += 1;
    traffic.mostInFlight = Math.max(traffic.mostInFlight, traffic.inFlight);
  });
  const settle = (url: string, isIn: boolean) => {
    const media = mediaOf(url);
    if (media === undefined) return;
    traffic.inFlight -= 1;
    if (isIn && !arrived.has(media)) arrived.set(media, performance.now());
  };
  page.on('requestfinished', (request) => settle(request.url(), true));
  page.on('requestfailed', (request) => settle(request.url(), false));
  return { arrived, traffic };
}

/** The ids of the similar postings that have pictures, as their batches come. */
function postingsWithPictures(page: Page): Set<string> {
  const ids = new Set<string>();
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== '/api/v1/explores/explore') return;
    const body = (await response.json()) as {
      data: { id: string; attributes?: { processed_asset_urls?: unknown[] } }[];
    };
    for (const entry of body.data) {
      if ((entry.attributes?.processed_asset_urls ?? []).length > 0) ids.add(entry.id);
    }
  });
  return ids;
}

async function swipeRun(scenarios: string[]): Promise<Run> {
  const { page, close } = await startBrowserBench('bench-explore', ['reset', ...scenarios]);
  try {
    await waitForDevEntry(page);
    const similar = similarBatches(page);
    const pictured = postingsWithPictures(page);
    const { arrived, traffic } = watchPictures(page);
    await devEntry.openLink(page, `onquorvel://explore_post?id=${OPENED_ID}`);
    await explore.screen(page).waitFor();
    await waitUntil(async () => similar.length >= SWIPES, 'a batch of similar postings', 15_000);
    // The first batch reaches the pager in slices, the last 1.5 s after its answer; a swipe
    // before then may ask for the next batch, which the viewer would place between the slices,
    // and the pages would no longer follow the order of `similar`. (The opened posting's own
    // pictures come without addresses of their own here, so they are not waited for.)
    await page.waitForTimeout(FIRST_BATCH_HANDED_MS);
    const toFirstPicture: number[] = [];
    for (let index = 1; index <= SWIPES; index += 1) {
      // The first picture of a posting is its media id's hundred.
      const firstPicture = Number(similar[index - 1]) * 100;
      const swiped = performance.now();
      await swipeUp(page);
      await explore.page(page, index).waitFor();
      // A posting without pictures has no first picture to wait for.
      if (pictured.has(similar[index - 1])) {
        await waitUntil(async () => arrived.has(firstPicture), `page ${index}'s picture`, 15_000);
        toFirstPicture.push(Math.max(0, arrived.get(firstPicture)! - swiped));
      }
      // A user looks at each posting for a moment; the queue fills meanwhile.
      await page.waitForTimeout(300);
    }
    return { requested: traffic.requested, mostInFlight: traffic.mostInFlight, toFirstPicture };
  } finally {
    await close();
  }
}

export async function exploreSwipeBench() {
  const one = await swipeRun(['explore-one-picture']);
  const ten = await swipeRun(['explore-ten-pictures']);
  const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');
  // A picture already in when the swipe lands counts as no wait; a floor keeps the ratio sane.
  const waited = (run: Run) => Math.max(1, median(run.toFirstPicture));
  console.log('');
  console.log(`Explore viewer (browser, ${SWIPES} swipes, ten pictures a posting against one)`);
  console.log(['figure', 'ten pictures', 'one picture', 'ratio'].join('\t'));
  console.log(
    ['pictures requested', ten.requested, one.requested, ratio(ten.requested, one.requested)].join(
      '\t',
    ),
  );
  console.log(
    [
      'swipe to the next first picture (median)',
      `${median(ten.toFirstPicture).toFixed(0)} ms`,
      `${median(one.toFirstPicture).toFixed(0)} ms`,
      ratio(waited(ten), waited(one)),
    ].join('\t'),
  );
  console.log(
    ['most pictures loading at once', ten.mostInFlight, one.mostInFlight, 'at most 2'].join('\t'),
  );
}
