// Bundler settings: Expo's defaults, with non-ASCII text (the Arabic table) kept as UTF-8 rather
// than written as \u escapes, which more than doubles its size, and requires inlined.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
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

module.exports = config;
