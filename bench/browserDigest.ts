// The upload checksum as the web build computes it (src/media/platform/fileDigest/index.web.ts and
// its worker, each bundled as it is; the worker started from its own script as the web build
// starts it from its own bundle), run in headless Chromium over a 20 MB file: its time against
// Node's MD5 of the same bytes, both unthrottled (like for like, whether or not a page's CPU
// throttle reaches the worker the checksum runs in), and the longest main-thread task while it
// runs at a 4x CPU throttle.
// The file is handed over as the browser's pickers hand one over: its blob: address, with the file
// kept beside it.
import { createHash } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import { build, type BuildOptions } from 'esbuild';
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';

const DIGEST_MODULE = path.join(__dirname, '..', 'src', 'media', 'platform', 'fileDigest');

const WORKER_PATH = '/md5Worker.js';

/** The page's script and the worker's, as the browser gets them. */
async function digestScripts(): Promise<{ page: string; worker: string }> {
  const options: BuildOptions & { write: false } = {
    bundle: true,
    format: 'iife',
    platform: 'browser',
    write: false,
    minify: true,
    // As the web build resolves modules: the browser's variant of a module first.
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
  };
  const page = await build({
    ...options,
    stdin: {
      contents: [
        `import { digestFile } from './index.web';`,
        `import { pickedFiles } from '../pickedFiles';`,
        `window.__digestFile = digestFile;`,
        `window.__pickedFiles = pickedFiles;`,
      ].join('\n'),
      resolveDir: DIGEST_MODULE,
      loader: 'ts',
    },
    plugins: [
      {
        name: 'worker-script',
        setup(bundler) {
          bundler.onResolve({ filter: /\/startMd5Worker$/ }, () => ({
            path: 'startMd5Worker',
            namespace: 'bench',
          }));
          bundler.onLoad({ filter: /.*/, namespace: 'bench' }, () => ({
            contents: `export const startMd5Worker = () => new Worker(${JSON.stringify(WORKER_PATH)});`,
            loader: 'ts',
          }));
        },
      },
    ],
  });
  const worker = await build({
    ...options,
    entryPoints: [path.join(DIGEST_MODULE, 'md5Worker.ts')],
  });
  return { page: page.outputFiles[0].text, worker: worker.outputFiles[0].text };
}

function serve(
  bytes: Buffer,
  scripts: { page: string; worker: string },
): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    if (request.url === '/bytes') {
      response.writeHead(200, { 'Content-Type': 'application/octet-stream' });
      response.end(bytes);
      return;
    }
    if (request.url === WORKER_PATH) {
      response.writeHead(200, { 'Content-Type': 'text/javascript' });
      response.end(scripts.worker);
      return;
    }
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end(`<!doctype html><html><body><script>${scripts.page}</script></body></html>`);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, origin: `http://127.0.0.1:${port}` });
    });
  });
}

type PageRun = { ms: number; longestTaskMs: number; checksum: string };

/** One digest of the served bytes in the page, with the longest task seen while it ran. */
function digestInPage(page: Page): Promise<PageRun> {
  return page.evaluate(`(async () => {
    const blob = await (await fetch('/bytes')).blob();
    const url = URL.createObjectURL(blob);
    window.__pickedFiles.remember(url, blob);
    let longest = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const start = performance.now();
    const digest = await window.__digestFile(url);
    const ms = performance.now() - start;
    // Long tasks are reported after they end.
    await new Promise((resolve) => setTimeout(resolve, 100));
    observer.disconnect();
    URL.revokeObjectURL(url);
    return { ms, longestTaskMs: longest, checksum: digest.checksum };
  })()`) as Promise<PageRun>;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export async function browserDigestBench(bytes: Buffer, samples: number) {
  const { server, origin } = await serve(bytes, await digestScripts());
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(origin);
    const expected = createHash('md5').update(bytes).digest('base64');
    const ratios: number[] = [];
    const times: number[] = [];
    for (let sample = 0; sample < samples; sample += 1) {
      const run = await digestInPage(page);
      if (run.checksum !== expected) throw new Error('the browser checksum differs from Node');
      const start = performance.now();
      createHash('md5').update(bytes).digest('base64');
      const node = performance.now() - start;
      times.push(run.ms);
      ratios.push(run.ms / node);
    }
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const throttled = await digestInPage(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      ms: median(times),
      ratio: median(ratios),
      throttledMs: throttled.ms,
      longestTaskMs: throttled.longestTaskMs,
    };
  } finally {
    await browser.close();
    server.close();
  }
}
