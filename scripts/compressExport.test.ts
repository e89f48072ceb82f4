/*
 * Runs compressExport over a throwaway export folder and checks which copies end up on disk. Each
 * test gets its own folder, which put fills and afterEach removes. One file should gain both
 * copies; the others each meet a different reason to be left alone.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressExport } from './compressExport.mjs';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'compress-export-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const put = (name: string, content: string | Buffer) => {
  const file = path.join(dir, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
  return file;
};

test('writes brotli and gzip copies of what compresses, and none of the rest', async () => {
  const script = 'export const rink = "ice";\n'.repeat(400);
  const chunk = put('_expo/static/js/web/index-1.js', script);
  const small = put('metadata.json', '{}');
  const picture = put('assets/logo.png', Buffer.alloc(4096, 1));
  // Random bytes do not shrink, so although .ttf is a compressible type, both copies exceed the
  // limit of 0.9 × 4096, about 3686 bytes, and are dropped.
  const random = put('assets/noise.ttf', randomBytes(4096));
  // A copy left by an earlier build of a file that has changed since.
  writeFileSync(`${small}.br`, 'stale');

  await compressExport(dir);

  expect(brotliDecompressSync(readFileSync(`${chunk}.br`)).toString()).toBe(script);
  expect(gunzipSync(readFileSync(`${chunk}.gz`)).toString()).toBe(script);
  for (const file of [small, picture, random]) {
    // For the small file this also proves that old copies are deleted before the size check
    // returns early.
    expect(existsSync(`${file}.br`)).toBe(false);
    expect(existsSync(`${file}.gz`)).toBe(false);
  }
});
