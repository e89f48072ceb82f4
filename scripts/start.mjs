// One command for a newcomer: install, build the web export (or reuse the
// last one when nothing changed), serve it.
import { execSync, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { root } from './env.mjs';

const HOST = '127.0.0.1';
const PORT_SETTING = 'DEVSERVER_PORT';
const port = Number(process.env[PORT_SETTING] ?? 8080);

/** Resolves to whether the stand-in could listen on the port. */
function portIsFree() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

// Before the build: a busy port would only show once the export is done.
if (!(await portIsFree())) {
  console.error(
    `Port ${port} on ${HOST} is in use. Stop what holds it, or pick another port: ` +
      `${PORT_SETTING}=8081 npm start`,
  );
  process.exit(1);
}

execSync('node scripts/ensure-deps.mjs', { cwd: root, stdio: 'inherit' });
execSync('node scripts/export.mjs --reuse', { cwd: root, stdio: 'inherit' });
const server = spawnSync('npx', ['tsx', 'devserver/index.ts'], { cwd: root, stdio: 'inherit' });
process.exit(server.status ?? 0);
