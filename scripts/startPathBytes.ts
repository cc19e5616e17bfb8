// What a returning user's start moves until the home tab is uncovered, file by file, and what
// makes up each script: builds the web app with source maps, serves it from the local backend,
// makes one first start, then one returning start (new context, no HTTP cache), and prints every
// resource that had arrived by the time the home tab was uncovered with its bytes as sent, and for
// each script its largest packages and modules by their share of the script's text.
//
//   npx tsx scripts/startPathBytes.ts [--top N] [--dist <folder of a build with maps>]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { CPU_THROTTLE, freePort, HOME_UNCOVERED } from '../bench/browserBench';
import { DEV_TOOLS_HEADERS } from '../dev-server/devTools';
import { startServer } from '../dev-server/main';
import { launchBrowser, openPhonePage } from '../e2e/support/browser';
import { completeFirstStart } from '../e2e/support/firstRun';
import { buildWeb, ROOT } from './buildWeb';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** The values of one segment of a source map's mappings (base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

type RawMap = { sources: string[]; mappings: string };

/**
 * Characters of the generated text by source file: each mapped span runs from its segment to the
 * next segment of its line (or the line's end).
 */
export function bytesBySource(map: RawMap, generated: string): Map<string, number> {
  const lines = generated.split('\n');
  const sizes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const spans: { column: number; source: number | undefined }[] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) {
        source += values[1];
        spans.push({ column, source });
      } else {
        spans.push({ column, source: undefined });
      }
    }
    spans.forEach((span, index) => {
      if (span.source === undefined) return;
      const end = index + 1 < spans.length ? spans[index + 1].column : length;
      const name = map.sources[span.source];
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - span.column));
    });
  });
  return sizes;
}

/** The package a source belongs to (`node_modules/<name>` or `@scope/name`), or our own folder. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const index = parts.lastIndexOf('node_modules');
  if (index >= 0) {
    const name = parts[index + 1];
    return name?.startsWith('@') ? `${name}/${parts[index + 2]}` : (name ?? source);
  }
  const src = parts.indexOf('src');
  return src >= 0 ? parts.slice(src, src + 3).join('/') : parts.slice(-2).join('/');
}

type Mapped = { source: string; line: number };

/** Looks up generated positions (0-based line and column) in a script's source map. */
export function positionFinder(map: RawMap): (line: number, column: number) => Mapped | undefined {
  const lines: { column: number; source: number; line: number }[][] = [];
  let source = 0;
  let sourceLine = 0;
  for (const text of map.mappings.split(';')) {
    let column = 0;
    const segments: { column: number; source: number; line: number }[] = [];
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) {
        source += values[1];
        sourceLine += values[2];
        segments.push({ column, source, line: sourceLine });
      }
    }
    lines.push(segments);
  }
  return (line, column) => {
    const segments = lines[line] ?? [];
    let found: (typeof segments)[number] | undefined;
    for (const segment of segments) {
      if (segment.column > column) break;
      found = segment;
    }
    return found && { source: map.sources[found.source], line: found.line + 1 };
  };
}

const top = (sizes: Map<string, number>, count: number) =>
  [...sizes.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function describeScript(dist: string, pathname: string, count: number) {
  const file = path.join(dist, pathname);
  const mapFile = `${file}.map`;
  if (!existsSync(file) || !existsSync(mapFile)) return;
  const text = readFileSync(file, 'utf8');
  const sizes = bytesBySource(JSON.parse(readFileSync(mapFile, 'utf8')) as RawMap, text);
  const byPackage = new Map<string, number>();
  for (const [source, size] of sizes) {
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + size);
  }
  console.log(`    raw ${kb(text.length)}, gzip ${kb(gzipSync(text).length)}`);
  for (const [name, size] of top(byPackage, count))
    console.log(`    ${kb(size).padStart(10)}  ${name}`);
  console.log('    modules:');
  for (const [name, size] of top(sizes, count)) {
    console.log(`    ${kb(size).padStart(10)}  ${path.relative(ROOT, name)}`);
  }
}

const finders = new Map<string, ReturnType<typeof positionFinder> | null>();

/** Our own source frames of a request's initiator (the first few), as `file:line`. */
function initiatorOf(
  dist: string,
  frames: readonly { url: string; lineNumber: number; columnNumber: number }[],
): string[] {
  const named: string[] = [];
  for (const frame of frames) {
    if (!frame.url) continue;
    const pathname = new URL(frame.url).pathname;
    if (!finders.has(pathname)) {
      const mapFile = path.join(dist, `${pathname}.map`);
      finders.set(
        pathname,
        existsSync(mapFile)
          ? positionFinder(JSON.parse(readFileSync(mapFile, 'utf8')) as RawMap)
          : null,
      );
    }
    const found = finders.get(pathname)?.(frame.lineNumber, frame.columnNumber);
    if (!found || found.source.includes('node_modules')) continue;
    named.push(`${found.source.replace(/^(\.\.\/)+/, '')}:${found.line}`);
    if (named.length === 4) break;
  }
  return named;
}

async function main() {
  const args = process.argv.slice(2);
  const topIndex = args.indexOf('--top');
  const count = topIndex >= 0 ? Number(args[topIndex + 1]) : 15;
  const distIndex = args.indexOf('--dist');
  process.env.QUORVEL_DEV_ROUTES = '1';
  // A build holds its backend's origin: a build given by --dist is served on the port it was
  // made for, noted beside it.
  const dist = path.resolve(
    distIndex >= 0 ? args[distIndex + 1] : path.join(ROOT, 'e2e-output', 'start-path'),
  );
  const portFile = `${dist}.port`;
  let port: number;
  if (distIndex >= 0) {
    port = Number(readFileSync(portFile, 'utf8'));
  } else {
    port = await freePort();
    buildWeb(`http://127.0.0.1:${port}`, dist, { sourceMaps: true });
    writeFileSync(portFile, String(port));
  }
  const server = await startServer(port, dist);
  const browser = await launchBrowser();
  try {
    await fetch(`${server.address}/__scenario/reset`, {
      method: 'POST',
      headers: DEV_TOOLS_HEADERS,
    });
    process.env.E2E_BASE_URL = server.address;
    const first = await openPhonePage(browser);
    first.context.setDefaultTimeout(30_000);
    const returning = await completeFirstStart(first.page, first.context);
    await first.context.close();

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      storageState: returning,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    // Who asked for each file: the script frames of the request's initiator.
    const initiators = new Map<
      string,
      { url: string; lineNumber: number; columnNumber: number }[]
    >();
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', (event) => {
      const frames: { url: string; lineNumber: number; columnNumber: number }[] = [];
      for (let stack = event.initiator.stack; stack; stack = stack.parent) {
        frames.push(...stack.callFrames);
      }
      initiators.set(event.request.url, frames);
    });
    await page.goto(server.address, { waitUntil: 'commit' });
    // The same moment the bench takes: the home in the page and the splash gone from over it.
    const handle = await page.waitForFunction(HOME_UNCOVERED, undefined, {
      polling: 'raf',
      timeout: 60_000,
    });
    const until = (await handle.jsonValue()) as number;
    const entries = (await page.evaluate(`[
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].filter((entry) => entry.responseEnd <= ${until})
     .map((entry) => ({ name: entry.name, bytes: entry.transferSize || 0, type: entry.initiatorType }))`)) as {
      name: string;
      bytes: number;
      type: string;
    }[];
    await context.close();
    entries.sort((a, b) => b.bytes - a.bytes);
    const total = entries.reduce((sum, entry) => sum + entry.bytes, 0);
    console.log(
      `home uncovered at ${until.toFixed(0)} ms; ${total} B moved in ${entries.length} files`,
    );
    for (const entry of entries) {
      const url = new URL(entry.name);
      console.log(
        `${String(entry.bytes).padStart(9)} B  ${entry.type.padEnd(14)} ${url.pathname}${url.search}`,
      );
      for (const frame of initiatorOf(dist, initiators.get(entry.name) ?? [])) {
        console.log(`      asked by ${frame}`);
      }
      if (url.pathname.endsWith('.js')) describeScript(dist, url.pathname, count);
    }
  } finally {
    await browser.close();
    await server.app.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
