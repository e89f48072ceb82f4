import type { RootState } from '../store/rootReducer';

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
