/* Test support: a stand-in on a free port, and Node's own HTTP client to reach it. */
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type DevServerOptions, type RunningDevServer } from './server';

/** What the app sends with every JSON call. */
export const JSON_HEADERS = {
  'X-App-Version': '1.0.0',
  'X-App-Build-Number': '1',
  'Accept-Encoding': 'gzip',
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

/**
 * Starts a stand-in over an empty export folder before the file's tests and
 * stops it after them; the getter gives the running server.
 */
export function serveDuringTests(
  options: Omit<DevServerOptions, 'distDir' | 'port'> = {},
): () => RunningDevServer {
  let server: RunningDevServer | null = null;
  let distDir = '';
  beforeAll(async () => {
    distDir = mkdtempSync(path.join(tmpdir(), 'devserver-'));
    server = await startDevServer({ distDir, port: 0, log: () => undefined, ...options });
  });
  afterAll(async () => {
    await server?.close();
    rmSync(distDir, { recursive: true, force: true });
  });
  return () => {
    if (!server) throw new Error('The stand-in is not running');
    return server;
  };
}

export interface CallInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Gives up after this many milliseconds without an answer. */
  patienceMs?: number;
}

export interface CallAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  /** The parsed JSON; the text where the answer is no JSON. */
  body: unknown;
}

// Node's own HTTP client: the Expo preset replaces the global fetch in Jest.
export function callServer(base: string, target: string, init: CallInit = {}): Promise<CallAnswer> {
  return new Promise((resolve, reject) => {
    const url = new URL(target, base).toString();
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        let body: unknown = bytes.toString('utf8');
        try {
          body = JSON.parse(body as string);
        } catch {
          // kept as text
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, body });
      });
    });
    if (init.patienceMs !== undefined)
      req.setTimeout(init.patienceMs, () => req.destroy(new Error('gave up')));
    req.on('error', reject);
    req.end(init.body);
  });
}
