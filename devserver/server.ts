/*
 * Serves the app's built files and answers its API, chat, upload and bank-page requests from one
 * in-memory state. For each request the server parses the path and sets the security headers, then
 * either hands it to the static files or sends it through route, whose reply goes out in a single
 * place. Most branches pass through withFault, where an armed fault can take the place of the real
 * answer. State, router, fault switch and timers are created per call of startDevServer and shared
 * through closures, so close has to release them together with the broker and the sockets.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { redact } from '../app/core/services/logger';
import { applyFault, handleApi, parseApiPath, type ApiRequest, type ApiServer } from './api';
import { BANK_PATH, bankPage } from './bank';
import { startBroker } from './broker';
import { CHAT_API_PREFIX, handleChatService } from './chatService';
import {
  FaultSwitch,
  isFault,
  isFaultShare,
  type Fault,
  type FaultCounts,
  type FaultHit,
  type FaultShare,
} from './faults';
import { seedLargeTeam } from './largeTeam';
import { header, isJsonType, readBody, sendJson, sendReply } from './http';
import { securityHeaders } from './pageHeaders';
import { resources } from './resources';
import { sessionUser } from './resources/chat';
import { reply, Router, type Reply, type ResourceModule } from './router';
import { seedState, type ServerState } from './state';
import { serveStatic } from './static';
import {
  PRESIGN_PATH,
  presign,
  STORAGE_PATH,
  storageKey,
  storedUpload,
  storeUpload,
} from './uploads';

export const HOST = '127.0.0.1';
export const PORT_SETTING = 'DEVSERVER_PORT';
/** Where tests arm faults from a browser: outside "/api", so the app never reaches it. */
export const FAULT_PATH = '/__devserver/fault';

export interface DevServerOptions {
  distDir: string;
  /**
   * 0 lets the system pick a free port; the one in use is then found in the port and url of the
   * running server.
   */
  port: number;
  /**
   * Gets a redacted line for each finished request that is not a static file, and one for each
   * failed handler. Falls back to console.log.
   */
  log?: (line: string) => void;
  /** The resources to serve; all of the stand-in's own when absent. */
  resources?: ResourceModule[];
  /** 'large' adds a team of sixty with a long history beside the demo team. */
  seed?: 'demo' | 'large';
}

export interface RunningDevServer {
  url: string;
  port: number;
  /**
   * The live object the handlers work on, not a copy: a change made here shows in the next
   * request.
   */
  state: ServerState;
  /** Makes the next matching request fail in the given way. */
  injectFault(fault: Fault): void;
  /** Fails a share of the app's requests (API, chat service, uploads) until stopped or cleared. */
  startFaultShare(share: FaultShare): void;
  stopFaultShare(): void;
  /** What the share failed since it last started. */
  faultCounts(): FaultCounts;
  /** The requests the share failed since it last started. */
  faultHits(): FaultHit[];
  /** Drops the armed faults and stops the share. */
  clearFaults(): void;
  close(): Promise<void>;
}

/**
 * Stands for EADDRINUSE only; other listen errors reach the caller unchanged.
 */
export class PortInUseError extends Error {
  constructor(port: number) {
    super(
      `Port ${port} on ${HOST} is in use. Stop what holds it, or set ${PORT_SETTING} to another port.`,
    );
    this.name = 'PortInUseError';
  }
}

/**
 * POST a fault to arm it, `{"share": {...}}` to start a share or
 * `{"share": null}` to stop it; GET the share's counts; DELETE clears all.
 */
async function faultControl(faults: FaultSwitch, req: IncomingMessage): Promise<Reply> {
  // DELETE and GET are settled before the Content-Type check because neither needs a body.
  if (req.method === 'DELETE') {
    faults.clear();
    return reply.noContent();
  }
  if (req.method === 'GET') return { status: 200, body: faults.counts() };
  if (req.method !== 'POST') return reply.errors(405, 'POST a fault or DELETE them all');
  // A JSON body cannot come from another site's plain form.
  if (!isJsonType(header(req, 'Content-Type')))
    return reply.errors(415, 'Content-Type must be application/json');
  let fault: unknown;
  try {
    // The read sits inside the try as well, so a body that cannot be read is answered with 400
    // just like one that does not parse.
    fault = JSON.parse((await readBody(req, 64 * 1024)).toString('utf8'));
  } catch {
    return reply.errors(400, 'Invalid JSON body');
  }
  // The null test has to come before "in", which throws on null. Any object with a "share" key is
  // taken as a share command and is never armed as a single fault.
  if (typeof fault === 'object' && fault !== null && 'share' in fault) {
    const { share } = fault as { share: unknown };
    if (share === null) faults.stopShare();
    else if (isFaultShare(share)) faults.startShare(share);
    else return reply.errors(400, 'Not a fault share');
    return reply.noContent();
  }
  if (!isFault(fault)) return reply.errors(400, 'Not a fault');
  faults.arm(fault);
  return reply.noContent();
}

export function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const log = options.log ?? ((line: string) => console.log(line));
  const state = seedState();
  if (options.seed === 'large') seedLargeTeam(state);
  const router = new Router();
  // A given list replaces the defaults instead of adding to them, so an empty array leaves the
  // router without routes.
  for (const register of options.resources ?? resources) register(router);
  const faults = new FaultSwitch();
  const timers = new Set<NodeJS.Timeout>();
  // Provisional: with port 0 it ends in ":0" until the listen callback stores the real port.
  // Handlers read the variable at request time, so they see the later value.
  let origin = `http://${HOST}:${options.port}`;

  const apiServer: ApiServer = {
    state,
    router,
    faults,
    // Each pending timer is kept in the set so that close can cancel it. A cancelled delay never
    // settles its promise, so the handler waiting on it does not resume after shutdown.
    delay: (ms) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      }),
  };

  /**
   * Faults hit the photo endpoints too, so tests can fail an upload; the
   * share leaves out what is not the app's own (the bank's page).
   */
  async function withFault(
    pathname: string,
    method: string,
    answer: () => Reply | Promise<Reply>,
    shared = true,
  ): Promise<Reply> {
    // The real answer is a callback so that it runs only when applyFault gives no reply. A request
    // failed by a fault therefore changes nothing in the state through its handler.
    return (
      (await applyFault(apiServer, faults.take({ path: pathname, method }, shared))) ?? answer()
    );
  }

  // Resolves to a reply for the caller to send, or to null when there is none to send, as after a
  // photo has been written directly.
  async function route(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    method: string,
    api: ApiRequest | null,
  ): Promise<Reply | null> {
    // Fault control bypasses withFault; otherwise an armed fault could hit the very request meant
    // to clear it.
    if (url.pathname === FAULT_PATH) return faultControl(faults, req);
    if (url.pathname.startsWith(`${BANK_PATH}/`)) {
      return withFault(
        url.pathname,
        method,
        () => bankPage(state, req, url.pathname, method),
        false,
      );
    }
    // The publish callback names broker, which is declared further down. That works because it is
    // read only while a request is handled, after startDevServer has assigned it.
    if (url.pathname.startsWith(CHAT_API_PREFIX)) {
      return withFault(url.pathname, method, () =>
        handleChatService(
          { state, origin, publish: (topic, payload) => broker.publish(topic, payload) },
          req,
          url,
          method,
        ),
      );
    }
    if (url.pathname === PRESIGN_PATH && method === 'GET') {
      return withFault(url.pathname, method, () => presign(state, req, url.searchParams, origin));
    }
    if (url.pathname === STORAGE_PATH && method === 'POST') {
      return withFault(url.pathname, method, () => storeUpload(state, req, origin));
    }
    if (url.pathname.startsWith(`${STORAGE_PATH}/`) && method === 'GET') {
      // The key is what follows the slash, percent-decoded: a rest of "a%2Fb" reaches storageKey
      // as "a/b".
      const photo = storedUpload(
        state,
        storageKey(decodeURIComponent(url.pathname.slice(STORAGE_PATH.length + 1))),
      );
      if (!photo) return reply.notFound();
      res.writeHead(200, {
        'Content-Type': photo.type,
        'Content-Length': photo.bytes.length,
      });
      res.end(photo.bytes);
      return null;
    }
    if (api) return handleApi(apiServer, api, req);
    return null;
  }

  const server: Server = createServer((req, res) => {
    // req.url holds only path and query, and URL needs an absolute base to parse them.
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const method = req.method ?? 'GET';
    const api = parseApiPath(url.pathname, url.searchParams, method);
    // Every answer; a page replaces the policy with its own.
    for (const [name, value] of Object.entries(securityHeaders())) res.setHeader(name, value);
    // Repeats the path tests of route. A new branch there needs its path here too, or the request
    // goes to the static files and never reaches it.
    const isOwn =
      url.pathname === FAULT_PATH ||
      url.pathname.startsWith(`${BANK_PATH}/`) ||
      url.pathname.startsWith(CHAT_API_PREFIX) ||
      url.pathname === PRESIGN_PATH ||
      url.pathname === STORAGE_PATH ||
      url.pathname.startsWith(`${STORAGE_PATH}/`) ||
      api !== null;
    // Returns before the finish listener is attached, which keeps page and asset requests out of
    // the log.
    if (!isOwn) {
      void serveStatic(options.distDir, url.pathname, req, res);
      return;
    }
    // Logged on finish because the status code is settled only by then.
    res.on('finish', () =>
      log(redact(`${method} ${url.pathname}${url.search} -> ${res.statusCode}`)),
    );
    route(req, res, url, method, api)
      .then((answer) => {
        if (answer) sendReply(res, answer);
      })
      .catch((error: unknown) => {
        log(
          redact(
            `Handler failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
          ),
        );
        // Once headers are out the status can no longer change, so all that is left is to end the
        // response.
        if (!res.headersSent) sendJson(res, 500, { errors: ['Internal server error'] });
        else res.end();
      });
  });

  // The broker is attached to this same HTTP server and gets a check that accepts a token only if
  // sessionUser finds someone for it in the current state.
  const broker = startBroker(server, (token) => sessionUser(state, token) !== null);

  return new Promise((resolve, reject) => {
    // Registered before listen, since a taken port is reported as an event and not thrown.
    server.once('error', (error: NodeJS.ErrnoException) => {
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(options.port) : error);
    });
    server.listen(options.port, HOST, () => {
      const port = (server.address() as AddressInfo).port;
      // Must be set before the promise resolves, so the caller's first request already gets links
      // with the real port.
      origin = `http://${HOST}:${port}`;
      resolve({
        url: origin,
        port,
        state,
        injectFault: (fault) => faults.arm(fault),
        startFaultShare: (share) => faults.startShare(share),
        stopFaultShare: () => faults.stopShare(),
        faultCounts: () => faults.counts(),
        faultHits: () => faults.hits(),
        clearFaults: () => faults.clear(),
        // Timers go first so no delayed answer wakes up during shutdown. Open sockets are then
        // cut, because server.close calls back only once every connection has ended and a
        // keep-alive one would hold it up.
        close: async () => {
          for (const timer of timers) clearTimeout(timer);
          timers.clear();
          await broker.close();
          await new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          });
        },
      });
    });
  });
}
