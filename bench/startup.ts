// Start-up weight against a bare Expo + React Navigation web app built from the same
// node_modules (bench/bare): the JS bytes each page loads at start (raw and gzip): every script
// it has asked for by the time its first text, and for the app the splash's country list, is in
// the page, script tags and chunks fetched on the way alike; and the cold start at a 4x CPU
// throttle in headless Chromium to the first text of each (our splash's brand line) and, for the
// app, to the country list; a returning user's cold start to the home tab; and a first visit on a
// slow mobile network (with the throttle): the bytes moved before the page is interactive and when
// it is. Both apps are served the same way, precompressed by the local backend. Runs alternate
// between the two apps; medians printed as ratios to the bare app's figure.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContextOptions } from 'playwright-core';

import { DEV_TOOLS_HEADERS } from '../dev-server/devTools';
import { startServer } from '../dev-server/main';
import { launchBrowser, openPhonePage } from '../e2e/support/browser';
import { completeFirstStart } from '../e2e/support/firstRun';
import { buildWeb, ROOT } from '../scripts/buildWeb';
import { compressBuild } from '../scripts/compressBuild';
import { HOME_UNCOVERED } from './browserBench';

const RUNS = 7;
/** Runs on the slow mobile profile, each a few seconds of simulated network. */
const MOBILE_RUNS = 3;
const CPU_THROTTLE = 4;
const BARE_DIR = path.join(__dirname, 'bare');
const OUT_DIR = path.join(ROOT, 'e2e-output', 'bench');
const BARE_TEXT = 'Hello from a bare app';

function buildBare(outDir: string) {
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: BARE_DIR,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`bare web export failed (exit ${result.status})`);
  // Served as the app is: precompressed by the local backend.
  compressBuild(outDir);
  return outDir;
}

/** Raw and gzipped size of the given scripts of a build, by their path on the page. */
function jsBytes(distDir: string, scripts: readonly string[]) {
  if (scripts.length === 0) throw new Error(`no script loaded from ${distDir}`);
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const content = readFileSync(path.join(distDir, script.replace(/^\//, '')));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Plain script text run in the page before its own scripts: notes the moment each awaited text
// is first put into the page (a mutation observer runs as the DOM changes, before the app's
// effects that may fetch more code), so the scripts asked for until then can be told apart, and
// the runs wait for these notes rather than read the page's text, which would lay it out anew on
// every frame. It stops watching once every text is seen.
const TEXT_WATCH = `(() => {
  const seen = (window.__benchTextsSeen = {});
  const texts = window.__benchTexts || [];
  const watch = () => {
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
        for (const node of nodes) {
          const content = node.textContent || '';
          for (const text of texts) {
            if (!(text in seen) && content.includes(text)) seen[text] = performance.now();
          }
        }
      }
      if (texts.every((text) => text in seen)) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  };
  watch();
})();`;

type ColdStart = { times: number[]; scripts: string[]; bytes: number };

/**
 * Plain script text: the bytes the page moved over the network (the page itself and every
 * resource, as transferred, so compressed where the server compressed them) that had arrived by
 * the moment given.
 */
const BYTES_UNTIL = `(until) => {
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ];
  return entries
    .filter((entry) => entry.responseEnd <= until)
    .reduce((sum, entry) => sum + (entry.transferSize || 0), 0);
}`;

/**
 * Milliseconds from navigation start until the page shows each text (fresh context, no cache),
 * and the scripts the page asked for before the last of them was put into the page.
 */
async function coldStart(browser: Browser, url: string, texts: string[]): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(`window.__benchTexts = ${JSON.stringify(texts)};\n${TEXT_WATCH}`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await page.goto(url, { waitUntil: 'commit' });
    const times: number[] = [];
    for (const text of texts) {
      // Plain script text: the test runner's transpiler would add helpers the page lacks. The
      // frame after the watch has seen the text: reading the page's rendered text instead would
      // lay the page out on every frame, work the page under test would be charged for.
      const handle = await page.waitForFunction(
        `(window.__benchTextsSeen || {})[${JSON.stringify(text)}] !== undefined ? performance.now() : 0`,
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      times.push((await handle.jsonValue()) as number);
    }
    const scripts = (await page.evaluate(`(() => {
      const seen = window.__benchTextsSeen || {};
      const texts = window.__benchTexts || [];
      const until = Math.max(...texts.map((text) => seen[text] ?? performance.now()));
      return performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= until)
        .map((entry) => entry.name);
    })()`)) as string[];
    const bytes = (await page.evaluate(`(${BYTES_UNTIL})(${Math.max(...times)})`)) as number;
    return { times, scripts, bytes };
  } finally {
    await context.close();
  }
}

/**
 * A returning user's start, as the user sees it: milliseconds from navigation until the home tab
 * is uncovered (in the page, with the splash gone from over it and letting taps through), at the
 * CPU throttle, with the storage of a finished first start and no HTTP cache; and the bytes moved
 * until then.
 */
async function homeTabStart(
  browser: Browser,
  url: string,
  storageState: BrowserContextOptions['storageState'],
): Promise<{ ms: number; bytes: number }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(HOME_UNCOVERED, undefined, {
      polling: 'raf',
      timeout: 60_000,
    });
    const ms = (await handle.jsonValue()) as number;
    const bytes = (await page.evaluate(`(${BYTES_UNTIL})(${ms})`)) as number;
    return { ms, bytes };
  } finally {
    await context.close();
  }
}

/** A slow mobile network as the usual lab profiles take it, with the CPU throttle. */
const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
/** Interactive: the awaited text is on screen and no long task came for this long. */
const QUIET_MS = 3_000;

// Notes every long task of the page from its start.
const LONG_TASK_WATCH = `(() => {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
})();`;

type MobileLoad = { interactiveMs: number; bytes: number };

/**
 * A first visit on the mobile profile: when the page is interactive (its text is shown and then
 * no long task for QUIET_MS) and the bytes it moved over the network until then, as sent
 * (compressed where the server compressed them).
 */
async function mobileLoad(browser: Browser, url: string, text: string): Promise<MobileLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(
      `window.__benchTexts = ${JSON.stringify([text])};\n${TEXT_WATCH}\n${LONG_TASK_WATCH}`,
    );
    const cdp = await context.newCDPSession(page);
    const finished: { at: number; bytes: number }[] = [];
    let origin = 0;
    cdp.on('Network.requestWillBeSent', (event) => {
      if (origin === 0 && event.type === 'Document') origin = event.timestamp;
    });
    cdp.on('Network.loadingFinished', (event) => {
      finished.push({ at: event.timestamp, bytes: event.encodedDataLength });
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await page.goto(url, { waitUntil: 'commit' });
    const shown = (await (
      await page.waitForFunction(
        `(window.__benchTextsSeen || {})[${JSON.stringify(text)}] !== undefined ? performance.now() : 0`,
        undefined,
        { polling: 'raf', timeout: 120_000 },
      )
    ).jsonValue()) as number;
    // The page is interactive at the end of the last long task before a quiet window.
    let interactive = shown;
    for (const until = Date.now() + 60_000; Date.now() < until;) {
      await page.waitForTimeout(500);
      const { now, tasks } = (await page.evaluate(
        `({ now: performance.now(), tasks: window.__benchLongTasks })`,
      )) as { now: number; tasks: { start: number; end: number }[] };
      const lastEnd = Math.max(shown, ...tasks.map((task) => task.end));
      interactive = lastEnd;
      if (now - lastEnd >= QUIET_MS) break;
    }
    // Network timestamps are in seconds from an arbitrary start; the document request is the
    // page's zero, as performance.now() counts from navigation start.
    const bytes = finished
      .filter((entry) => (entry.at - origin) * 1000 <= interactive)
      .reduce((sum, entry) => sum + entry.bytes, 0);
    return { interactiveMs: interactive, bytes };
  } finally {
    await context.close();
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const found = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(found));
    });
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export async function startupBench() {
  // The build needs the backend's address and the backend serves the build.
  const port = await freePort();
  const appDist = buildWeb(`http://127.0.0.1:${port}`, path.join(OUT_DIR, 'app'));
  const bareDist = buildBare(path.join(OUT_DIR, 'bare'));
  const app = await startServer(port, appDist);
  const bare = await startServer(await freePort(), bareDist);

  // The splash's brand line in English ("texts.made_with_love").
  const splashText = 'Made with love';
  const countryText = 'Jordan';
  const browser = await launchBrowser();
  const appSplash: number[] = [];
  const appCountries: number[] = [];
  const bareText: number[] = [];
  const appScripts = new Set<string>();
  const bareScripts = new Set<string>();
  const homeTab: number[] = [];
  const homeBytes: number[] = [];
  const bareForHome: number[] = [];
  const bareBytesForHome: number[] = [];
  const appMobile: MobileLoad[] = [];
  const bareMobile: MobileLoad[] = [];
  try {
    // One warm-up of each, then alternating runs.
    await coldStart(browser, bare.address, [BARE_TEXT]);
    await coldStart(browser, app.address, [splashText]);
    for (let run = 0; run < RUNS; run += 1) {
      await fetch(`${app.address}/__scenario/reset`, {
        method: 'POST',
        headers: DEV_TOOLS_HEADERS,
      });
      const appRun = await coldStart(browser, app.address, [splashText, countryText]);
      appSplash.push(appRun.times[0]);
      appCountries.push(appRun.times[1]);
      // Any script a run asked for counts: a chunk fetched early in one run only is still weight.
      for (const script of appRun.scripts) appScripts.add(new URL(script).pathname);
      const bareRun = await coldStart(browser, bare.address, [BARE_TEXT]);
      bareText.push(bareRun.times[0]);
      for (const script of bareRun.scripts) bareScripts.add(new URL(script).pathname);
    }

    // A returning user: one first start, then cold starts that keep its storage (and its device
    // on the backend), alternating with the bare app.
    await fetch(`${app.address}/__scenario/reset`, { method: 'POST', headers: DEV_TOOLS_HEADERS });
    process.env.E2E_BASE_URL = app.address;
    const firstVisit = await openPhonePage(browser);
    firstVisit.context.setDefaultTimeout(30_000);
    const returning = await completeFirstStart(firstVisit.page, firstVisit.context);
    await firstVisit.context.close();
    for (let run = 0; run < RUNS; run += 1) {
      const home = await homeTabStart(browser, app.address, returning);
      homeTab.push(home.ms);
      homeBytes.push(home.bytes);
      const bareRun = await coldStart(browser, bare.address, [BARE_TEXT]);
      bareForHome.push(bareRun.times[0]);
      bareBytesForHome.push(bareRun.bytes);
    }

    // A first visit on the mobile profile, served as a host serves it (compressed).
    for (let run = 0; run < MOBILE_RUNS; run += 1) {
      await fetch(`${app.address}/__scenario/reset`, {
        method: 'POST',
        headers: DEV_TOOLS_HEADERS,
      });
      appMobile.push(await mobileLoad(browser, app.address, countryText));
      bareMobile.push(await mobileLoad(browser, bare.address, BARE_TEXT));
    }
  } finally {
    await browser.close();
    await app.app.close();
    await bare.app.close();
  }

  const appBytes = jsBytes(appDist, [...appScripts]);
  const bareBytes = jsBytes(bareDist, [...bareScripts]);
  const bareStart = median(bareText);
  const bareHome = median(bareForHome);
  const mobileApp = {
    interactive: median(appMobile.map((load) => load.interactiveMs)),
    bytes: median(appMobile.map((load) => load.bytes)),
  };
  const mobileBare = {
    interactive: median(bareMobile.map((load) => load.interactiveMs)),
    bytes: median(bareMobile.map((load) => load.bytes)),
  };
  const rows = [
    ['web JS bytes', appBytes.raw, bareBytes.raw, appBytes.raw / bareBytes.raw, 2],
    ['web JS bytes, gzip', appBytes.gzip, bareBytes.gzip, appBytes.gzip / bareBytes.gzip, 2],
    [
      'cold start to the splash text, ms',
      median(appSplash),
      bareStart,
      median(appSplash) / bareStart,
      1.5,
    ],
    [
      'cold start to the country list, ms',
      median(appCountries),
      bareStart,
      median(appCountries) / bareStart,
      1.5,
    ],
    [
      'returning user: cold start to the home tab uncovered, ms',
      median(homeTab),
      bareHome,
      median(homeTab) / bareHome,
      1.5,
    ],
    [
      'returning user: bytes moved until the home tab is uncovered (compressed, both)',
      median(homeBytes),
      median(bareBytesForHome),
      median(homeBytes) / median(bareBytesForHome),
      2,
    ],
    [
      'first visit on a slow mobile network: bytes moved before interactive',
      mobileApp.bytes,
      mobileBare.bytes,
      mobileApp.bytes / mobileBare.bytes,
      2,
    ],
    [
      'first visit on a slow mobile network: interactive, ms',
      mobileApp.interactive,
      mobileBare.interactive,
      mobileApp.interactive / mobileBare.interactive,
      null,
    ],
  ] as const;
  console.log(
    `\nStart-up weight against a bare Expo + React Navigation web app (${CPU_THROTTLE}x CPU throttle, medians of ${RUNS} alternating cold runs)`,
  );
  console.log(
    `start scripts of the app: ${[...appScripts].map((script) => path.basename(script)).join(', ')}`,
  );
  console.log(['measure', 'app', 'bare', 'ratio', 'target'].join('\t'));
  for (const [name, ourValue, bareValue, ratio, target] of rows) {
    console.log(
      [
        name,
        Math.round(ourValue),
        Math.round(bareValue),
        `${ratio.toFixed(2)}x`,
        target === null ? '' : `at most ${target}x`,
      ].join('\t'),
    );
  }
}
