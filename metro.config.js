// Expo's defaults, plus ES module imports kept as such so the production
// export can drop unused exports (enabled by EXPO_UNSTABLE_TREE_SHAKING in scripts/env.mjs).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The UI kits' showcase pages exist only in builds made for the browser tests.
if (process.env.EXPO_PUBLIC_SHOWCASE !== '1') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (/(^|\/)showcase\/showcaseRoutes$/.test(moduleName)) return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
