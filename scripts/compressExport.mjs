// Writes a brotli and a gzip copy beside every compressible file of a web
// export (`app.js.br`, `app.js.gz`), so the stand-in serves them without
// compressing on each request. Run last: a file changed after it would be
// served from a stale copy.
import { promises as fs } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Text and font formats; pictures and WOFF fonts are compressed already. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
]);
/** Below this a copy saves less than its headers cost. */
const MIN_BYTES = 1024;
/** A copy that saves less than a tenth is not worth a second variant. */
const MIN_SAVING = 0.9;

const ENCODERS = [
  {
    suffix: '.br',
    encode: (bytes) =>
      brotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  { suffix: '.gz', encode: (bytes) => gzipAsync(bytes, { level: constants.Z_BEST_COMPRESSION }) },
];

async function listFiles(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? listFiles(full) : [full];
    }),
  );
  return nested.flat();
}

/** Runs the tasks with at most `limit` at a time. */
async function inTurns(tasks, limit) {
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) await tasks[next++]();
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
}

/** Compresses the export in `outputDir`; resolves to the bytes before and after (brotli). */
export async function compressExport(outputDir) {
  const files = (await listFiles(outputDir)).filter((file) =>
    COMPRESSIBLE.has(path.extname(file).toLowerCase()),
  );
  const totals = { files: 0, bytes: 0, brotli: 0 };
  const tasks = files.map((file) => async () => {
    const bytes = await fs.readFile(file);
    for (const { suffix } of ENCODERS) await fs.rm(file + suffix, { force: true });
    if (bytes.length < MIN_BYTES) return;
    for (const { suffix, encode } of ENCODERS) {
      const packed = await encode(bytes);
      if (packed.length > bytes.length * MIN_SAVING) continue;
      await fs.writeFile(file + suffix, packed);
      if (suffix === '.br') {
        totals.files += 1;
        totals.bytes += bytes.length;
        totals.brotli += packed.length;
      }
    }
  });
  await inTurns(tasks, availableParallelism());
  return totals;
}
