// The live-reloading dev server of Expo for the web build.
import { spawnSync } from 'node:child_process';

import { expoEnv } from './env.mjs';

const result = spawnSync('npx', ['expo', 'start', '--web', '--offline'], {
  stdio: 'inherit',
  env: { ...expoEnv, EXPO_UNSTABLE_HEADLESS: '1' },
});
process.exit(result.status ?? 1);
