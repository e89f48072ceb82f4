// Builds the iOS and Android JavaScript bundles into a temporary folder and
// throws it away: the web export alone would not notice a web-only import, a
// `.web` file without its phone twin or a module only the web resolves.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expoEnv, root } from './env.mjs';

const outputDir = mkdtempSync(path.join(tmpdir(), 'rinkwise-phones-'));
try {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'ios', '--platform', 'android', '--output-dir', outputDir],
    { cwd: root, stdio: 'inherit', env: expoEnv },
  );
} catch (error) {
  // The bundler has printed what it could not build.
  process.exitCode = typeof error.status === 'number' ? error.status : 1;
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
