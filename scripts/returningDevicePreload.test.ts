/**
 * @jest-environment jsdom
 */
// The exported page preloads the navigators' chunk for a returning device only, and the build
// stops when the export does not hold exactly one such chunk.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { addReturningDevicePreload } from './returningDevicePreload';

const CHUNK = 'rootScreens-0f3a9c.js';
const PAGE = '<!doctype html><html><head><title>Quorvel</title></head><body></body></html>';

let dist: string;

function exportWith(chunks: string[]) {
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  for (const chunk of [...chunks, 'index-12ab.js', 'HomeScreen-77cd.js']) {
    writeFileSync(path.join(dist, '_expo/static/js/web', chunk), '__d(function(){});');
  }
  writeFileSync(path.join(dist, 'index.html'), PAGE);
}

/** Runs the page's added script in this document, as the browser would in the page's head. */
function runPageScript() {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const code = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
  new Function(code)();
}

const preloads = () =>
  [...document.head.querySelectorAll('link[rel="preload"]')].map((link) => [
    link.getAttribute('as'),
    link.getAttribute('href'),
  ]);

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'export-'));
  document.head.innerHTML = '';
  localStorage.clear();
});

afterEach(() => {
  rmSync(dist, { recursive: true, force: true });
  jest.restoreAllMocks();
});

describe('the page of the web build', () => {
  test('a returning device preloads the navigators’ chunk as a script', () => {
    exportWith([CHUNK]);
    expect(addReturningDevicePreload(dist)).toBe(`/_expo/static/js/web/${CHUNK}`);
    localStorage.setItem('deviceToken', '{"deviceId":"d-1"}');
    runPageScript();
    expect(preloads()).toEqual([['script', `/_expo/static/js/web/${CHUNK}`]]);
  });

  test('a first visit preloads nothing, nor does a page whose storage is switched off', () => {
    exportWith([CHUNK]);
    addReturningDevicePreload(dist);
    runPageScript();
    expect(preloads()).toEqual([]);
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage is off');
    });
    expect(runPageScript).not.toThrow();
    expect(preloads()).toEqual([]);
  });

  test('the script goes into the head, the rest of the page as it was', () => {
    exportWith([CHUNK]);
    addReturningDevicePreload(dist);
    const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(page.replace(/(?<!\s)\s*<script>[\s\S]*?<\/script>\s*/, '')).toBe(PAGE);
    expect(page.indexOf('<script>')).toBeLessThan(page.indexOf('</head>'));
  });

  test.each([
    ['no chunk', []],
    ['two chunks', [CHUNK, 'rootScreens-99ee.js']],
  ])('an export with %s stops the build', (_name, chunks) => {
    exportWith(chunks);
    expect(() => addReturningDevicePreload(dist)).toThrow(/one root screens chunk/);
  });
});
