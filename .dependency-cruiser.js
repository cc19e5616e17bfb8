// Module dependency rules, checked in `npm test` (twice: as phones resolve files, and with the
// browser's `.web` files first, `.dependency-cruiser.web.js`).
//
// LAYERS, lowest first: a module imports only from its own layer or those below it. Each layer is
// a list of folders (and a few single files), so a new module lands in its layer by where it is
// put; a new folder joins its layer by adding its path here (the README's layout section lists
// them).
const LAYERS = [
  {
    name: 'core-base',
    comment: 'config, logger, event bus, platform adapters, types, the app context definition',
    paths: [
      '^src/core/(config|types)/',
      '^src/core/platform/(?!banner/)',
      '^src/core/(logger|eventBus|events|Info|AppContext|AppStateStore)\\.tsx?$',
    ],
  },
  { name: 'localization', paths: ['^src/localization/'] },
  {
    name: 'design-tokens',
    comment: 'tokens, icons and the design platform adapters (icon font, map), the app themes',
    paths: ['^src/design/(tokens|icons|platform)/', '^src/core/theme\\.ts$'],
  },
  {
    name: 'core-services',
    comment: 'api, device, socket client, utilities with their banner, the analytics facade',
    paths: [
      '^src/core/(api|device|socket|utils)/',
      '^src/core/platform/banner/',
      '^src/analytics/',
    ],
  },
  { name: 'kit', paths: ['^src/design/kit/', '^src/design/index\\.ts$', '^src/Assets/'] },
  { name: 'shared', paths: ['^src/Components/(?!index\\.ts$)', '^src/hooks/'] },
  {
    name: 'navigation-store-media',
    paths: ['^src/navigation/(?!navigators/)', '^src/store/', '^src/media/'],
  },
  {
    name: 'features',
    comment:
      'the features, the design catalogue, and the component library index, which passes on controls of every layer below the app root',
    paths: ['^src/screens/', '^src/design/catalogue/', '^src/Components/index\\.ts$'],
  },
  {
    name: 'app-root',
    comment: 'the entry, the app root with its overlays, and the navigators that mount features',
    paths: ['^index\\.ts$', '^src/core/(app|splash)/', '^src/navigation/navigators/'],
  },
];

const TEST_FILES = '(\\.test\\.tsx?$|/testing/|^e2e/|jest\\.setup\\.ts$)';

/** The route tables' parameter types, which name the types that the screens declare. */
const ROUTE_PARAMS = '^src/navigation/model/routeParams\\.ts$';

const anyOf = (paths) => paths.map((path) => `(${path})`).join('|');

/** One rule per layer: nothing in it imports from a layer above it. */
const layerRules = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `layer-${layer.name}`,
  severity: 'error',
  comment: `The ${layer.name} layer imports only from itself and the layers below it.`,
  // Tests may reach up to assemble what they exercise; shipped code may not.
  from: { path: anyOf(layer.paths), pathNot: `${TEST_FILES}|${ROUTE_PARAMS}` },
  to: { path: anyOf(LAYERS.slice(index + 1).flatMap((above) => above.paths)) },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import circles make start-up order fragile; break them through an index or a type.',
      from: {},
      // An import of types alone is gone from the build, so a circle through one is none.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'not-in-any-layer',
      severity: 'error',
      comment: 'Every source file belongs to a layer: add its folder to LAYERS.',
      from: {
        path: '^(src/|index\\.ts$)',
        pathNot: `${TEST_FILES}|${anyOf(LAYERS.flatMap((layer) => layer.paths))}`,
      },
      to: {},
    },
    ...layerRules,
    // No circle between two feature folders either, even where their modules form none: the
    // cruiser sees circles between modules only, so `scripts/featureCircles.ts` folds each feature
    // into one node of this graph and checks it (the last step of `npm run deps:check`).
    {
      name: 'route-params-types-only',
      severity: 'error',
      comment:
        "The route params file names the screens' parameter types, never anything that runs.",
      from: { path: ROUTE_PARAMS },
      to: {
        path: anyOf(
          LAYERS.slice(LAYERS.findIndex((layer) => layer.name === 'features')).flatMap(
            (above) => above.paths,
          ),
        ),
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'feature-through-its-index',
      severity: 'error',
      comment: "A feature reaches another feature only through that feature's index.ts.",
      from: { path: '^src/screens/([^/]+)/' },
      to: {
        path: '^src/screens/([^/]+)/',
        pathNot: ['^src/screens/$1/', '^src/screens/[^/]+/index\\.ts$'],
      },
    },
    {
      name: 'analytics-through-its-index',
      severity: 'error',
      comment:
        'The app root reaches the analytics facade and its outside services through its index.ts.',
      from: { path: anyOf(LAYERS[LAYERS.length - 1].paths), pathNot: TEST_FILES },
      to: { path: '^src/analytics/', pathNot: '^src/analytics/index\\.ts$' },
    },
    {
      name: 'production-imports-no-test-code',
      severity: 'error',
      comment: 'Code that ships does not import test files or testing/ helpers.',
      from: { path: '^(src/|index\\.ts$)', pathNot: TEST_FILES },
      to: { path: TEST_FILES },
    },
    {
      name: 'production-imports-no-dev-dependency',
      severity: 'error',
      comment: 'Code that ships imports only packages listed under "dependencies".',
      from: { path: '^(src/|index\\.ts$)', pathNot: TEST_FILES },
      to: { dependencyTypes: ['npm-dev'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    exclude: { path: '^dist/' },
  },
};
