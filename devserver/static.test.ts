/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { BANK_PAGE_POLICY } from './bank';
import { FALLBACK_PAGE_POLICY, INERT_POLICY } from './pageHeaders';
import { startDevServer, type RunningDevServer } from './server';
import { callServer, type CallAnswer } from './testServer';

/**
 * A fixed value, not computed from the files below. It only gives their names the form the server
 * takes for content-named files.
 */
const HASH = '0f7706c52e3dd7be2957c4f3cebe3ce8';
const CHUNK = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/fonts/PTSans.${HASH}.ttf`;
/**
 * Written into the page's meta tag and expected again in the response header, so the tests show
 * that the server takes the policy from the page itself.
 */
const POLICY = "default-src 'none'; script-src 'self' 'sha256-abc='; object-src 'none'";
const PAGE = `<!doctype html><html><head><meta charset="utf-8" /><meta http-equiv="Content-Security-Policy" content="${POLICY}" /></head><body></body></html>`;
/**
 * 24 characters 200 times, 4800 bytes in all: repetitive enough for the compressed copies to come
 * out far shorter than the plain text.
 */
const SCRIPT = 'console.log("the app");\n'.repeat(200);

let server: RunningDevServer;
let distDir: string;

/**
 * Writes a file below distDir at the place its URL path names. With compressed set, ".br" and
 * ".gz" copies go beside it, made from the same content so that decoding either gives back the
 * original.
 */
function put(urlPath: string, content: string | Buffer, compressed = false) {
  const file = path.join(distDir, urlPath);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
  if (compressed) {
    writeFileSync(`${file}.br`, brotliCompressSync(content));
    writeFileSync(`${file}.gz`, gzipSync(content));
  }
}

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'devserver-static-'));
  put('/index.html', PAGE, true);
  put('/plain.html', '<html><body>no policy</body></html>');
  put(CHUNK, SCRIPT, true);
  // Stored without compressed copies, which the encoding tests use as the case where only the
  // plain file can be sent.
  put(FONT, Buffer.alloc(2048, 7));
  put('/metadata.json', '{"version":0}');
  // Port 0 avoids clashes between test runs. With no resources registered, an API path still gets
  // an API answer but has no route to match.
  server = await startDevServer({ distDir, port: 0, resources: [], log: () => undefined });
});
afterAll(async () => {
  // The server goes first, so that it is no longer serving from the directory when that is
  // removed.
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
});

const get = (target: string, headers: Record<string, string> = {}) =>
  callServer(server.url, target, { headers });

/**
 * frame-ancestors has no effect in a meta tag, so the header has to add it to the page's own
 * policy.
 */
const PAGE_HEADERS = {
  'content-security-policy': `${POLICY}; frame-ancestors 'self'`,
  'cache-control': 'no-cache',
};

describe('what the stand-in sends for each kind of path', () => {
  it.each<[string, string, Record<string, string>]>([
    ['the app', '/', PAGE_HEADERS],
    ['an app link (the page again)', '/game_show_page?id=3', PAGE_HEADERS],
    ['a page without a policy', '/plain.html', { 'content-security-policy': FALLBACK_PAGE_POLICY }],
    [
      'a chunk, named after its content',
      CHUNK,
      {
        'cache-control': 'public, max-age=31536000, immutable',
        'content-security-policy': INERT_POLICY,
      },
    ],
    [
      'an asset, named after its content',
      FONT,
      { 'cache-control': 'public, max-age=31536000, immutable', 'content-type': 'font/ttf' },
    ],
    ['a file of a fixed name', '/metadata.json', { 'cache-control': 'no-cache' }],
    ['an API answer', '/api/v1/nothing.json', { 'content-security-policy': INERT_POLICY }],
  ])('%s', async (_kind, target, expected) => {
    const answer = await get(target);
    // toMatchObject looks only at the headers named, so each row lists just those that matter for
    // its kind of path; the two below are required of all.
    expect(answer.headers).toMatchObject({
      ...expected,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
  });

  it("the bank's page has its own policy, framed only by the app's origin", async () => {
    // The seed holds no bank payments, so this reference matches none. The answer must still be an
    // HTML page under the bank's policy.
    const answer = await callServer(server.url, '/bank/acs', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'MD=none',
    });
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['content-security-policy']).toBe(BANK_PAGE_POLICY);
    expect(BANK_PAGE_POLICY).toContain("frame-ancestors 'self'");
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('compressed copies', () => {
  // Undoes whatever encoding the answer declares, so a body that does not fit its content-encoding
  // header fails to decode or to compare.
  const decoded = (answer: CallAnswer) => {
    const encoding = answer.headers['content-encoding'];
    if (encoding === 'br') return brotliDecompressSync(answer.bytes).toString('utf8');
    if (encoding === 'gzip') return gunzipSync(answer.bytes).toString('utf8');
    return answer.bytes.toString('utf8');
  };

  // Besides plain lists, the rows check weights: with gzip at 1 and br at 0.5 gzip wins, "br;q=0,
  // *" rules out br but lets the wildcard admit gzip, and a bare "*" gets br. When both are
  // refused, the plain file is sent.
  it.each<[string, string, string | undefined]>([
    ['br, gzip', CHUNK, 'br'],
    ['gzip, deflate', CHUNK, 'gzip'],
    ['gzip;q=1, br;q=0.5', CHUNK, 'gzip'],
    ['br;q=0, *', CHUNK, 'gzip'],
    ['*', CHUNK, 'br'],
    ['identity', CHUNK, undefined],
    ['', CHUNK, undefined],
    ['gzip;q=0, br;q=0', CHUNK, undefined],
    ['br, gzip', '/', 'br'],
    ['br, gzip', FONT, undefined],
  ])('Accept-Encoding "%s" for %s: %s', async (accept, target, encoding) => {
    const answer = await get(target, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on plain answers too, since a cache has to know that the same URL can come back in
    // another encoding.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The bytes are still encoded here, so the length must be that of the copy sent and not of the
    // original file.
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    if (target === CHUNK) expect(decoded(answer)).toBe(SCRIPT);
    if (target === '/') expect(decoded(answer)).toBe(PAGE);
  });

  it('revalidates by an ETag of each encoding', async () => {
    const brotli = await get('/', { 'Accept-Encoding': 'br' });
    const plain = await get('/');
    // Tags must differ between encodings, or a client holding one copy could be told that it
    // matches the other.
    expect(brotli.headers.etag).not.toBe(plain.headers.etag);

    const again = await get('/', {
      'Accept-Encoding': 'br',
      'If-None-Match': brotli.headers.etag!,
    });
    // A matching tag gives 304 with an empty body, and the policy header must still be present.
    expect(again.status).toBe(304);
    expect(again.bytes.length).toBe(0);
    expect(again.headers['content-security-policy']).toBe(PAGE_HEADERS['content-security-policy']);
    // The other encoding's tag is not this answer's.
    const other = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': plain.headers.etag! });
    expect(other.status).toBe(200);
  });
});
