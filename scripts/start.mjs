// One command for a newcomer: install, build the web export, serve it.
import { execSync, spawnSync } from 'node:child_process';

import { root } from './env.mjs';

execSync('node scripts/ensure-deps.mjs', { cwd: root, stdio: 'inherit' });
execSync('node scripts/export.mjs', { cwd: root, stdio: 'inherit' });
const server = spawnSync('npx', ['tsx', 'devserver/index.ts'], { cwd: root, stdio: 'inherit' });
process.exit(server.status ?? 0);
