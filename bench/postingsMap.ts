// The postings map's speed figures in the browser: a vertical that opens on the map, over a
// catalogue of 5,000 postings against one of 50. Time from a settled camera move to the redrawn
// clusters (zoomed out, the server groups the area) and to the redrawn price markers (zoomed in,
// one marker a posting), each as the ratio of the large catalogue to the small one.
import type { Page } from 'playwright-core';

import { panMap, vertical } from '../e2e/support/verticalBrowse';
import { median, startBrowserBench } from './browserBench';

const SIZES = [50, 5_000];
const MOVES = 5;

/**
 * A point of the map, as fractions of its box, where a drag moves the map: not on a marker or a
 * cluster, which take the press themselves (a large catalogue draws a cluster over the centre).
 */
async function freeSpot(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId('postingMap.base.map').boundingBox();
  if (!box) throw new Error('the map has no box');
  const candidates = [0.5, 0.3, 0.7, 0.2, 0.8].flatMap((y) =>
    [0.5, 0.25, 0.75].map((x) => ({ x, y })),
  );
  const free = await page.evaluate(
    ({ box: area, candidates: spots }) =>
      spots.find((spot) => {
        const element = document.elementFromPoint(
          area.x + area.width * spot.x,
          area.y + area.height * spot.y,
        );
        return (
          element?.closest('[data-testid="postingMap.base.map"]') &&
          !element.closest(
            '[data-testid^="postingMap.base.marker"], [data-testid="postingMap.cluster"], [data-testid^="postingMap.price."]',
          )
        );
      }),
    { box, candidates },
  );
  if (!free) throw new Error('no free spot on the map to drag from');
  return free;
}

/** How long a move may wait for its answer before it counts as a drag the map did not take. */
const ANSWER_WAIT_MS = 8_000;

/**
 * Milliseconds from the end of a pan until the answer of `path` has been drawn. A drag that the
 * map did not take (no request follows) is made again from a fresh spot, a little further.
 */
async function timeMove(page: Page, step: number, path: string): Promise<number> {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const from = await freeSpot(page);
    // Only a request sent after the drag ends answers it: one sent while the pan is under way was
    // asked for by an earlier move (the opening pan, a pressed cluster), and its answer, which
    // comes a few milliseconds after the pan, would be timed as this move's.
    let isReleased = false;
    const asked = page.waitForRequest((request) => isReleased && request.url().includes(path), {
      timeout: ANSWER_WAIT_MS,
    });
    // The map reports a region once its latitude has settled on a new value, so every move ends
    // on a latitude no earlier move ended on (the map drifts a little further south each time).
    const dy = (step % 2 ? 25 : -20) + attempt * 7;
    await panMap(page, step % 2 ? 30 : -30, dy, 'postingMap.base.map', from);
    isReleased = true;
    const started = await page.evaluate(() => performance.now());
    const request = await asked.catch(() => null);
    const response = await request?.response();
    if (!response) continue;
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
  const topmost = await page.evaluate(() => {
    const element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return element ? element.outerHTML.slice(0, 300) : 'nothing';
  });
  throw new Error(`three drags of the map asked for no ${path}; at the centre: ${topmost}`);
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
      if ((await vertical.clusters(page).count()) > 0) await vertical.clusters(page).last().click();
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
