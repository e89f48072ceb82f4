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

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'GraphqlRequestError';
    this.status = status;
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
