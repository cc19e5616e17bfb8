// The postings map's speed figures in the browser: a vertical that opens on the map, over a
// catalogue of 5,000 postings against one of 50. Time from a settled camera move to the redrawn
// clusters (zoomed out, the server groups the area) and to the redrawn price markers (zoomed in,
// one marker a posting), each as the ratio of the large catalogue to the small one.
import type { Page } from 'playwright-core';

import { panMap, vertical } from '../e2e/support/verticalBrowse';
import { median, startBrowserBench } from './browserBench';

const SIZES = [50, 5_000];
const MOVES = 5;

/** Milliseconds from the end of a pan until the answer of `path` has been drawn. */
async function timeMove(page: Page, step: number, path: string): Promise<number> {
  const answered = page.waitForResponse((response) => response.url().includes(path));
  // The map reports a region once its latitude has settled, so every move changes it.
  await panMap(page, step % 2 ? 30 : -30, step % 2 ? 20 : -20);
  const started = await page.evaluate(() => performance.now());
  await answered;
  // Two frames: the answer's render and its paint.
  return page.evaluate(
    (start) =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(performance.now() - start)),
        ),
      ),
    started,
  );
}

async function figuresFor(size: number) {
  const { origin, page, close } = await startBrowserBench('bench-map', [
    'reset',
    `map-area-${size}`,
  ]);
  try {
    await page.goto(origin);
    await page.getByTestId('home.screen').waitFor();
    await page.goto(`${origin}/vertical?vertical_type_id=2`);
    await vertical.map(page).waitFor();
    await panMap(page);
    await vertical.clusters(page).first().waitFor({ timeout: 30_000 });
    const clusters: number[] = [];
    for (let move = 0; move < MOVES; move += 1) {
      clusters.push(await timeMove(page, move, '/explores/map_count'));
    }
    for (let step = 0; step < 6 && (await vertical.prices(page).count()) === 0; step += 1) {
      if ((await vertical.clusters(page).count()) > 0)
        await vertical.clusters(page).first().click();
      await page.waitForTimeout(900);
    }
    await vertical.prices(page).first().waitFor();
    const markers: number[] = [];
    for (let move = 0; move < MOVES; move += 1) {
      markers.push(await timeMove(page, move, '/explores?'));
    }
    return { clusters: median(clusters), markers: median(markers) };
  } finally {
    await close();
  }
}

export async function postingsMapBench() {
  const [small, large] = [await figuresFor(SIZES[0]), await figuresFor(SIZES[1])];
  console.log('');
  console.log(`Postings map over ${SIZES[1]} postings against ${SIZES[0]} (browser)`);
  console.log(['figure', 'value', 'ratio'].join('\t'));
  for (const [name, key] of [
    ['settled move to redrawn clusters', 'clusters'],
    ['settled move to redrawn price markers', 'markers'],
  ] as const) {
    console.log(
      [
        name,
        `${large[key].toFixed(0)} ms / ${small[key].toFixed(0)} ms`,
        `${(large[key] / small[key]).toFixed(2)}x`,
      ].join('\t'),
    );
  }
}
