/*
 * Turns a call to the dev server's API into a `Reply`. The path is split into an optional token
 * and the rest, then the call passes a row of gates: the token's user, the headers, the body and
 * an armed fault. What gets through goes to the GraphQL runner or to the versioned REST router. A
 * gate that refuses returns a finished reply, so the later ones don't run.
 */
import type { IncomingMessage } from 'node:http';

import type { Fault, FaultSwitch } from './faults';
import { DEFAULT_DELAY_MS, faultReply } from './faults';
import { parseOperation, runOperation, type ParsedOperation } from './graphql';
import { BodyTooLargeError, header, isJsonType, readBody } from './http';
import { reply, type Reply, type Router } from './router';
import { findUserByToken, type DemoUser, type ServerState } from './state';

/** Matches "/api/..." (public) and "/<token>/api/..." (signed in). */
const API_PATH = /^\/(?:([^/]+)\/)?api(\/.*)?$/;
/**
 * "/v2/users/me" splits into "v2" and "/users/me"; "/v5/users" and a bare "/v1" don't match and
 * end as not found.
 */
const VERSIONED = /^\/(v[1-4])(\/.*)$/;
const JSON_LIMIT = 1024 * 1024;

export interface ApiRequest {
  token: string | null;
  /** The path after "/api", e.g. "/v1/users/me". */
  path: string;
  method: string;
  query: URLSearchParams;
}

export function parseApiPath(
  pathname: string,
  query: URLSearchParams,
  method: string,
): ApiRequest | null {
  // "/tok/api/v1/users/me" gives the token "tok" and the path "/v1/users/me"; a plain "/api" gives
  // a null token and "/". Null tells the caller that this is no API path.
  const match = API_PATH.exec(pathname);
  if (!match) return null;
  const token = match[1] !== undefined ? decodeSegment(match[1]) : null;
  return { token, path: match[2] ?? '/', method, query };
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape such as "%zz" makes the decoder throw; the raw segment then serves as the
    // token and the user lookup decides.
    return segment;
  }
}

export interface ApiServer {
  state: ServerState;
  router: Router;
  faults: FaultSwitch;
  /** Waits, unless the server closes first. */
  delay(ms: number): Promise<void>;
}

const REQUIRED_HEADERS = ['X-App-Version', 'X-App-Build-Number'];

/** The headers every call of the app carries; a GraphQL POST and REST writes carry JSON ones too. */
function headerProblem(
  req: IncomingMessage,
  request: ApiRequest,
  isGraphql: boolean,
): Reply | null {
  // A header holding only blanks counts as missing.
  for (const name of REQUIRED_HEADERS) {
    if (header(req, name).trim() === '') return reply.errors(400, `Missing header ${name}`);
  }
  if (!isGraphql && !/\bgzip\b/i.test(header(req, 'Accept-Encoding'))) {
    return reply.errors(400, 'Missing header Accept-Encoding: gzip');
  }
  if (request.method !== 'GET' || isGraphql) {
    if (!isJsonType(header(req, 'Content-Type')))
      return reply.errors(415, 'Content-Type must be application/json');
    if (!/application\/json/i.test(header(req, 'Accept')))
      return reply.errors(406, 'Accept must be application/json');
  }
  return null;
}

async function readJson(req: IncomingMessage): Promise<{ body: unknown } | Reply> {
  let raw: Buffer;
  try {
    raw = await readBody(req, JSON_LIMIT);
  } catch (error) {
    if (error instanceof BodyTooLargeError) return reply.errors(413, 'Body too large');
    throw error;
  }
  // Requests without a body, such as a GET, come through here too, so empty is no error; parsing
  // it would be.
  if (raw.length === 0) return { body: undefined };
  try {
    return { body: JSON.parse(raw.toString('utf8')) as unknown };
  } catch {
    return reply.errors(400, 'Invalid JSON body');
  }
}

/**
 * A numeric `status` marks a reply. The parsed JSON sits under `body`, so a client sending
 * {"status": 5} isn't mistaken for one.
 */
function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && typeof (value as Reply).status === 'number';
}

/** Applies an armed fault; null means the request goes on as usual. */
export async function applyFault(server: ApiServer, fault: Fault | null): Promise<Reply | null> {
  if (!fault) return null;
  if (fault.kind === 'late') {
    // A late fault holds the call first, then either ends it with 504 or lets it go on to its
    // usual answer.
    await server.delay(fault.delayMs ?? DEFAULT_DELAY_MS);
    return fault.dropped ? reply.errors(504, 'Gateway time-out') : null;
  }
  return faultReply(fault);
}

export async function handleApi(
  server: ApiServer,
  request: ApiRequest,
  req: IncomingMessage,
): Promise<Reply> {
  const { state, router } = server;
  let user: DemoUser | null = null;
  // Without a token the call goes on with a null user; a token that matches nobody is refused
  // here, even for a public route.
  if (request.token !== null) {
    user = findUserByToken(state, request.token) ?? null;
    if (!user) return reply.unauthorized();
  }

  const isGraphql = request.path === '/graphql';
  if (isGraphql && request.method !== 'POST') return reply.errors(405, 'GraphQL takes POST only');
  const problem = headerProblem(req, request, isGraphql);
  if (problem) return problem;

  const read = await readJson(req);
  if (isReply(read)) return read;

  let parsed: ParsedOperation | null = null;
  if (isGraphql) {
    const operation = parseOperation(read.body);
    if (isReply(operation)) return operation;
    parsed = operation;
  }

  // Faults are asked for only after the checks above, so a refused request never reaches `take`.
  // The path is rebuilt without the token: "/tok/api/v1/users/me" is looked up as
  // "/api/v1/users/me".
  const faulted = await applyFault(
    server,
    server.faults.take({
      path: `/api${request.path}`,
      method: request.method,
      operationName: parsed?.name,
      operationType: parsed?.operation.operation,
    }),
  );
  if (faulted) return faulted;

  if (parsed) return runOperation(router, state, user, request.token, parsed);

  const versioned = VERSIONED.exec(request.path);
  if (!versioned) return reply.notFound();
  const [, version = '', rest = ''] = versioned;
  const found = router.match(request.method, version, rest);
  if (!found) return reply.notFound();
  // Only now is the route known, and with it whether a call without a user may run it.
  if (found.route.access === 'token' && !user) return reply.unauthorized();
  return found.route.handler({
    state,
    user,
    token: request.token,
    method: request.method,
    version: version as 'v1',
    path: rest,
    params: found.params,
    query: request.query,
    body: read.body,
  });
}
