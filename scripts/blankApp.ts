/**
 * A blank Expo app of the same SDK, written into a temporary folder and resolving
 * the project's node_modules: the yardstick of the web and phone benchmarks.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoEnv } from './env.mjs';

export const ROOT = path.resolve(__dirname, '..');

/** Writes the blank app into a new temporary folder and returns the folder. */
export function writeBlankApp(): string {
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
  return dir;
}

/** The project's Expo command line, run with Node in the blank app's folder or the project's. */
export const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

/** The environment of an export in the blank app's folder: the project's settings and packages. */
export const blankEnv = { ...expoEnv, NODE_PATH: path.join(ROOT, 'node_modules') };

/** A blank app of the same SDK exported for the web, in a temporary folder (its `dist/`). */
export function buildBlankApp(): string {
  const dir = writeBlankApp();
  execFileSync(process.execPath, [EXPO_CLI, 'export', '--platform', 'web'], {
    cwd: dir,
    env: blankEnv,
    stdio: 'ignore',
  });
  return dir;
}
