// Installs the dependencies when node_modules is missing or older than the
// lock file, so `npm start` and `npm test` work on a fresh clone.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { root } from './env.mjs';

const lockFile = path.join(root, 'package-lock.json');
const installed = path.join(root, 'node_modules', '.package-lock.json'); // written by npm on install
const stamp = path.join(root, 'node_modules', '.rinkwise-lock-hash');

const lockHash = createHash('sha256').update(readFileSync(lockFile)).digest('hex');

function upToDate() {
  if (existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === lockHash) return true;
  // Installed by hand (`npm ci` in CI, `npm i` while developing) after the lock last changed.
  return existsSync(installed) && statSync(installed).mtimeMs >= statSync(lockFile).mtimeMs - 5000;
}

if (!upToDate()) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}
writeFileSync(stamp, lockHash + '\n');
