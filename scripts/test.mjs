// Everything CI runs: install if needed, typecheck, lint, Jest, the phones'
// bundles, then the browser tests against a fresh web export of their own (dist-test/, with
// the test hook) and the stand-in server.
import { execSync } from 'node:child_process';

import { root, testDistDir, testExportSettings } from './env.mjs';

const run = (command, env = {}) => {
  console.log(`\n> ${command}`);
  execSync(command, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
};

try {
  run('node scripts/ensure-deps.mjs');
  run('node scripts/ensure-chromium.mjs');
  run('npx tsc --noEmit -p .');
  run('npx eslint . --max-warnings 0');
  run('npx prettier --check . --log-level warn');
  run('npx jest --ci');
  run('node scripts/exportPhones.mjs');
  run(`node scripts/export.mjs ${JSON.stringify(testDistDir)}`, testExportSettings);
  run('npx jest --ci -c e2e/jest.config.js');
} catch (error) {
  process.exit(typeof error.status === 'number' ? error.status : 1);
}
