import type { RootState } from '../store/rootReducer';
import type { AppThunk, Services } from '../store/store';

/** The session token as the store holds it when the action runs; '' once signed out. */
export function tokenOf(state: RootState): string {
  return state.user.credentials?.token ?? '';
}

/** The text an error action carries. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** Store updates that land a moment after the answer, so a closing screen animates first. */
export const DELAYED_UPDATE_MS = 200;

export function later(run: () => void, ms = DELAYED_UPDATE_MS): void {
  setTimeout(run, ms);
}

type Act = { type: string; [key: string]: unknown };

/**
 * Start mark, call with the token, then the answer's store update; a failed
 * call is stored as the collection's error and passed on.
 */
export function entityRequest<T, R>(
  entity: { error: (errorMessage: string) => Act },
  start: Act | null,
  call: (token: string, services: Services) => Promise<T>,
  onSuccess: (answer: T, dispatch: (action: Act) => void) => R,
): AppThunk<Promise<R>> {
  return async (dispatch, getState, services) => {
    if (start) dispatch(start);
    let answer: T;
    try {
      answer = await call(tokenOf(getState()), services);
    } catch (error) {
      dispatch(entity.error(messageOf(error)));
      throw error;
    }
    return onSuccess(answer, dispatch);
  };
}
