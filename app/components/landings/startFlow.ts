import type { EarlyCalls } from '../../core/actions/earlyCalls';
import { api } from '../../core/api';
import { HttpStatusError } from '../../core/api/apiErrors';
import { isSuccess } from '../../core/api/responseChecks';
import type { ApiRecord } from '../../core/api/types';
import { logger } from '../../core/services/logger';
import type { UserState } from '../../core/storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch, AppThunk } from '../../core/store/store';
import type { Credentials, Id, Profile } from '../../core/types';
import { startUserServices, type LoginServices } from '../_new/login/loginFlow';

/** How the user request ended. */
export type UserFetch =
  | { kind: 'answer'; answer: ApiRecord }
  /** The server no longer knows the session (401 or 403). */
  | { kind: 'expired' }
  /** No connection, a server error or an answer that carries errors: worth a retry. */
  | { kind: 'failed' };

/**
 * The user request of the start screen: the catalogue's `getUser` (the older
 * client's `userShow` call), whose failure tells a refused session from a
 * lost connection.
 */
export async function requestUser(credentials: Credentials): Promise<UserFetch> {
  try {
    const answer: ApiRecord = await api.getUser(credentials);
    return isSuccess(answer) ? { kind: 'answer', answer } : { kind: 'failed' };
  } catch (error) {
    logger.error('[API]', error);
    if (error instanceof HttpStatusError && (error.status === 401 || error.status === 403)) {
      return { kind: 'expired' };
    }
    return { kind: 'failed' };
  }
}

/** The services a sign-in starts, which a start starts too. */
type UserServices = Pick<
  LoginServices,
  'initStore' | 'setCrashUser' | 'setAnalyticsUserId' | 'chatLogin' | 'deviceLanguage' | 'updateAll'
>;

export interface StartFlowDependencies extends UserServices {
  dispatch: AppDispatch;
  getCredentials(callback: (credentials: Credentials | null) => void): void;
  /** Drops the stored session for good. */
  forgetCredentials(): void;
  requestUser(credentials: Credentials): Promise<UserFetch>;
  prepareUserState(answer: ApiRecord): UserState | null;
  requestSyncDevice(): AppThunk | UnknownAction;
  updateProfileLanguage(language: string): unknown;
  runAfterInteractions(task: () => void): void;
  replace(routeName: string): void;
  /** Starts fetching the dashboard's screen, while the session is still being read. */
  preloadDashboard(): void;
  /** Starts, beside the user request, the calls that need only the stored session. */
  startEarlyCalls(credentials: Credentials, teamId: Id | null): EarlyCalls;
  /** The dashboard about to open takes over what it would ask for first. */
  handOver(early: EarlyCalls): void;
  fetchPrevTeamId(): Id | null;
  onProcessDelayedPush(): void;
  setRetryButtonVisible(visible: boolean): void;
}

/** The start screen's work, apart from its drawing. */
export function createStartFlow(deps: StartFlowDependencies) {
  function _saveLanguage(): void {
    // Nothing waits for it; a failure is the profile action's own.
    Promise.resolve(deps.updateProfileLanguage(deps.deviceLanguage())).catch(() => undefined);
  }

  function _handleLogin(state: UserState, early: EarlyCalls): void {
    deps.initStore(state, deps.fetchPrevTeamId(), deps.dispatch);
    startUserServices(state, deps, deps.dispatch);
    deps.dispatch(deps.requestSyncDevice());
    deps.runAfterInteractions(() => {
      // The profiles and the games were asked for beside the user: their answers go in now.
      void deps.updateAll(early).then(() => {
        // After them, since their copy of the profile predates the language.
        _saveLanguage();
        const profile = state.profile as Profile | null | undefined;
        if (profile?.is_wizard_finished === true) {
          deps.handOver(early);
          deps.replace('team_page');
          deps.onProcessDelayedPush();
        } else {
          // A held notification stays held for the next start that reaches the team page.
          deps.replace('wizard_profile_page');
        }
      });
    });
  }

  function _fetchUser(): void {
    deps.setRetryButtonVisible(false);
    deps.getCredentials((credentials) => {
      if (!credentials) {
        deps.replace('login_welcome_page');
        return;
      }
      // A returning user most likely lands on the dashboard: its code and what it
      // shows first come meanwhile, reaching the store only if the session holds.
      deps.preloadDashboard();
      const user = deps.requestUser(credentials);
      const early = deps.startEarlyCalls(credentials, deps.fetchPrevTeamId());
      void user.then((result) => {
        if (result.kind === 'expired') {
          // Retrying a refused session cannot help; sign in again instead.
          deps.forgetCredentials();
          deps.replace('login_welcome_page');
          return;
        }
        if (result.kind === 'failed') {
          deps.setRetryButtonVisible(true);
          return;
        }
        const state = deps.prepareUserState(result.answer);
        if (!state) {
          deps.replace('login_welcome_page');
          return;
        }
        _handleLogin({ ...state, credentials }, early);
      });
    });
  }

  return { _fetchUser };
}
