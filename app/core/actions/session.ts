import { i18n } from '../../locales/i18n';
import { isServerFault } from '../api/apiErrors';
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

/**
 * The text a screen shows for a failure: a fault of the connection or the
 * server reads as the common translated message, never as a status line.
 */
export function shownMessageOf(error: unknown): string {
  return isServerFault(error) ? i18n.t('errors:serverConnectionError') : messageOf(error);
}

/** Store updates that land a moment after the answer, so a closing screen animates first. */
export const DELAYED_UPDATE_MS = 200;

export function later(run: () => void, ms = DELAYED_UPDATE_MS): void {
  setTimeout(run, ms);
}
