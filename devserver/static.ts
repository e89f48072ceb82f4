import { createReadStream, promises as fs, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { pagePolicyOf } from './pageHeaders';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

export type ContentEncoding = 'br' | 'gzip';

/** Where the export keeps each file's compressed copy (scripts/compressExport.mjs). */
export const COMPRESSED_SUFFIX: Record<ContentEncoding, string> = { br: '.br', gzip: '.gz' };

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/**
 * The encodings a request's Accept-Encoding takes, most wanted first; on a
 * tie brotli goes first, being the smaller. "q=0" refuses one, "*" stands
 * for any not named.
 */
export function acceptedEncodings(header: string | undefined): ContentEncoding[] {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const any = weights.get('*') ?? 0;
  return (['br', 'gzip'] as const)
    .map((encoding, order) => ({ encoding, order, weight: weights.get(encoding) ?? any }))
    .filter((choice) => choice.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.order - b.order)
    .map((choice) => choice.encoding);
}

/**
 * The bundler names its chunks and assets after their content, so a file of
 * that name never changes; anything else (the pages) is asked for again.
 */
export function isContentNamed(relativePath: string): boolean {
  const posix = relativePath.split(path.sep).join('/');
  if (posix.startsWith('_expo/static/')) return true;
  return /[.-][0-9a-f]{32}(?=[.@])/i.test(path.posix.basename(posix));
}

async function fileStat(file: string): Promise<Stats | null> {
  const stat = await fs.stat(file).catch(() => null);
  return stat?.isFile() ? stat : null;
}

const etagOf = (stat: Stats, encoding: ContentEncoding | null) =>
  `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;

/**
 * Serves the web export. Paths are resolved inside `root` only; anything
 * that is not a file falls back to index.html so app links load the app.
 * A file goes out as its precompressed copy when the export has one the
 * request accepts.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  const resolvedRoot = path.resolve(root);
  let file = path.resolve(resolvedRoot, '.' + path.posix.normalize('/' + decoded));
  if (file !== resolvedRoot && !file.startsWith(resolvedRoot + path.sep)) file = resolvedRoot;

  let stat = await fileStat(file);
  if (!stat) {
    file = path.join(resolvedRoot, 'index.html');
    stat = await fileStat(file);
    if (!stat) {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('The web export is missing: run `npm run export` first.\n');
      return;
    }
  }
  const extension = path.extname(file).toLowerCase();
  const headers: Record<string, string | number> = {
    'Content-Type': TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': isContentNamed(path.relative(resolvedRoot, file)) ? IMMUTABLE : REVALIDATE,
    Vary: 'Accept-Encoding',
  };
  if (extension === '.html') {
    headers['Content-Security-Policy'] = pagePolicyOf(await fs.readFile(file, 'utf8'));
  }

  let served = file;
  let servedStat = stat;
  let encoding: ContentEncoding | null = null;
  for (const candidate of acceptedEncodings(req.headers['accept-encoding'])) {
    const copy = await fileStat(file + COMPRESSED_SUFFIX[candidate]);
    if (!copy) continue;
    served = file + COMPRESSED_SUFFIX[candidate];
    servedStat = copy;
    encoding = candidate;
    break;
  }
  if (encoding) headers['Content-Encoding'] = encoding;
  headers.ETag = etagOf(stat, encoding);

  const known = (req.headers['if-none-match'] ?? '').split(',').map((tag) => tag.trim());
  if (known.includes(headers.ETag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': servedStat.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(served).pipe(res);
}
