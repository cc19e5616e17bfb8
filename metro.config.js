// Bundler settings: Expo's defaults, with non-ASCII text (the Arabic table) kept as UTF-8 rather
// than written as \u escapes, which more than doubles its size.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

module.exports = config;
