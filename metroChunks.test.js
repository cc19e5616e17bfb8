// The web build's chunks: what each chunk keeps once the modules sure to be in the page are gone.
const { describe, expect, test } = require('@jest/globals');

const { keepModulesOnce } = require('./metroChunks');

/**
 * Modules by name: `requires` are a module's plain imports, `imports` its import()s and `workers`
 * the workers it starts.
 */
function graph(spec) {
  const modules = new Map();
  for (const name of Object.keys(spec)) modules.set(name, { path: `/${name}.js` });
  for (const [name, { requires = [], imports = [], workers = [] }] of Object.entries(spec)) {
    const dependencies = new Map();
    const edges = [
      ...requires.map((target) => [target, null]),
      ...imports.map((target) => [target, 'async']),
      ...workers.map((target) => [target, 'worker']),
    ];
    for (const [index, [target, asyncType]] of edges.entries()) {
      dependencies.set(`${name}#${index}`, {
        absolutePath: `/${target}.js`,
        data: { data: { asyncType } },
      });
    }
    modules.get(name).dependencies = dependencies;
  }
  return modules;
}

/** A chunk as Metro gathers it: its entry and every module reached without crossing an import(). */
function chunk(modules, entry, { isAsync = true, sealed = false } = {}) {
  const deps = new Set();
  const visit = (name) => {
    const module = modules.get(name);
    if (deps.has(module)) return;
    deps.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!dependency.data.data.asyncType) visit(dependency.absolutePath.slice(1, -3));
    }
  };
  visit(entry);
  return {
    name: entry,
    entries: new Set([modules.get(entry)]),
    deps,
    isAsync,
    isEntry: !isAsync,
    sealed,
  };
}

const namesIn = (found) => [...found.deps].map((module) => module.path.slice(1, -3)).sort();

describe('the web chunks', () => {
  // The entry draws the splash; the tree comes in a chunk; two screens each in one below it.
  const modules = graph({
    entry: { requires: ['react', 'kit'], imports: ['tree'] },
    react: {},
    kit: {},
    tree: { requires: ['react', 'navigation', 'screenLoaders'] },
    navigation: { requires: ['kit'] },
    screenLoaders: { imports: ['signIn', 'postings'] },
    signIn: { requires: ['react', 'navigation', 'forms', 'schema'] },
    postings: { requires: ['navigation', 'forms', 'list'] },
    forms: {},
    schema: {},
    list: {},
  });

  function split() {
    const chunks = new Set([
      chunk(modules, 'entry', { isAsync: false }),
      chunk(modules, 'tree'),
      chunk(modules, 'signIn'),
      chunk(modules, 'postings'),
    ]);
    keepModulesOnce(chunks);
    return new Map([...chunks].map((found) => [found.name, namesIn(found)]));
  }

  test('a chunk carries none of the start bundle', () => {
    expect(split().get('tree')).toEqual(['navigation', 'screenLoaders', 'tree']);
  });

  test('a chunk below another carries none of that one, and nothing goes back to the start', () => {
    const chunks = split();
    expect(chunks.get('signIn')).toEqual(['forms', 'schema', 'signIn']);
    expect(chunks.get('postings')).toEqual(['forms', 'list', 'postings']);
    expect(chunks.get('entry')).toEqual(['entry', 'kit', 'react']);
  });

  test('a chunk two chunks import keeps what only one of them holds', () => {
    const shared = graph({
      entry: { imports: ['a', 'b'] },
      a: { requires: ['x', 'y'], imports: ['c'] },
      b: { requires: ['x'], imports: ['c'] },
      c: { requires: ['x', 'y', 'z'] },
      x: {},
      y: {},
      z: {},
    });
    const chunks = new Set(['a', 'b', 'c'].map((name) => chunk(shared, name)));
    chunks.add(chunk(shared, 'entry', { isAsync: false }));
    keepModulesOnce(chunks);
    const c = [...chunks].find((found) => found.name === 'c');
    expect(namesIn(c)).toEqual(['c', 'y', 'z']);
  });

  test('chunks that import each other settle, each keeping its own', () => {
    const circle = graph({
      entry: { requires: ['base'], imports: ['a'] },
      base: {},
      a: { requires: ['base', 'x'], imports: ['b'] },
      b: { requires: ['base', 'x', 'y'], imports: ['a'] },
      x: {},
      y: {},
    });
    const chunks = new Set([
      chunk(circle, 'entry', { isAsync: false }),
      chunk(circle, 'a'),
      chunk(circle, 'b'),
    ]);
    keepModulesOnce(chunks);
    const byName = new Map([...chunks].map((found) => [found.name, namesIn(found)]));
    expect(byName.get('a')).toEqual(['a', 'x']);
    expect(byName.get('b')).toEqual(['b', 'y']);
  });

  test('a worker keeps every module it needs, and a chunk left with nothing is dropped', () => {
    const worker = graph({
      entry: { requires: ['hash', 'again'], imports: ['again'], workers: ['digest'] },
      hash: {},
      again: { requires: ['hash'] },
      digest: { requires: ['hash'] },
    });
    const digest = chunk(worker, 'digest', { sealed: true });
    const chunks = new Set([
      chunk(worker, 'entry', { isAsync: false }),
      chunk(worker, 'again'),
      digest,
    ]);
    keepModulesOnce(chunks);
    expect([...chunks].map((found) => found.name).sort()).toEqual(['digest', 'entry']);
    expect(namesIn(digest)).toEqual(['digest', 'hash']);
  });
});

describe('the compile hint', () => {
  const { withCompileHints } = require('./metroChunks');

  test('tops every script, and its source map moves down the one line it adds', () => {
    const map = { version: 3, sources: ['/a.js'], names: [], mappings: 'AAAA;AACA' };
    const [script, sourceMap, css] = withCompileHints([
      { type: 'js', filename: 'a.js', source: 'var a=1;\nvar b=2;' },
      { type: 'map', filename: 'a.js.map', source: JSON.stringify(map) },
      { type: 'css', filename: 'a.css', source: 'a{}' },
    ]);
    expect(script.source).toBe('//# allFunctionsCalledOnLoad\nvar a=1;\nvar b=2;');
    expect(JSON.parse(sourceMap.source).mappings).toBe(';AAAA;AACA');
    expect(css.source).toBe('a{}');
  });

  test('an indexed source map moves each of its sections down one line', () => {
    const map = { version: 3, sections: [{ offset: { line: 0, column: 0 }, map: {} }] };
    const [, sourceMap] = withCompileHints([
      { type: 'js', source: '' },
      { type: 'map', source: JSON.stringify(map) },
    ]);
    expect(JSON.parse(sourceMap.source).sections[0].offset).toEqual({ line: 1, column: 0 });
  });
});
