// Jest runs without ES module support, so there a screen's `import()` becomes a deferred require.
// In the browser build Metro keeps `import()` and splits the bundle at it, but its chunker puts
// every module that two chunks share into a common chunk that the page loads at start, which would
// bring the navigators and their gesture and animation libraries back into the start-up. So on the
// web only the import()s of CHUNK_BOUNDARIES split: the navigation tree is one chunk, fetched
// behind the splash, and the screens inside it still run only when first opened.
const { join } = require('path');

const CHUNK_BOUNDARIES = [join('src', 'core', 'app', 'rootScreensLoad.ts')];

function dynamicImportAsRequire({ types: t }, { keepIn = [] } = {}) {
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        if (keepIn.some((file) => state.filename?.endsWith(file))) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  const platform = api.caller((caller) => caller?.platform ?? null);
  const plugins = [];
  if (isTest) plugins.push(dynamicImportAsRequire);
  else if (platform === 'web') plugins.push([dynamicImportAsRequire, { keepIn: CHUNK_BOUNDARIES }]);
  return { presets: ['babel-preset-expo'], plugins };
};
