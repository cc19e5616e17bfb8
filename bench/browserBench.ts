// What the browser figures share: the web build served by a backend of their own on a free
// port, seeded through its scenarios, and a phone-sized page through its first start; the bare
// app (./bare) built and served the same way as its floor; the page's heap, long tasks and a
// continuous scroll's frames.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { DEV_TOOLS_HEADERS } from '../dev-server/devTools';
import { startServer } from '../dev-server/main';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from '../e2e/support/browser';
import { completeFirstStart } from '../e2e/support/firstRun';
import { buildWeb, ROOT } from '../scripts/buildWeb';
import { compressBuild } from '../scripts/compressBuild';

/** The CPU throttle of the figures a user sees: a mid-range phone. */
export const CPU_THROTTLE = 4;

/**
 * The moment the home tab is uncovered, read in the page: 0 until the home is in the page and the
 * splash over it lets taps through and has all but faded (its computed style is read without
 * laying the page out), then the page's clock.
 */
export const HOME_UNCOVERED = `(() => {
  if (!document.querySelector('[data-testid="home.screen"]')) return 0;
  const splash = document.querySelector('[data-testid="splash"]');
  if (splash) {
    const style = getComputedStyle(splash);
    if (style.pointerEvents !== 'none' || Number(style.opacity) > 0.02) return 0;
  }
  return performance.now();
})()`;

/** A port nothing listens on. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Builds the app into `e2e-output/<folder>`, serves it, seeds the named scenarios and opens a
 * page that has been through the first start. `initScript` runs in the page before each of its
 * loads. `close` ends the browser and the backend.
 */
export async function startBrowserBench(folder: string, scenarios: string[], initScript?: string) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const outputDir = path.join(ROOT, 'e2e-output', folder);
  mkdirSync(outputDir, { recursive: true });
  const distDir = buildWeb(origin, path.join(outputDir, 'dist'));
  const { app } = await startServer(port, distDir);
  process.env.E2E_BASE_URL = origin;
  const browser = await launchBrowser();
  const close = async () => {
    await browser.close();
    await app.close();
  };
  try {
    for (const name of scenarios) await runScenario(origin, name);
    const { page, context } = await openPhonePage(browser);
    context.setDefaultTimeout(30_000);
    if (initScript) await page.addInitScript(initScript);
    const storageState = await completeFirstStart(page, context);
    return { origin, page, browser, storageState, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** Seeds the backend with one of its scenarios through its dev-only route. */
export async function runScenario(origin: string, name: string) {
  const answer = await fetch(`${origin}/__scenario/${name}`, {
    method: 'POST',
    headers: DEV_TOOLS_HEADERS,
  });
  if (!answer.ok) throw new Error(`scenario ${name} answered ${answer.status}`);
}

/**
 * Builds the bare app into `e2e-output/<folder>/bare` and serves it as the app is served (by the
 * local backend, precompressed), so each figure's floor moves its bytes the same way.
 */
export async function startBare(folder: string) {
  const outDir = path.join(ROOT, 'e2e-output', folder, 'bare');
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: path.join(__dirname, 'bare'),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`bare web export failed (exit ${result.status})`);
  compressBuild(outDir);
  const { app, address } = await startServer(await freePort(), outDir);
  return { origin: address, close: () => app.close() };
}

/** A fresh phone-sized context at the CPU throttle, optionally with a finished first start. */
export async function throttledPage(
  browser: Browser,
  storageState?: Awaited<ReturnType<typeof startBrowserBench>>['storageState'],
  initScript?: string,
) {
  const { page, context } = await openPhonePage(browser, { storageState });
  context.setDefaultTimeout(60_000);
  if (initScript) await page.addInitScript(initScript);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return {
    page,
    context,
    throttle: (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
  };
}

/**
 * The used JS heap in bytes after a full garbage collection. The console lines the page wrote
 * are dropped first: while a debugging session watches the page (as the driver's always does)
 * the browser keeps each line with its arguments, and the driver keeps handles to them, so a
 * page that logs would seem to keep what only the bench holds.
 */
export async function usedHeap(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('Runtime.discardConsoleEntries');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

/**
 * The bytes of the script objects the page holds, after the same collection, from a heap
 * snapshot: the used heap less the engine's compiled code (which keeps growing for a while as
 * functions run often enough to be compiled again, whatever the page holds), the engine's hidden
 * internals and what lives outside the script heap. What a page keeps per open shows here, not
 * the engine's own warming.
 */
export async function heldObjects(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await session.send('Runtime.discardConsoleEntries');
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await session.detach();
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const left = new Set(['code', 'native', 'synthetic', 'hidden']);
  let bytes = 0;
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    if (!left.has(types[snapshot.nodes[at + typeAt]!]!)) bytes += snapshot.nodes[at + sizeAt]!;
  }
  return bytes;
}

/** The page's element count. */
export const pageNodes = (page: Page) =>
  page.evaluate('document.getElementsByTagName("*").length') as Promise<number>;

/**
 * A heap growth as a ratio to its floor's, never divided by a growth of about nothing: a floor
 * under `minimum` bytes counts as `minimum`, and the text says so.
 */
export function growthRatio(growth: number, floor: number, minimum = 1e6) {
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  const base = Math.max(floor, minimum);
  return {
    ratio: growth / base,
    value: mb(growth),
    floor: `${mb(floor)}${floor < minimum ? ` (taken as ${mb(minimum)})` : ''}`,
  };
}

/** Milliseconds of a frame at the browser's 60 Hz. */
const FRAME_MS = 1000 / 60;

export type ScrollFrames = { frames: number; dropped: number; longTaskMs: number; ms: number };

/**
 * Scrolls the first scrolling element in or under `selector` continuously for `ms` at
 * `pxPerSecond`, turning back at either end, and counts the frames the page drew, those it
 * dropped (a gap of two frames or more drops all but one) and its long tasks' time. Plain script
 * text: the test runner's transpiler would add helpers the page lacks.
 */
export function scrollFrames(
  page: Page,
  selector: string,
  ms: number,
  pxPerSecond = 1500,
): Promise<ScrollFrames> {
  return page.evaluate(`(async () => {
    const root = document.querySelector(${JSON.stringify(selector)});
    if (!root) throw new Error('nothing to scroll: ${selector} is not in the page');
    const scroller = [root, ...root.querySelectorAll('*')].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(element).overflowY),
    );
    if (!scroller) throw new Error('nothing scrolls in ${selector}');
    let longTaskMs = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTaskMs += entry.duration;
    });
    observer.observe({ type: 'longtask' });
    let direction = 1;
    let frames = 0;
    let dropped = 0;
    const start = performance.now();
    let last = start;
    await new Promise((resolve) => {
      const step = (now) => {
        const gap = now - last;
        if (frames > 0) dropped += Math.max(0, Math.round(gap / ${FRAME_MS}) - 1);
        frames += 1;
        last = now;
        const before = scroller.scrollTop;
        scroller.scrollTop = before + direction * Math.max(1, (${pxPerSecond} * gap) / 1000);
        if (scroller.scrollTop === before) direction = -direction;
        if (now - start < ${ms}) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
    // Long tasks are reported after they end.
    await new Promise((resolve) => setTimeout(resolve, 200));
    observer.disconnect();
    return { frames, dropped, longTaskMs, ms: performance.now() - start };
  })()`) as Promise<ScrollFrames>;
}

/**
 * Plain script text run in the page before its own scripts: notes the moment of the last press
 * (`__benchTapAt`), so a figure times from the tap as the page saw it, and from that press checks
 * every frame whether the awaited drawing (`__benchDrawn`, set before the tap) holds, noting the
 * first frame it does in (`__benchDrawnAt`). The check runs in the page from the tap itself: a
 * watch from outside starts only once the click's round trip is over, and on a busy page that is
 * after the drawing it waits for.
 */
export const TAP_WATCH = `addEventListener('pointerdown', () => {
  const tapAt = performance.now();
  window.__benchTapAt = tapAt;
  window.__benchDrawnAt = undefined;
  const drawn = window.__benchDrawn;
  if (typeof drawn !== 'function') return;
  const check = () => {
    if (window.__benchTapAt !== tapAt) return;
    if (drawn()) window.__benchDrawnAt = performance.now() - tapAt;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}, true);`;

/**
 * Taps `target` and waits (polling every frame) until `drawn`, a plain script expression, holds;
 * milliseconds from the tap to the first frame it held in. Null if it never held in `timeout`.
 */
export async function tapUntil(
  page: Page,
  target: ReturnType<Page['locator']>,
  drawn: string,
  timeout = 30_000,
): Promise<number | null> {
  await target.waitFor();
  await page.evaluate(`window.__benchDrawn = () => (${drawn});`);
  await target.click();
  try {
    const handle = await page.waitForFunction(
      'window.__benchDrawnAt !== undefined ? Math.max(window.__benchDrawnAt, 0.001) : 0',
      undefined,
      { polling: 'raf', timeout },
    );
    return (await handle.jsonValue()) as number;
  } catch {
    return null;
  }
}

/** Plain script text: whether an element under `selector` is laid out with a non-zero size. */
export const laidOut = (selector: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].some((node) => { const box = node.getBoundingClientRect(); return box.width > 0 && box.height > 0; })`;

/** Plain script text: whether a picture under `selector` is decoded and laid out with a size. */
export const pictureDrawn = (selector: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector + ' img')})].some((img) => { const box = img.getBoundingClientRect(); return img.complete && img.naturalWidth > 0 && box.width > 0 && box.height > 0; })`;
