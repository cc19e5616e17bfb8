// The start bundle cut into parts runs as the whole bundle did, each part parses on its own, and
// the page loads the parts in order in place of the bundle.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { afterEach, beforeEach, describe, expect, test } from '@jest/globals';

import { splitBundle, splitStartBundle } from './splitStartBundle';

const HINT = '//# allFunctionsCalledOnLoad';
const PRELUDE = [
  'var modules = {}, log = [];',
  'function __d(factory, id, deps) { modules[id] = { factory: factory, deps: deps }; }',
  'function __r(id) { var m = modules[id]; if (!m.done) { m.done = true; m.exports = {}; m.factory(__r, m.exports, m.deps); } return m.exports; }',
].join('\n');

/** A bundle of `count` modules, each padded to `size` characters; module 0 requires the rest. */
function bundle(count: number, size: number, extra: string[] = []): string {
  const modules = Array.from({ length: count }, (_, id) => {
    const deps = id === 0 ? Array.from({ length: count - 1 }, (__, dep) => dep + 1) : [];
    const body =
      id === 0
        ? 'd.forEach(function (dep) { r(dep); }); log.push("entry");'
        : `log.push("module ${id}"); e.pad = "${'x'.repeat(size)}";`;
    return `__d(function(r,e,d){${body}},${id},${JSON.stringify(deps)});`;
  });
  return [HINT, PRELUDE, ...modules.slice(1), ...extra, modules[0], '__r(0);'].join('\n');
}

function run(scripts: string[]): string[] {
  const context = createContext({});
  for (const script of scripts) runInContext(script, context);
  return runInContext('log', context) as string[];
}

describe('splitBundle', () => {
  test('cuts a large bundle into parts of about equal size that run as the whole did', () => {
    // A module written over several lines, one of them opening like a definition, is never cut.
    const multiLine = [
      '__d(function(r,e,d){log.push("comment");',
      '/* a note that ends a line like a statement);',
      '__d( is only text here */',
      '},900,[]);',
    ];
    const source = bundle(40, 30_000, multiLine);
    const parts = splitBundle(source, 4);

    expect(parts).toHaveLength(4);
    for (const part of parts) {
      expect(part.startsWith(`${HINT}\n`)).toBe(true);
      expect(part.length).toBeGreaterThan(source.length / 6);
      expect(part.length).toBeLessThan(source.length / 2.5);
    }
    expect(parts.slice(1).every((part) => part.split('\n')[1].startsWith('__d('))).toBe(true);
    expect(parts.map((part) => part.slice(HINT.length + 1)).join('\n')).toBe(
      source.slice(HINT.length + 1),
    );
    expect(run(parts)).toEqual(run([source]));
    expect(run(parts)).toContain('entry');
  });

  test.each([
    ['a bundle too small to share', bundle(5, 1_000), 4],
    ['one part asked for', bundle(40, 30_000), 1],
  ])('keeps %s whole', (_, source, parts) => {
    expect(splitBundle(source, parts)).toEqual([source]);
  });

  test('stops the build when a cut would leave a part that does not parse', () => {
    // A template text that spans lines and looks like a boundary inside.
    const trap = [`__d(function(r,e,d){e.text = \`${'y'.repeat(500_000)});`, '__d(`;},901,[]);'];
    expect(() => splitBundle(bundle(4, 100_000, trap), 2)).toThrow(/does not parse on its own/);
  });
});

describe('splitStartBundle', () => {
  let dist: string;
  const jsDir = () => path.join(dist, '_expo/static/js/web');
  const page = (scripts: string) =>
    `<!doctype html><html><head></head><body><div id="root"></div>\n  ${scripts}\n</body></html>`;

  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'split-'));
    mkdirSync(jsDir(), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  test('writes the parts under their own hashes and loads them in order from the page', () => {
    const source = bundle(40, 30_000);
    writeFileSync(path.join(jsDir(), 'index-aa11.js'), source);
    writeFileSync(path.join(jsDir(), 'HomeScreen-bb22.js'), '__d(function(){},1,[]);');
    writeFileSync(
      path.join(dist, 'index.html'),
      page('<script src="/_expo/static/js/web/index-aa11.js" defer></script>'),
    );

    const paths = splitStartBundle(dist);

    expect(paths).toHaveLength(4);
    for (const script of paths)
      expect(script).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(existsSync(path.join(jsDir(), 'index-aa11.js'))).toBe(false);
    expect(existsSync(path.join(jsDir(), 'HomeScreen-bb22.js'))).toBe(true);
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(tags).toEqual(paths);
    const parts = paths.map((script) => readFileSync(path.join(dist, script), 'utf8'));
    expect(run(parts)).toEqual(run([source]));
  });

  test('leaves a build with source maps whole, since its map describes the single bundle', () => {
    writeFileSync(path.join(jsDir(), 'index-aa11.js'), bundle(40, 30_000));
    writeFileSync(path.join(jsDir(), 'index-aa11.js.map'), '{}');
    const html = page('<script src="/_expo/static/js/web/index-aa11.js" defer></script>');
    writeFileSync(path.join(dist, 'index.html'), html);

    expect(splitStartBundle(dist)).toEqual(['/_expo/static/js/web/index-aa11.js']);
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(html);
  });

  test('stops when the page does not hold exactly one start bundle', () => {
    writeFileSync(path.join(dist, 'index.html'), page(''));
    expect(() => splitStartBundle(dist)).toThrow(/expected one start bundle/);
  });
});
