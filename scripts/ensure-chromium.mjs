// Makes sure the browser tests have a Chromium: the one at CHROMIUM_PATH or on PATH, else the
// system's own package, installed with apt-get where this user may (root, or sudo without a
// password). Never downloads a browser build of its own. Run by `npm test` and `.ci/run`.
import { execSync, spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { findChromium, MISSING_CHROMIUM } from '../e2e/chromium.mjs';

// Debian's package; Ubuntu's `chromium` is the same name.
export const CHROMIUM_PACKAGE = 'chromium';

const succeeds = (command, args) => spawnSync(command, args, { stdio: 'ignore' }).status === 0;

/** The prefix that runs a command as root here: '' as root, 'sudo' without a password, else null. */
function rootPrefix() {
  if (process.getuid?.() === 0) return '';
  return succeeds('sudo', ['-n', 'true']) ? 'sudo' : null;
}

export function installCommands(prefix) {
  const as = prefix ? `${prefix} ` : '';
  return [
    `${as}apt-get update`,
    `${as}env DEBIAN_FRONTEND=noninteractive apt-get install -y ${CHROMIUM_PACKAGE}`,
  ];
}

/** The browser's path, installing the system's package first where that is possible. */
export function ensureChromium({ log = console.log } = {}) {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    throw new Error(
      `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable.`,
    );
  }
  const prefix = rootPrefix();
  const hasApt = succeeds('sh', ['-c', 'command -v apt-get']);
  if (prefix === null || !hasApt) {
    const how = hasApt
      ? `Run: ${installCommands('sudo').join(' && ')}`
      : "Install Chromium with this system's package manager.";
    throw new Error(`${MISSING_CHROMIUM}\n${how}`);
  }
  log('No Chromium found: installing the system package.');
  for (const command of installCommands(prefix)) {
    log(`> ${command}`);
    execSync(command, { stdio: 'inherit' });
  }
  const installed = findChromium();
  if (!installed)
    throw new Error(
      `${MISSING_CHROMIUM}\n(apt-get installed ${CHROMIUM_PACKAGE}, but it is not on PATH.)`,
    );
  log(`Chromium installed: ${installed}`);
  return installed;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    ensureChromium();
  } catch (error) {
    console.error(`\n${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
