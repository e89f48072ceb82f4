import { redact } from '../../services/logger';
import { GraphqlRequestError } from '../apiErrors';
import { apiConfig, tokenRoot } from '../apiConfig';
import { isAbort, versionHeaders, withTimeout } from '../fetchClient';
import { sessionExpiry } from '../sessionExpiry';

export interface GraphqlRequest {
  query: string;
  variables?: Record<string, unknown>;
  /** Values of the variables (a card number) that no message may quote, even the server's. */
  secrets?: readonly string[];
}

export const HIDDEN = '[hidden]';

function scrub(text: string, secrets: readonly string[] = []): string {
  let out = redact(text);
  for (const secret of secrets) if (secret.length > 0) out = out.split(secret).join(HIDDEN);
  return out;
}

export function graphqlEndpoint(token?: string | null): string {
  return token ? `${tokenRoot(token)}/api/graphql` : `${apiConfig.BASE_URL}/api/graphql`;
}

function graphqlHeaders(): Record<string, string> {
  return { ...apiConfig.headers(), ...versionHeaders() };
}

// The client (with the GraphQL parser it brings) is needed by no first screen, so
// the web build fetches its chunk at the first operation.
type ClientLibrary = typeof import('graphql-request');
let clientLibrary: Promise<ClientLibrary> | undefined;

function loadClientLibrary(): Promise<ClientLibrary> {
  clientLibrary ??= import('graphql-request').catch((error: unknown) => {
    // A chunk that failed to arrive is fetched again at the next operation.
    clientLibrary = undefined;
    throw error;
  });
  return clientLibrary;
}

/** Fetches the client ahead of the first operation; a failure is the operation's to report. */
export function preloadGraphqlClient(): Promise<void> {
  return loadClientLibrary().then(
    () => undefined,
    () => undefined,
  );
}

function firstErrorMessage(errors: unknown): string | undefined {
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (typeof first === 'string') return first;
  const message = (first as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Sends one operation. The call fails unless the answer has a 2xx status, no
 * errors and a `data` record: the first error's message when there is one,
 * otherwise the status. The library's own messages quote the request and the
 * body, so they are replaced.
 */
export function graphqlRequest<T>(request: GraphqlRequest, token?: string | null): Promise<T> {
  const url = graphqlEndpoint(token);
  return withTimeout(url, async (signal) => {
    const { ClientError, GraphQLClient } = await loadClientLibrary();
    let status: number | undefined;
    const client = new GraphQLClient(url, {
      signal,
      excludeOperationName: true,
      fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
        const response = await fetch(input, init);
        status = response.status;
        sessionExpiry.noteResponse(url, response.status);
        return response;
      },
      requestMiddleware: (init) => ({ ...init, headers: graphqlHeaders() }),
    });
    try {
      const response = await client.rawRequest<T>(request.query, request.variables);
      if (response.data === null || response.data === undefined) {
        throw new GraphqlRequestError(
          `The GraphQL answer has no data (status ${response.status})`,
          response.status,
        );
      }
      return response.data;
    } catch (error) {
      if (error instanceof GraphqlRequestError) throw error;
      if (error instanceof ClientError) {
        const message = firstErrorMessage(error.response.errors);
        const code = error.response.status;
        throw new GraphqlRequestError(
          message !== undefined
            ? scrub(message, request.secrets)
            : `GraphQL request failed with status ${code}`,
          code,
          // A failed status is the server's fault, whatever its text says.
          message !== undefined && code < 400,
        );
      }
      // An answer arrived but its body was not a GraphQL result (a time-out while reading stays one).
      if (status !== undefined && !isAbort(error)) {
        throw new GraphqlRequestError(
          `The GraphQL answer is not valid JSON (status ${status})`,
          status,
        );
      }
      throw error;
    }
  });
}
