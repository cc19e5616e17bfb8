// The browser build's chunk loader: Expo's, taking an address that names several scripts joined by
// commas (a chunk after the library chunks it shares with other chunks, metroChunks.js). They are
// fetched side by side, and the import runs once all of them are in; each script is fetched once.
const {
  buildAsyncRequire: buildSingleLoader,
} = require('expo/src/async-require/buildAsyncRequire');

function buildAsyncRequire() {
  const loadOne = buildSingleLoader();
  return function loadBundleAsync(address) {
    if (!address.includes(',')) return loadOne(address);
    return Promise.all(address.split(',').map(loadOne)).then(() => undefined);
  };
}

module.exports = { buildAsyncRequire };
