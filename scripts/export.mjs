// Builds the web export into dist/, or into the folder given as the first
// argument; the bundler cache is cleared each time so settings take effect.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { expoEnv, root } from './env.mjs';

const outputDir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
  cwd: root,
  stdio: 'inherit',
  env: expoEnv,
});
