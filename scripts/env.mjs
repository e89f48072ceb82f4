// What the project's scripts share: the project folder, the export folders,
// and the environment for every Expo command (no network, no telemetry, tree
// shaking for the production export).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** What `npm start` serves. */
export const distDir = path.join(root, 'dist');
/** What the browser tests serve: its own folder, so tests and `npm start` never meet. */
export const testDistDir = path.join(root, 'dist-test');

/**
 * The build settings of the tests' export: the kit's showcase routes, the test
 * hook, and a shorter request time-out, so a held answer costs the browser
 * tests seconds, not the phones' 20.
 */
export const testExportSettings = {
  EXPO_PUBLIC_SHOWCASE: '1',
  EXPO_PUBLIC_TEST_HOOKS: '1',
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000',
};

export const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
