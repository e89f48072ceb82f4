// Builds the web export into dist/, or into the folder given as the first
// argument; the bundler cache is cleared each time so settings take effect.
// With --reuse an export is kept when nothing it is built from has changed.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { distDir, expoEnv, root } from './env.mjs';

/** Written into the export folder once a build has succeeded. */
export const STAMP_FILE = '.build-stamp';

// What a bundle is made of; tests and the stand-in do not go into it.
const SOURCES = [
  'app',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

function listFiles(entry) {
  const full = path.join(root, entry);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [entry];
  return readdirSync(full, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((child) => listFiles(path.join(entry, child.name)));
}

/**
 * A content hash of the sources, the lock file, the `EXPO_PUBLIC_*` settings
 * (from the environment and the .env files Expo reads) and the bundler flags.
 */
export function buildStamp(env = expoEnv) {
  const hash = createHash('sha256');
  const dotEnvFiles = readdirSync(root).filter((name) => /^\.env(\..+)?$/.test(name));
  for (const file of [...SOURCES.flatMap(listFiles), ...dotEnvFiles.sort()]) {
    hash
      .update(`${file}\0`)
      .update(readFileSync(path.join(root, file)))
      .update('\0');
  }
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

function storedStamp(outputDir) {
  const file = path.join(outputDir, STAMP_FILE);
  if (!existsSync(path.join(outputDir, 'index.html')) || !existsSync(file)) return null;
  return readFileSync(file, 'utf8').trim();
}

/** Builds the export; with `reuse`, only when its stamp is out of date. Returns whether it built. */
export function exportWeb(outputDir = distDir, { reuse = false, settings = {} } = {}) {
  const env = { ...expoEnv, ...settings };
  const stamp = buildStamp(env);
  const shown = path.relative(root, outputDir) || outputDir;
  if (reuse && storedStamp(outputDir) === stamp) {
    console.log(`Reusing the web export in ${shown}/: no source, setting or dependency changed.`);
    return false;
  }
  // A build that fails half-way must not pass for the last good one.
  rmSync(path.join(outputDir, STAMP_FILE), { force: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    { cwd: root, stdio: 'inherit', env },
  );
  writeFileSync(path.join(outputDir, STAMP_FILE), stamp + '\n');
  return true;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const folder = args.find((arg) => !arg.startsWith('--'));
  exportWeb(folder ? path.resolve(folder) : distDir, { reuse: args.includes('--reuse') });
}
