// The content stamp of a web export: what it was built from, so that an
// unchanged tree can reuse the last export instead of building it again.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** Written into the export folder once a build has succeeded. */
export const STAMP_FILE = '.build-stamp';

// What a bundle is made of; tests and the stand-in do not go into it.
const SOURCES = [
  'app',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/sharedChunk.mjs',
  'scripts/pagePolicy.mjs',
  'scripts/compressExport.mjs',
  'public',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;

function listFiles(root, entry) {
  const full = path.join(root, entry);
  if (!existsSync(full)) return [];
  // The tests beside the code never go into a bundle.
  if (!statSync(full).isDirectory()) return TEST_FILE.test(entry) ? [] : [entry];
  return readdirSync(full, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((child) => listFiles(root, path.join(entry, child.name)));
}

/**
 * A content hash of the sources, the lock file, the `EXPO_PUBLIC_*` settings
 * (from the environment and the .env files Expo reads) and the bundler flags.
 */
export function buildStamp(root, env) {
  const hash = createHash('sha256');
  const dotEnvFiles = readdirSync(root).filter((name) => /^\.env(\..+)?$/.test(name));
  for (const file of [
    ...SOURCES.flatMap((entry) => listFiles(root, entry)),
    ...dotEnvFiles.sort(),
  ]) {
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

/** The stamp of the export in the folder; null when there is none or it is incomplete. */
export function storedStamp(outputDir) {
  const file = path.join(outputDir, STAMP_FILE);
  if (!existsSync(path.join(outputDir, 'index.html')) || !existsSync(file)) return null;
  return readFileSync(file, 'utf8').trim();
}
