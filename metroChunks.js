// How the web build is split. Every `import()` starts a chunk of its own, fetched when that import
// first runs, and a chunk carries only the modules that are not sure to be in the page by then:
// none of the start bundle's, none of those of the chunks that every road to it passes through.
// A module that two sibling chunks need (and no chunk above them holds) goes into both; the
// runtime defines a module once, so whichever comes first serves both.
//
// Expo's own chunker instead moves every module that two chunks share into one common chunk that
// the page loads at start, which would bring the navigators and their libraries back into the
// start-up; `installWebChunks` puts this splitting in place of that step of its serializer.
const path = require('path');

const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');
const expoChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const {
  precomputeChunkFilenames,
} = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const {
  getBaseUrlOption,
  getPlatformOption,
} = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;

const { Chunk } = expoChunks;

/** The async chunks each module's `import()`s lead to (never a worker's own bundle). */
function importedEntryPaths(module) {
  const paths = [];
  for (const dependency of module.dependencies.values()) {
    const asyncType = dependency.data.data.asyncType;
    if (isResolvedDependency(dependency) && asyncType && asyncType !== 'worker') {
      paths.push(dependency.absolutePath);
    }
  }
  return paths;
}

/**
 * Drops from each async chunk the modules that are in the page whenever it runs: those of the
 * entry chunk and those every chunk that can import it holds or is sure of in turn. `chunks`
 * are Metro chunks (`deps`: every module the chunk reaches without crossing an import(),
 * `entries`, `isEntry`, `isAsync`, `sealed`); sealed chunks (workers) keep all theirs.
 */
function keepModulesOnce(chunks) {
  const splittable = [...chunks].filter((chunk) => !chunk.sealed);
  const chunkOfEntry = new Map();
  for (const chunk of splittable) {
    if (!chunk.isAsync || chunk.isEntry) continue;
    for (const entry of chunk.entries) chunkOfEntry.set(entry.path, chunk);
  }
  // The chunks that hold a module importing each async chunk: loading one of them is the only
  // way its import can run.
  const importers = new Map();
  for (const chunk of splittable) {
    for (const module of chunk.deps) {
      for (const target of importedEntryPaths(module)) {
        const imported = chunkOfEntry.get(target);
        if (!imported || imported === chunk) continue;
        if (!importers.has(imported)) importers.set(imported, new Set());
        importers.get(imported).add(chunk);
      }
    }
  }

  // sure: the modules in the page whenever a chunk runs; null while unknown (everything).
  const sure = new Map();
  for (const chunk of splittable) sure.set(chunk, chunk.isAsync && !chunk.isEntry ? null : []);
  const available = (chunk) => {
    const held = sure.get(chunk);
    return held === null ? null : new Set([...chunk.deps, ...held]);
  };
  for (let changed = true; changed;) {
    changed = false;
    for (const [chunk, parents] of importers) {
      let common = null;
      for (const parent of parents) {
        const there = available(parent);
        if (there === null) continue;
        common = common === null ? there : new Set([...common].filter((m) => there.has(m)));
      }
      if (common === null) continue;
      const before = sure.get(chunk);
      const next = [...common];
      if (before === null || before.length !== next.length) {
        sure.set(chunk, next);
        changed = true;
      }
    }
  }

  for (const chunk of splittable) {
    if (!chunk.isAsync || chunk.isEntry) continue;
    const held = new Set(sure.get(chunk) ?? []);
    for (const module of [...chunk.deps]) {
      if (held.has(module)) chunk.deps.delete(module);
    }
    if (chunk.deps.size === 0) chunks.delete(chunk);
  }
}

/**
 * The group a module is shared in: its npm package (`@scope/name` or `name`), or for the app's own
 * modules their feature (`src/screens/<feature>`) or top folder (`src/<folder>`); null elsewhere.
 */
function libraryOf(modulePath) {
  const marker = `${path.sep}node_modules${path.sep}`;
  const at = modulePath.lastIndexOf(marker);
  if (at >= 0) {
    const parts = modulePath.slice(at + marker.length).split(path.sep);
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const source = modulePath.split(path.sep);
  const src = source.lastIndexOf('src');
  if (src < 0 || src + 2 >= source.length) return null;
  return source[src + 1] === 'screens' && src + 3 < source.length
    ? `app/${source[src + 2]}`
    : `app/${source[src + 1]}`;
}

/** Below this much code a library's copies cost less than the extra request a chunk of it would. */
const SHARED_LIBRARY_MIN_BYTES = 8 * 1024;

const codeSize = (module) =>
  (module.output ?? []).reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

/**
 * Gives each library that several feature chunks would each carry a chunk of its own, fetched
 * beside whichever of them comes first: without it every screen that animates or validates
 * carries its own copy of the animation and schema libraries. `chunks` are Metro chunks after
 * `keepModulesOnce`; the entry's chunk, the chunks the entry imports itself (the start's: the
 * page preloads them by name) and sealed chunks keep theirs. `makeChunk(name, modules)` makes
 * a chunk; `firstScreens` are the paths of the modules whose chunks the start fetches to draw its
 * first screen. Returns, for each chunk that lost modules, the library chunks to fetch with it.
 */
function shareLibraries(chunks, makeChunk, firstScreens = new Set()) {
  const splittable = [...chunks].filter((chunk) => !chunk.sealed);
  const entryModules = new Set();
  for (const chunk of splittable) for (const entry of chunk.entries) entryModules.add(entry);
  const started = new Set();
  const chunkOfEntry = new Map();
  for (const chunk of splittable) {
    if (!chunk.isAsync || chunk.isEntry) {
      started.add(chunk);
      continue;
    }
    for (const entry of chunk.entries) chunkOfEntry.set(entry.path, chunk);
  }
  for (const chunk of [...started]) {
    for (const module of chunk.deps) {
      for (const target of importedEntryPaths(module)) {
        const imported = chunkOfEntry.get(target);
        if (imported) started.add(imported);
      }
    }
  }

  const sharedOf = new Map();
  const fetchWith = (chunk, shared) => {
    if (!sharedOf.has(chunk)) sharedOf.set(chunk, []);
    sharedOf.get(chunk).push(shared);
  };
  // A chunk's own entry that other chunks hold as well (a library that one screen imports and
  // another import()s): they fetch that chunk with them rather than carry a copy of it.
  for (const imported of splittable) {
    if (started.has(imported)) continue;
    const entries = [...imported.entries];
    for (const chunk of splittable) {
      if (chunk === imported || started.has(chunk)) continue;
      if (!entries.some((entry) => chunk.deps.has(entry))) continue;
      for (const module of imported.deps) chunk.deps.delete(module);
      fetchWith(chunk, imported);
    }
  }

  const holders = new Map();
  for (const chunk of splittable) {
    if (started.has(chunk)) continue;
    for (const module of chunk.deps) {
      if (entryModules.has(module) || libraryOf(module.path) === null) continue;
      if (!holders.has(module)) holders.set(module, new Set());
      holders.get(module).add(chunk);
    }
  }
  // A library the screens of the start need is shared in two parts: the modules one of those
  // screens needs, and the others, which only later screens fetch. The start then carries no
  // module of the component library that a form or a map alone uses.
  const firstChunks = new Set(
    splittable.filter((chunk) => [...chunk.entries].some((entry) => firstScreens.has(entry.path))),
  );
  const libraries = new Map();
  for (const [module, holding] of holders) {
    if (holding.size < 2) continue;
    const name = libraryOf(module.path);
    const later = ![...holding].some((chunk) => firstChunks.has(chunk));
    const key = `${later ? 1 : 0}:${name}`;
    if (!libraries.has(key))
      libraries.set(key, { name, later, modules: new Set(), users: new Set() });
    const library = libraries.get(key);
    library.modules.add(module);
    for (const chunk of holding) library.users.add(chunk);
  }

  for (const key of [...libraries.keys()].sort()) {
    const { name, later, modules, users } = libraries.get(key);
    let size = 0;
    for (const module of modules) size += codeSize(module);
    if (size < SHARED_LIBRARY_MIN_BYTES) continue;
    const base = `lib-${name.replace(/^@/, '').replace(/\//g, '-')}`;
    const shared = makeChunk(later && libraries.has(`0:${name}`) ? `${base}-later` : base, modules);
    chunks.add(shared);
    for (const chunk of users) {
      for (const module of modules) chunk.deps.delete(module);
      fetchWith(chunk, shared);
    }
  }
  return sharedOf;
}

/**
 * Makes every chunk's import() of a chunk with libraries of its own fetch those beside it: the
 * address becomes the library chunks' and the chunk's, joined by commas, which the browser's
 * chunk loader (metroShims/sharedChunkLoader.js) fetches side by side before the import runs.
 * The chunks' names then hash the library chunks too.
 */
function fetchLibrariesWithChunks(chunks, sharedOf, byPath, filenames) {
  if (sharedOf.size === 0) return;
  // What a chunk is fetched with, those first: its shared chunks and theirs in turn.
  const fetchedWith = (chunk) => {
    const order = [];
    const seen = new Set([chunk]);
    const visit = (from) => {
      for (const shared of sharedOf.get(from) ?? []) {
        if (seen.has(shared)) continue;
        seen.add(shared);
        visit(shared);
        order.push(shared);
      }
    };
    visit(chunk);
    return order;
  };
  for (const chunk of chunks) {
    const targets = chunk.getAsyncChunkTargets.bind(chunk);
    chunk.getAsyncChunkTargets = (chunkByPath) => {
      const found = targets(chunkByPath);
      for (const target of [...found]) for (const shared of fetchedWith(target)) found.add(shared);
      return found;
    };
    const addresses = chunk.getComputedPathsForAsyncDependencies.bind(chunk);
    chunk.getComputedPathsForAsyncDependencies = (chunkByPath, filenamesByChunk) => {
      const found = addresses(chunkByPath, filenamesByChunk);
      if (!found) return found;
      for (const [modulePath, address] of Object.entries(found)) {
        const target = byPath.get(modulePath);
        const shared = target ? fetchedWith(target) : [];
        if (shared.length === 0) continue;
        const own = filenames.get(target);
        const base = address.slice(0, address.length - own.length);
        found[modulePath] = [
          ...shared.map((library) => base + filenames.get(library)),
          address,
        ].join(',');
      }
      return found;
    };
  }
}

// As Expo's serializer gathers chunks: one for the entry, then one per import() target (a
// worker's bundle gets the runtime and is sealed).
function pathToRegex(file) {
  const escaped = file.replace(/[-[\]{}()+?.,\\^$|#\s]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

function gatherChunks(
  runtimePremodules,
  chunks,
  test,
  preModules,
  graph,
  options,
  isAsync,
  isEntry,
) {
  const entryModules = new Set();
  for (const [file, module] of graph.dependencies) if (test.test(file)) entryModules.add(module);
  const found = new Set();
  if (!entryModules.size) return found;
  for (const chunk of chunks) {
    for (const entry of chunk.entries) {
      if (entryModules.delete(entry)) found.add(chunk);
    }
    if (!entryModules.size) return found;
  }
  const name = [...entryModules]
    .map((module) => module.path)
    .sort()
    .join('=>');
  const chunk = new Chunk(name, entryModules, graph, options, isAsync, false, isEntry);
  for (const module of preModules) chunk.preModules.add(module);
  chunks.add(chunk);
  found.add(chunk);
  const splitChunks = options.serializerOptions?.splitChunks !== false;
  const include = (from) => {
    for (const dependency of from.dependencies.values()) {
      if (!isResolvedDependency(dependency)) continue;
      const asyncType = dependency.data.data.asyncType;
      const isWorker = asyncType === 'worker';
      if (asyncType && (isWorker || splitChunks)) {
        const inner = gatherChunks(
          runtimePremodules,
          chunks,
          pathToRegex(dependency.absolutePath),
          isWorker ? runtimePremodules : [],
          graph,
          options,
          true,
          isWorker,
        );
        if (isWorker) for (const worker of inner) worker.seal();
      } else {
        const module = graph.dependencies.get(dependency.absolutePath);
        if (module && !chunk.deps.has(module)) {
          chunk.deps.add(module);
          include(module);
        }
      }
    }
  };
  for (const module of entryModules) include(module);
  return found;
}

function chunksByModulePath(chunks) {
  const byPath = new Map();
  const add = (file, chunk) => {
    if (!byPath.has(file)) byPath.set(file, chunk);
  };
  for (const chunk of chunks) for (const entry of chunk.entries) add(entry.path, chunk);
  for (const chunk of chunks)
    if (!chunk.sealed) for (const module of chunk.deps) add(module.path, chunk);
  for (const chunk of chunks)
    if (chunk.sealed) for (const module of chunk.deps) add(module.path, chunk);
  return byPath;
}

// Chrome compiles a script whose first line is this comment whole while it streams the script in,
// on a thread of its own, rather than compiling each function on the page's main thread the first
// time it runs: at start that was a fifth of the main thread's work. Other browsers ignore it.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** A source map of a script that gained a line at its top. */
function shiftedOneLine(sourceMapText) {
  const map = JSON.parse(sourceMapText);
  if (typeof map.mappings === 'string') map.mappings = `;${map.mappings}`;
  for (const section of map.sections ?? []) section.offset.line += 1;
  return JSON.stringify(map);
}

/** Puts the compile hint at the top of every script of the browser build, its map following. */
function withCompileHints(assets) {
  return assets.map((asset) => {
    if (asset.type === 'js') return { ...asset, source: COMPILE_HINT + asset.source };
    if (asset.type === 'map') return { ...asset, source: shiftedOneLine(asset.source) };
    return asset;
  });
}

/** Expo's `graphToSerialAssetsAsync`, with `keepModulesOnce` in place of its common chunk. */
async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
  const [entryFile, preModules, graph, options] = props;
  const cssDeps = getCssSerialAssets(graph.dependencies, {
    entryFile,
    projectRoot: options.projectRoot,
  });
  const chunks = new Set();
  gatherChunks(preModules, chunks, pathToRegex(entryFile), preModules, graph, options, false, true);
  keepModulesOnce(chunks);
  const platform = getPlatformOption(graph, options) ?? 'web';
  const root = options.serverRoot ?? options.projectRoot;
  const sharedOf =
    platform === 'web'
      ? shareLibraries(
          chunks,
          (name, modules) => {
            const shared = new Chunk(
              path.join(root, `${name}.js`),
              new Set(),
              graph,
              options,
              true,
            );
            for (const module of modules) shared.deps.add(module);
            return shared;
          },
          new Set(firstScreenPaths.map((file) => path.join(options.projectRoot, file))),
        )
      : new Map();

  const serializerConfig = config.serializer ?? {};
  const byPath = chunksByModulePath(chunks);
  // Before the names: a chunk's name hashes the chunks it imports, now with their libraries.
  const filenames = new Map();
  fetchLibrariesWithChunks(chunks, sharedOf, byPath, filenames);
  const names = precomputeChunkFilenames({
    chunks,
    chunksByPath: byPath,
    serializerConfig,
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  for (const [chunk, name] of names) filenames.set(chunk, name);
  const serialized = (
    await Promise.all(
      [...chunks].map((chunk) =>
        chunk.serializeToAssetsAsync(serializerConfig, byPath, filenames, serializeChunkOptions),
      ),
    )
  ).flat();
  const jsAssets = platform === 'web' ? withCompileHints(serialized) : serialized;

  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = `${baseUrl.replace(/(?<!\/)\/+$/, '')}/assets`;
  const isHosted = platform === 'web' || !!graph.transformOptions?.customTransformOptions?.hosted;
  const assets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: isHosted ? `/assets?export_path=${assetPublicUrl}` : assetPublicUrl,
    isHosted,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets };
}

/** The project's paths of the first screens' modules (see `shareLibraries`). */
let firstScreenPaths = [];

/**
 * Makes Expo's serializer split the web build as above. `firstScreens`: the modules, by their
 * path in the project, of the screens the start draws first.
 */
function installWebChunks({ firstScreens = [] } = {}) {
  firstScreenPaths = firstScreens;
  if (typeof expoChunks.graphToSerialAssetsAsync !== 'function' || typeof Chunk !== 'function') {
    throw new Error('Expo serializer changed: metroChunks.js no longer fits it');
  }
  expoChunks.graphToSerialAssetsAsync = graphToSerialAssetsAsync;
}

module.exports = {
  fetchLibrariesWithChunks,
  installWebChunks,
  keepModulesOnce,
  shareLibraries,
  withCompileHints,
};
