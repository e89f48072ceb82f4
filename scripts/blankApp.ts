/**
 * The yardstick of the benchmarks: a blank Expo web app of the same SDK,
 * built from the project's installed packages with the app's bundler settings.
 */
import { execSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoEnv } from './env.mjs';

const ROOT = path.resolve(__dirname, '..');

/**
 * A blank app of the same SDK in a temporary folder, resolving the project's
 * node_modules; its export is in `dist/` there. The caller removes the folder.
 */
export function buildBlankApp(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'rinkwise-blank-'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View style={{ flex: 1 }}><Text testID="blank">Blank</Text></View>; }',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const root = ${JSON.stringify(ROOT)};`,
      'const config = getDefaultConfig(__dirname);',
      'config.watchFolders = [root];',
      "config.resolver.nodeModulesPaths = [require('path').join(root, 'node_modules')];",
      // The same bundler settings as the app, so the comparison is of code, not of settings.
      'config.transformer.getTransformOptions = async () => ({',
      '  transform: { experimentalImportSupport: true, inlineRequires: true },',
      '});',
      'module.exports = config;',
    ].join('\n'),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };",
  );
  execSync(
    `node ${JSON.stringify(path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'))} export --platform web`,
    {
      cwd: dir,
      env: { ...expoEnv, NODE_PATH: path.join(ROOT, 'node_modules') },
      stdio: 'ignore',
    },
  );
  return dir;
}
