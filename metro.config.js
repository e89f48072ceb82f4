// Expo's defaults, plus ES module imports kept as such so the production
// export can drop unused exports (enabled by EXPO_UNSTABLE_TREE_SHAKING in scripts/env.mjs).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
