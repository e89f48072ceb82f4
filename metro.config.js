// Expo's defaults, plus ES module imports kept as such so the production
// export can drop unused exports (enabled by EXPO_UNSTABLE_TREE_SHAKING in scripts/env.mjs).
const { getDefaultConfig } = require('expo/metro-config');
const {
  withSentryExcludeServerOnlyResolver,
  withSentryResolver,
} = require('@sentry/react-native/metro');

let config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

/** Hands over an empty module for the requests `omit` picks; the rest resolve as before. */
function withOmitted(config, omit) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (omit(moduleName, context.originModulePath, platform)) return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

// The UI kits' showcase pages exist only in builds made for the browser tests.
if (process.env.EXPO_PUBLIC_SHOWCASE !== '1') {
  config = withOmitted(config, (moduleName) => /(^|\/)showcase\/showcaseRoutes$/.test(moduleName));
}

// What the phones' bundles never run. The animation library's animated component
// imports its browser layout animations (DOM keyframes, used only when it runs in a
// browser) on every platform, and its index its Jest helpers.
const PHONE_OMISSIONS = [
  { from: /[\\/]react-native-reanimated[\\/]/, request: /(^|\/)layoutReanimation\/web(\/|$)/ },
  { from: /[\\/]react-native-reanimated[\\/]src[\\/]index\.ts$/, request: /^\.\/jestUtils$/ },
];
config = withOmitted(
  config,
  (moduleName, origin, platform) =>
    (platform === 'android' || platform === 'ios') &&
    PHONE_OMISSIONS.some(({ from, request }) => from.test(origin) && request.test(moduleName)),
);

// The crash reporter's own Metro settings: without the browser's session replay
// (its phone client stands a no-op in for it; the web build has no crash reporter
// client at all), and without its core's server-only integrations on the phones.
config = withSentryExcludeServerOnlyResolver(withSentryResolver(config, false));

module.exports = config;
