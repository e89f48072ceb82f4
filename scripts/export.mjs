// Builds the web export into dist/, or into the folder given as an argument;
// the bundler cache is cleared each time so settings take effect. With
// --reuse an export is kept when nothing it is built from has changed.
// The pages get their security policy, then every file its compressed copies.
import { execFileSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { compressExport } from './compressExport.mjs';
import { distDir, expoEnv, root } from './env.mjs';
import { buildStamp, STAMP_FILE, storedStamp } from './exportStamp.mjs';
import { addPagePolicyIn } from './pagePolicy.mjs';
import { deferSharedChunkIn } from './sharedChunk.mjs';

const args = process.argv.slice(2);
const folder = args.find((arg) => !arg.startsWith('--'));
const outputDir = folder ? path.resolve(folder) : distDir;
const stamp = buildStamp(root, expoEnv);

if (args.includes('--reuse') && storedStamp(outputDir) === stamp) {
  const shown = path.relative(root, outputDir) || outputDir;
  console.log(`Reusing the web export in ${shown}/: no source, setting or dependency changed.`);
} else {
  // A build that fails half-way must not pass for the last good one.
  rmSync(path.join(outputDir, STAMP_FILE), { force: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    { cwd: root, stdio: 'inherit', env: expoEnv },
  );
  deferSharedChunkIn(outputDir);
  addPagePolicyIn(outputDir, expoEnv);
  const packed = await compressExport(outputDir);
  console.log(
    `Compressed ${packed.files} files: ${Math.round(packed.bytes / 1024)} KB, ${Math.round(packed.brotli / 1024)} KB as brotli.`,
  );
  writeFileSync(path.join(outputDir, STAMP_FILE), stamp + '\n');
}
