import { logger } from '../services/logger';
import { apiConfig } from './apiConfig';
import { GraphqlRequestError, HttpStatusError } from './apiErrors';

/** What ends a session; the root component's controller gives it. */
export interface SessionEnder {
  /** The token of the session in the store, or null when nobody is signed in. */
  currentToken(): string | null;
  /** Forgets the credentials and the user's data and shows the welcome page. */
  end(): void;
}

const UNAUTHORIZED = 401;

let ender: SessionEnder | null = null;
// The token of the last session the server refused; its late failures need no alert.
let refusedToken: string | null = null;

/** A signed-in call carries its session's token as the first segment of its path. */
function isCallOf(url: string, token: string): boolean {
  return url.startsWith(`${apiConfig.BASE_URL}/${encodeURIComponent(token)}/`);
}

function endCurrentSession(): void {
  const token = ender?.currentToken() ?? null;
  // Nobody is signed in any more, or a sign-out is under way: the session is over already.
  if (!ender || token === null) return;
  refusedToken = token;
  logger.info('[SESSION] the server refused the session: signing out');
  ender.end();
}

export function isUnauthorized(error: unknown): boolean {
  return (
    (error instanceof HttpStatusError || error instanceof GraphqlRequestError) &&
    error.status === UNAUTHORIZED
  );
}

/**
 * A 401 from a signed-in call ends the session, wherever the call came from:
 * a screen, a background refresh or the chat's sync. It ends it once; later
 * refusals of the same session find nobody signed in.
 */
export const sessionExpiry = {
  /** Returns the call that takes the ender away again. */
  setEnder(next: SessionEnder): () => void {
    ender = next;
    return () => {
      if (ender === next) ender = null;
    };
  },

  /** Every answer of the app's server passes here with the address it was asked at. */
  noteResponse(url: string, status: number): void {
    if (status !== UNAUTHORIZED) return;
    const token = ender?.currentToken() ?? null;
    // A public call (the sign-in) or one made for an earlier session ends nothing.
    if (token !== null && isCallOf(url, token)) endCurrentSession();
  },

  /** A call that carries the session apart from its address (the chat's sync) was refused. */
  unauthorized(): void {
    endCurrentSession();
  },

  /**
   * Whether a failure is the refusal that has just ended the session: the
   * welcome page says enough, so no "Server connection error" goes over it.
   */
  endedSession(error: unknown): boolean {
    return refusedToken !== null && isUnauthorized(error) && !ender?.currentToken();
  },
};

export default sessionExpiry;
