/**
 * @jest-environment node
 */
// The web build as the local backend serves it: the compressed copy the browser accepts, the cache
// lines of hashed and unhashed files, the page for page paths and a 404 for missing files.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { compressBuild } from '../scripts/compressBuild';
import { buildApp } from './app';
import { cacheControlFor, isAssetPath } from './webBuild';

/**
 * The long hexadecimal part of the name is what earns this file the year-long cache line; the
 * tests below depend on it.
 */
const SCRIPT = '/_expo/static/js/web/index-4cfab329bac47300fb4c3ee6830f79ef.js';
/**
 * 36 characters repeated 2,000 times make 72,000, repetitive enough to shrink well below the tenth
 * that the size check asks for.
 */
const SCRIPT_TEXT = 'var answer = "the same line again";\n'.repeat(2_000);
const PAGE_TEXT = `<!doctype html><html><body>${'<div id="root"></div>'.repeat(200)}</body></html>`;
/**
 * It serves two cases: a name without a hash, and a format that is already compressed.
 */
const FONT = '/fonts/remixicon.woff2';

let dist: string;
let app: FastifyInstance;

beforeAll(async () => {
  // `mkdtempSync` adds a random ending, so runs at the same time do not write into each other's
  // build.
  dist = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  mkdirSync(path.join(dist, path.dirname(SCRIPT)), { recursive: true });
  mkdirSync(path.join(dist, 'fonts'));
  writeFileSync(path.join(dist, SCRIPT), SCRIPT_TEXT);
  writeFileSync(path.join(dist, 'index.html'), PAGE_TEXT);
  // 4,096 equal bytes would compress very well, so a missing `.br` copy cannot be put down to a
  // lack of gain.
  writeFileSync(path.join(dist, FONT), Buffer.alloc(4_096, 7));
  // All files must be written before this point, since the compressed copies are made from what is
  // in the directory now.
  compressBuild(dist);
  ({ app } = await buildApp({ distDir: dist, devRoutes: false }));
  await app.ready();
});

afterAll(async () => {
  // The server is closed before the directory it serves from is deleted.
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * `inject` hands the request to the app without opening a port. Without `acceptEncoding` the
 * header is left out entirely, which is not the same as sending it empty.
 */
const get = (url: string, acceptEncoding?: string) =>
  app.inject({
    method: 'GET',
    url,
    headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
  });

/**
 * Keyed by the `content-encoding` of the answer, with `none` standing for an answer that lacks the
 * header.
 */
const DECODERS: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (bytes) => bytes,
};

describe('compressed serving', () => {
  test.each([
    ['a browser taking both', 'gzip, deflate, br', 'br'],
    ['a browser taking gzip only', 'gzip', 'gzip'],
    ['a client taking neither', undefined, 'none'],
  ])('%s gets the script as %s', async (_name, accepted, encoding) => {
    const answer = await get(SCRIPT, accepted);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding'] ?? 'none').toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    // Expected on the uncompressed answer too: without `Vary`, a shared cache could hand a Brotli
    // copy to a client that cannot read it.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    // `rawPayload` holds the bytes as sent; decoding them proves that the header names the real
    // encoding and that nothing was lost.
    expect(DECODERS[encoding](answer.rawPayload).toString()).toBe(SCRIPT_TEXT);
    // For the 72,000 characters of the script this means fewer than 7,200 bytes.
    if (encoding !== 'none') expect(answer.rawPayload.length).toBeLessThan(SCRIPT_TEXT.length / 10);
  });

  test('the page itself comes compressed too, at any page path', async () => {
    // No file was written for the last two paths, so they must be answered with `index.html`; the
    // query string must not change that.
    for (const url of ['/', '/vertical', '/l/posting/12?ref=share']) {
      const answer = await get(url, 'br');
      expect(answer.headers['content-encoding']).toBe('br');
      expect(brotliDecompressSync(answer.rawPayload).toString()).toBe(PAGE_TEXT);
    }
  });

  test('files that are compressed already get no copies', () => {
    // The script's copy is checked as well, to show that `compressBuild` did run and left out only
    // the font.
    expect(existsSync(path.join(dist, `${FONT}.br`))).toBe(false);
    expect(existsSync(path.join(dist, `${SCRIPT}.br`))).toBe(true);
  });
});

describe('cache lines', () => {
  test('a hashed script is kept for a year, the page and unhashed files are revalidated', async () => {
    // 31,536,000 seconds are 365 days.
    expect((await get(SCRIPT, 'br')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    // `no-cache` still lets a browser store the file, but it must ask the server before using it
    // again, so a changed page is noticed.
    expect((await get('/', 'br')).headers['cache-control']).toBe('no-cache');
    expect((await get(FONT)).headers['cache-control']).toBe('no-cache');
  });

  // The rows mark out what counts as a hash: 20 hexadecimal digits do, the four of `2024` do not,
  // and a trailing `.br` does not hide one.
  test.each([
    ['a hashed script', 'index-4cfab329bac47300fb4c3ee6830f79ef.js', true],
    ['its Brotli copy', 'index-4cfab329bac47300fb4c3ee6830f79ef.js.br', true],
    ['a hashed picture', 'logo-white.97aa9e8a1d22b708a0fad850adbd24c5.png', true],
    ['the page', 'index.html', false],
    ['an unhashed font', 'remixicon.woff2', false],
    ['the font as the build names it', 'remixicon.0123456789abcdef0123.woff2', true],
    [
      'the animation renderer as the build names it',
      'dotlottie-player.0123456789abcdef0123.wasm',
      true,
    ],
    ['a short number in the name', 'chunk-2024.js', false],
  ])('%s: immutable %s', (_name, file, immutable) => {
    expect(cacheControlFor(`/dist/${file}`).includes('immutable')).toBe(immutable);
  });
});

describe('missing files', () => {
  // Page paths fall back to `index.html`, but these must not: a browser would try to read the HTML
  // as a script, picture or font.
  test.each([
    ['a hashed script of an older build', '/_expo/static/js/web/index-0000000000000000ffff.js'],
    ['a picture', '/assets/src/design/kit/assets/gone.png'],
    ['a font', '/fonts/other.woff2'],
    ['a file at the top', '/favicon.ico'],
    ['an API path', '/api/v1/unknown'],
  ])('%s is a 404, not the page', async (_name, url) => {
    const answer = await get(url, 'br');
    expect(answer.statusCode).toBe(404);
    // `toMatch` needs a string, so this also fails if the 404 carries no content type.
    expect(answer.headers['content-type']).not.toMatch(/html/);
  });

  // `/assets/x` counts without an extension, by its directory. The query string is ignored: `?v=2`
  // does not hide `.svg`, and `?next=a.js` does not turn a page path into a file.
  test.each([
    ['/_expo/static/js/web/a.js', true],
    ['/assets/x', true],
    ['/logo.svg?v=2', true],
    ['/profile/debug', false],
    ['/l/posting/12?next=a.js', false],
  ])('%s names a file of the build: %s', (url, expected) => {
    expect(isAssetPath(url)).toBe(expected);
  });
});
