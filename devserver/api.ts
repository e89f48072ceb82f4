import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServerState } from './state';

/** Matches "/api/..." (public) and "/<token>/api/..." (signed in). */
const API_PATH = /^\/(?:([^/]+)\/)?api(\/.*)?$/;

export interface ApiRequest {
  token: string | null;
  /** The path after "/api", e.g. "/v1/users/me". */
  path: string;
  method: string;
  query: URLSearchParams;
}

export function parseApiPath(pathname: string, query: URLSearchParams, method: string): ApiRequest | null {
  const match = API_PATH.exec(pathname);
  if (!match) return null;
  const token = match[1] !== undefined ? decodeSegment(match[1]) : null;
  return { token, path: match[2] ?? '/', method, query };
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** Resources join this handler as the features that call them are built. */
export async function handleApi(
  _state: ServerState,
  _request: ApiRequest,
  _req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  sendJson(res, 404, { errors: ['Not found'] });
}
