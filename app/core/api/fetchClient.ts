import { config } from '../config';
import { appVersion } from '../services/appVersion';
import { requestsInFlight } from '../services/requestsInFlight';
import { RequestTimeoutError, scrubError } from './apiErrors';
import { apiConfig } from './apiConfig';
import { checkStatus } from './responseChecks';
import { sessionExpiry } from './sessionExpiry';

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  /** A JSON text. */
  body?: string;
}

/** The version headers every request to the app's server carries. */
export function versionHeaders(): Record<string, string> {
  return {
    'X-App-Build-Number': String(appVersion.buildNumber),
    'X-App-Version': appVersion.version,
  };
}

/** Later sets replace earlier entries of the same name, whatever their case. */
export function mergeHeaders(...sets: Record<string, string>[]): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const set of sets) {
    for (const [name, value] of Object.entries(set)) {
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
      }
      merged[name] = value;
    }
  }
  return merged;
}

export function requestHeaders(options: RequestOptions): Record<string, string> {
  const method = (options.method ?? 'GET').toUpperCase();
  return mergeHeaders(
    options.headers ?? {},
    method === 'GET' ? {} : apiConfig.headers(),
    { 'Accept-Encoding': 'gzip' },
    versionHeaders(),
  );
}

export function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: string }).name === 'AbortError'
  );
}

/**
 * Runs `work` with a signal that is aborted after `timeoutMs`, so no request
 * waits for ever; an abort becomes a `RequestTimeoutError`. Other failures
 * have the token masked in their message.
 */
export async function withTimeout<T>(
  url: string,
  work: (signal: AbortSignal) => Promise<T>,
  timeoutMs: number = config.requestTimeoutMs,
): Promise<T> {
  const controller = new AbortController();
  const ended = requestsInFlight.begin();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await work(controller.signal);
  } catch (error) {
    if (timedOut && isAbort(error)) throw new RequestTimeoutError(url, timeoutMs);
    throw scrubError(error);
  } finally {
    clearTimeout(timer);
    ended();
  }
}

async function send(url: string, options: RequestOptions, signal: AbortSignal): Promise<Response> {
  const response = await fetch(url, {
    method: options.method ?? 'GET',
    headers: requestHeaders(options),
    body: options.body,
    signal,
  });
  sessionExpiry.noteResponse(url, response.status);
  return response;
}

async function parseJson(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The parser quotes the body; keep it out of the message.
    throw new SyntaxError(`The answer is not valid JSON (status ${response.status})`);
  }
}

/**
 * Sends a request and resolves to the raw response, whatever its status. The
 * time-out covers the wait for the response; its body is the caller's to read.
 */
function request(url: string, options: RequestOptions = {}): Promise<Response> {
  return withTimeout(url, (signal) => send(url, options, signal));
}

/** `request`, then `checkStatus`, then the body as JSON, all within one time-out. */
function request2<T>(url: string, options: RequestOptions = {}): Promise<T> {
  return withTimeout(url, async (signal) => {
    const response = checkStatus(await send(url, options, signal), url);
    return (await parseJson(response)) as T;
  });
}

export const fetchClient = { request, request2 };
