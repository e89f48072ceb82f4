import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { redact } from '../app/core/services/logger';
import { handleApi, parseApiPath, sendJson } from './api';
import { seedState, type ServerState } from './state';
import { serveStatic } from './static';

export const HOST = '127.0.0.1';
export const PORT_SETTING = 'DEVSERVER_PORT';

export interface DevServerOptions {
  distDir: string;
  port: number;
  log?: (line: string) => void;
}

export interface RunningDevServer {
  url: string;
  port: number;
  state: ServerState;
  close(): Promise<void>;
}

export class PortInUseError extends Error {
  constructor(port: number) {
    super(`Port ${port} on ${HOST} is in use. Stop what holds it, or set ${PORT_SETTING} to another port.`);
    this.name = 'PortInUseError';
  }
}

export function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const log = options.log ?? ((line: string) => console.log(line));
  const state = seedState();

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const method = req.method ?? 'GET';
    const api = parseApiPath(url.pathname, url.searchParams, method);
    if (!api) {
      void serveStatic(options.distDir, url.pathname, res);
      return;
    }
    res.on('finish', () => log(redact(`${method} ${url.pathname}${url.search} -> ${res.statusCode}`)));
    handleApi(state, api, req, res).catch((error: unknown) => {
      log(redact(`Handler failed: ${error instanceof Error ? error.stack ?? error.message : String(error)}`));
      if (!res.headersSent) sendJson(res, 500, { errors: ['Internal server error'] });
      else res.end();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => {
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(options.port) : error);
    });
    server.listen(options.port, HOST, () => {
      const port = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${HOST}:${port}`,
        port,
        state,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
