import { i18n } from '../../locales/i18n';
import { redact } from '../services/logger';

/** A status outside 200 to 299: "404: Not Found". Carries the response. */
export class HttpStatusError extends Error {
  readonly status: number;
  readonly response: Response;
  /** The request's URL with the token masked. */
  readonly url: string;

  constructor(response: Response, url: string) {
    super(`${response.status}: ${response.statusText}`);
    this.name = 'HttpStatusError';
    this.status = response.status;
    this.response = response;
    this.url = redact(url);
  }
}

/** No answer within the bound; the request was cancelled. */
export class RequestTimeoutError extends Error {
  readonly url: string;

  constructor(url: string, timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
    this.url = redact(url);
  }
}

/** A GraphQL call that gave no usable data. */
export class GraphqlRequestError extends Error {
  readonly status: number | undefined;
  /** The message is the server's own word to the user, not one about the transport. */
  readonly fromServer: boolean;

  constructor(message: string, status?: number, fromServer = false) {
    super(message);
    this.name = 'GraphqlRequestError';
    this.status = status;
    this.fromServer = fromServer;
  }
}

/**
 * An answer whose shape the app cannot use (a page that is not a list, a
 * record without its id). Its message is the one a screen shows for a server
 * fault; `detail` says what was wrong, for the log.
 */
export class UnexpectedAnswerError extends Error {
  readonly detail: string;

  constructor(detail: string) {
    super(i18n.t('errors:serverConnectionError'));
    this.name = 'UnexpectedAnswerError';
    this.detail = detail;
  }
}

/**
 * Whether a failure is the connection's or the server's (a status, a
 * time-out, an answer that is not JSON, no connection) rather than an answer
 * the server meant for the user: its own message is for the log only.
 */
export function isServerFault(error: unknown): boolean {
  if (error instanceof GraphqlRequestError) return !error.fromServer;
  return (
    error instanceof HttpStatusError ||
    error instanceof RequestTimeoutError ||
    error instanceof UnexpectedAnswerError ||
    // A body that does not parse, and the platform's "Failed to fetch".
    error instanceof SyntaxError ||
    error instanceof TypeError
  );
}

/**
 * Masks the token in an error's message: platform and parser errors may
 * quote the URL or the body, and screens show messages as they are.
 */
export function scrubError<T>(error: T): T {
  if (error instanceof Error) {
    const clean = redact(error.message);
    if (clean !== error.message) {
      try {
        error.message = clean;
      } catch {
        return new Error(clean) as T;
      }
    }
  }
  return error;
}
