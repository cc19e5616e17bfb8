// The web build's chunks: what each chunk keeps once the modules sure to be in the page are gone.
const { describe, expect, test } = require('@jest/globals');

const { keepModulesOnce } = require('./metroChunks');

/**
 * Modules by name: `requires` are a module's plain imports, `imports` its import()s and `workers`
 * the workers it starts.
 */
function graph(spec) {
  const modules = new Map();
  // chunk and namesIn get the name back with slice(1, -3), which takes off the slash and the .js:
  // /kit.js gives kit.
  for (const name of Object.keys(spec)) modules.set(name, { path: `/${name}.js` });
  for (const [name, { requires = [], imports = [], workers = [] }] of Object.entries(spec)) {
    const dependencies = new Map();
    const edges = [
      ...requires.map((target) => [target, null]),
      ...imports.map((target) => [target, 'async']),
      ...workers.map((target) => [target, 'worker']),
    ];
    for (const [index, [target, asyncType]] of edges.entries()) {
      // The index in the key keeps two edges to one target apart. In the worker test the entry
      // both requires and import()s again, giving again#1 and again#2; keyed by name alone, the
      // second would overwrite the first in the Map.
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
    // Stops at a module already gathered, so modules that require each other don't recurse for
    // ever.
    if (deps.has(module)) return;
    deps.add(module);
    for (const dependency of module.dependencies.values()) {
      // Both async and worker edges end the walk, so the modules behind them stay out of this
      // chunk unless a plain import reaches them too.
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
    // The Set and the deps of its chunks are changed in place, so the result is read from chunks
    // afterwards. New chunks are built at each call, which lets the tests share one graph.
    keepModulesOnce(chunks);
    return new Map([...chunks].map((found) => [found.name, namesIn(found)]));
  }

  test('a chunk carries none of the start bundle', () => {
    expect(split().get('tree')).toEqual(['navigation', 'screenLoaders', 'tree']);
  });

  test('a chunk below another carries none of that one, and nothing goes back to the start', () => {
    const chunks = split();
    // navigation goes because tree, the one chunk that import()s signIn, is in the page first.
    // forms stays in both screens, as opening one doesn't mean the other was loaded.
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
    // c may be reached through a or through b. x is in both, so it is there either way and can go;
    // y is only in a, so a page that came through b would miss it.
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
    // x is in both chunks and each import()s the other, so dropping it from both would lose it. a
    // can be reached from the entry, which has only base, so it keeps x; b is reached only through
    // a and gives x up.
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
    // A worker runs in a global scope of its own and can't use the page's modules, so the sealed
    // chunk keeps hash although the entry that starts it has hash too.
    const digest = chunk(worker, 'digest', { sealed: true });
    const chunks = new Set([
      chunk(worker, 'entry', { isAsync: false }),
      chunk(worker, 'again'),
      digest,
    ]);
    keepModulesOnce(chunks);
    // The entry requires again and hash outright, which leaves the again chunk empty, and it is
    // taken out of the Set itself.
    expect([...chunks].map((found) => found.name).sort()).toEqual(['digest', 'entry']);
    expect(namesIn(digest)).toEqual(['digest', 'hash']);
  });
});

describe('the library chunks', () => {
  const { fetchLibrariesWithChunks, shareLibraries } = require('./metroChunks');
  const kb = (size) => [{ data: { code: 'x'.repeat(size * 1024) } }];

  // The tree (a chunk the entry imports) loads three screens; two animate, one plays an
  // animation file through the player that the tree itself imports lazily.
  function build() {
    const modules = graph({
      entry: { imports: ['tree'] },
      tree: {
        requires: ['node_modules/anim/index'],
        imports: ['a', 'b', 'c', 'node_modules/player/index'],
      },
      a: { requires: ['node_modules/anim/index', 'node_modules/tiny/index', 'src/Components/Row'] },
      b: { requires: ['node_modules/anim/index', 'node_modules/tiny/index', 'src/Components/Row'] },
      c: { requires: ['node_modules/player/index', 'node_modules/@scope/charts/index'] },
      d: { requires: ['node_modules/@scope/charts/index'] },
      'node_modules/anim/index': {},
      'node_modules/tiny/index': {},
      'node_modules/player/index': {},
      'node_modules/@scope/charts/index': {},
      'src/Components/Row': {},
    });
    modules.get('node_modules/anim/index').output = kb(40);
    modules.get('node_modules/tiny/index').output = kb(1);
    modules.get('node_modules/@scope/charts/index').output = kb(20);
    modules.get('src/Components/Row').output = kb(9);
    // Adds an import() of d by hand, under a key that can't clash with the numbered ones graph
    // makes. d and c both hold charts, which gives that library its two holders.
    modules.get('tree').dependencies.set('tree#d', {
      absolutePath: '/d.js',
      data: { data: { asyncType: 'async' } },
    });
    const names = ['tree', 'a', 'b', 'c', 'd', 'node_modules/player/index'];
    // keepModulesOnce isn't run here, so a and b still hold anim although tree, which loads them,
    // has it as well.
    const chunks = new Set(names.map((name) => chunk(modules, name)));
    chunks.add(chunk(modules, 'entry', { isAsync: false }));
    const made = [];
    // The callback makes the chunk from a name and the modules it is to hold. Adding it to chunks
    // is what lets byName find it below, beside the chunks that were there from the start.
    const sharedOf = shareLibraries(chunks, (name, held) => {
      const shared = { name, entries: new Set(), deps: new Set(held), isAsync: true };
      made.push(shared);
      chunks.add(shared);
      return shared;
    });
    const byName = new Map([...chunks].map((found) => [found.name, found]));
    return { byName, sharedOf, made };
  }

  test('a library two screens carry goes into a chunk of its own that both fetch', () => {
    const { byName, sharedOf } = build();
    // The scope joins the package name without its @, and the app's own modules under
    // src/Components count as one library.
    expect(namesIn(byName.get('lib-anim'))).toEqual(['node_modules/anim/index']);
    expect(namesIn(byName.get('lib-scope-charts'))).toEqual(['node_modules/@scope/charts/index']);
    expect(namesIn(byName.get('lib-app-Components'))).toEqual(['src/Components/Row']);
    for (const screen of ['a', 'b']) {
      expect(namesIn(byName.get(screen))).toEqual([screen, 'node_modules/tiny/index']);
      expect(sharedOf.get(byName.get(screen)).map((found) => found.name)).toEqual([
        'lib-anim',
        'lib-app-Components',
      ]);
    }
  });

  test('a small library stays copied, and a chunk the entry imports keeps its own', () => {
    const { byName, made } = build();
    expect(made.map((found) => found.name)).not.toContain('lib-tiny');
    expect(namesIn(byName.get('tree'))).toEqual(['node_modules/anim/index', 'tree']);
  });

  test('a screen that holds what another chunk import()s fetches that chunk instead', () => {
    const { byName, sharedOf } = build();
    const player = byName.get('node_modules/player/index');
    expect(namesIn(byName.get('c'))).toEqual(['c']);
    // tree already import()s the player, so it has a chunk to fetch and c needs no library chunk
    // for it. The order is checked too: that chunk comes ahead of the library.
    expect(sharedOf.get(byName.get('c'))).toEqual([player, byName.get('lib-scope-charts')]);
  });

  test('the first screens fetch only the part of a library they need', () => {
    // The home and two later screens: a form, which takes a row the home draws and a field, and a
    // map, which takes the field too.
    const modules = graph({
      entry: { imports: ['tree'] },
      tree: { imports: ['home', 'form', 'map'] },
      home: { requires: ['src/Components/Row'] },
      form: { requires: ['src/Components/Row', 'src/Components/Field'] },
      map: { requires: ['src/Components/Field'] },
      'src/Components/Row': {},
      'src/Components/Field': {},
    });
    modules.get('src/Components/Row').output = kb(9);
    modules.get('src/Components/Field').output = kb(9);
    const chunks = new Set(['tree', 'home', 'form', 'map'].map((name) => chunk(modules, name)));
    chunks.add(chunk(modules, 'entry', { isAsync: false }));
    const make = (name, held) => {
      const shared = { name, entries: new Set(), deps: new Set(held), isAsync: true };
      chunks.add(shared);
      return shared;
    };
    // The third argument holds the paths of the first screens' modules. Row is needed by home, so
    // it goes in the plain part; Field is needed only by form and map, so it goes in the part
    // named -later. Home then fetches 9 KB of the library rather than 18.
    const sharedOf = shareLibraries(chunks, make, new Set(['/home.js']));
    const byName = new Map([...chunks].map((found) => [found.name, found]));
    expect(namesIn(byName.get('lib-app-Components'))).toEqual(['src/Components/Row']);
    expect(namesIn(byName.get('lib-app-Components-later'))).toEqual(['src/Components/Field']);
    const fetched = (name) => sharedOf.get(byName.get(name)).map((found) => found.name);
    expect(fetched('home')).toEqual(['lib-app-Components']);
    expect(fetched('form')).toEqual(['lib-app-Components', 'lib-app-Components-later']);
    expect(fetched('map')).toEqual(['lib-app-Components-later']);
    for (const screen of ['home', 'form', 'map'])
      expect(namesIn(byName.get(screen))).toEqual([screen]);
  });

  test("an import's address names the chunk after what it is fetched with", () => {
    const target = { name: 'a' };
    const library = { name: 'lib-anim' };
    const inner = { name: 'lib-inner' };
    const importer = {
      name: 'tree',
      // Both methods build a new result at each call, so changing what one returned would not show
      // afterwards: the new answers have to come from methods set on the importer itself.
      getAsyncChunkTargets: () => new Set([target]),
      getComputedPathsForAsyncDependencies: () => ({
        '/a.js': '/js/a-1.js',
        '/x.js': '/js/x-2.js',
      }),
    };
    const filenames = new Map([
      [target, 'a-1.js'],
      [library, 'lib-anim-3.js'],
      [inner, 'lib-inner-4.js'],
    ]);
    const sharedOf = new Map([
      [target, [library]],
      [library, [inner]],
    ]);
    const byPath = new Map([['/a.js', target]]);
    fetchLibrariesWithChunks([importer], sharedOf, byPath, filenames);
    // a needs lib-anim, which in turn needs lib-inner, so the deepest library is named first and
    // the chunk itself last, each with the /js/ of the address it joins. /x.js has no chunk in
    // byPath, so its address stays as it was.
    expect(importer.getComputedPathsForAsyncDependencies()).toEqual({
      '/a.js': '/js/lib-inner-4.js,/js/lib-anim-3.js,/js/a-1.js',
      '/x.js': '/js/x-2.js',
    });
    expect([...importer.getAsyncChunkTargets()]).toEqual([target, inner, library]);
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
    // This form has no mappings at the top; each section says where it starts, counted from zero,
    // so the line goes from 0 to 1 and the column stays.
    const map = { version: 3, sections: [{ offset: { line: 0, column: 0 }, map: {} }] };
    const [, sourceMap] = withCompileHints([
      { type: 'js', source: '' },
      { type: 'map', source: JSON.stringify(map) },
    ]);
    expect(JSON.parse(sourceMap.source).sections[0].offset).toEqual({ line: 1, column: 0 });
  });
});
