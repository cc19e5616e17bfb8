// Bundler settings: Expo's defaults, with non-ASCII text (the Arabic table) kept as UTF-8 rather
// than written as \u escapes, which more than doubles its size, and requires inlined.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { installWebChunks } = require('./metroChunks');
const firstScreens = require('./metroFirstScreens');

const config = getDefaultConfig(__dirname);
// The transform cache lives in this checkout, not in the system's temporary folder that every
// checkout on the machine shares: values inlined from EXPO_PUBLIC_* variables (the backend's
// origin) belong to the build that made them, and a build beside another one must not take them.
const CacheStore = config.cacheStores[0].constructor;
config.cacheStores = [
  new CacheStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

// Modules are evaluated when first used rather than all at start: the first screen needs a
// fraction of them. Side-effect imports (`import './startup'`) still run where they stand.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// One copy of immer in the browser build: packages that require() it would otherwise get its
// CommonJS build beside the ES module build that `import` gets, and the start bundle would carry
// both. (Phones resolve both through the "react-native" condition, to one file.)
const IMMER = path.join(path.dirname(require.resolve('immer/package.json')), 'dist', 'immer.mjs');
// The browser build gives some modules a piece of our own in their place (metroShims/), for the
// importers named here alone; any other importer still gets the library.
const SHIMS = [
  // Libraries of the start-up that take one small piece of a larger one, which the bundler cannot
  // cut out: i18n-js the English plural rules of make-plural (which holds every language's), qs's
  // side channel object-inspect for its error messages, and zod its English messages out of all
  // of its locales.
  { name: 'make-plural', from: 'i18n-js', file: 'englishPlurals.js' },
  { name: 'object-inspect', from: 'side-channel', file: 'briefInspect.js' },
  // qs's side channel without the intrinsics lookup it finds WeakMap and Map through.
  { name: 'side-channel', from: 'qs', file: 'weakSideChannel.js' },
  // What i18n-js takes for its number and date formatting, which the app's lookup never calls.
  ...['bignumber.js', 'lodash/camelCase', 'lodash/sortBy', 'lodash/range', 'lodash/repeat'].map(
    (name) => ({ name, from: 'i18n-js', file: 'i18nFormattingLeftOut.js' }),
  ),
  ...['classic', 'core'].map((folder) => ({
    name: '../locales/index.js',
    from: path.join('zod', 'v4', folder),
    file: 'zodEnglishLocale.js',
  })),
  // zod's compiler and JSON Schema reader and generator, which nothing of the app calls.
  ...[
    { name: './compile.js', folder: 'core' },
    { name: './json-schema-generator.js', folder: 'core' },
    { name: './from-json-schema.js', folder: 'classic' },
  ].map(({ name, folder }) => ({
    name,
    from: path.join('zod', 'v4', folder),
    file: 'zodUnusedParts.js',
  })),
  // zod's JSON Schema output (each schema's `toJSONSchema`), which nothing of the app calls either.
  ...[
    { name: './json-schema-processors.js', folder: 'core', file: 'zodJsonSchemaProcessors.js' },
    {
      name: '../core/json-schema-processors.js',
      folder: 'classic',
      file: 'zodJsonSchemaProcessors.js',
    },
    {
      name: '../core/json-schema-processors.js',
      folder: 'mini',
      file: 'zodJsonSchemaProcessors.js',
    },
    { name: './to-json-schema.js', folder: 'core', file: 'zodToJsonSchema.js' },
    { name: '../core/to-json-schema.js', folder: 'classic', file: 'zodToJsonSchema.js' },
  ].map(({ name, folder, file }) => ({ name, from: path.join('zod', 'v4', folder), file })),
  // Expo's chunk loader, taking addresses that name a chunk with its library chunks
  // (metroChunks.js).
  {
    name: './buildAsyncRequire',
    from: path.join('expo', 'src', 'async-require'),
    file: 'sharedChunkLoader.js',
  },
];
const isInsidePackage = (modulePath, packagePrefix) =>
  modulePath.includes(`${path.sep}node_modules${path.sep}${packagePrefix}`);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'immer' && platform === 'web') return { type: 'sourceFile', filePath: IMMER };
  if (platform === 'web') {
    const shim = SHIMS.find(
      (entry) => entry.name === moduleName && isInsidePackage(context.originModulePath, entry.from),
    );
    if (shim)
      return { type: 'sourceFile', filePath: path.join(__dirname, 'metroShims', shim.file) };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Each import() a chunk of its own, carrying only what is not in the page already (metroChunks.js),
// the first screens' libraries apart from what later screens alone need.
installWebChunks({ firstScreens });

module.exports = config;
