/*
 * Refreshes the signed-in user's data and raises an alert when the app is outdated. A refresh asks
 * for the user's update time, runs the version check on that answer and stops there if the time
 * matches the caller's. Otherwise it loads the full user, prepares the new state, reloads profiles
 * and current games, then writes the update time and teams to the store. Callers learn the outcome
 * of a refresh from the callback, not from a return value. The functions come from one factory
 * call and share a flag that prevents a second alert while the first is open.
 */
import { BackHandler } from 'react-native';

import { i18n } from '../../locales/i18n';
import { actualGamesActions } from '../actions/actualGamesActions';
import { badgeActions } from '../actions/badgeActions';
import { billsActions } from '../actions/billsActions';
import { answeredEarly, type EarlyCalls } from '../actions/earlyCalls';
import { gamesActions } from '../actions/gamesActions';
import { profileActions } from '../actions/profileActions';
import { teamsActions } from '../actions/teamsActions';
import { userActions } from '../actions/userActions';
import { isSuccess } from '../api/responseChecks';
import { legacyApi } from '../api/legacyApi';
import type { ApiRecord } from '../api/types';
import { appVersion } from '../services/appVersion';
import { logger } from '../services/logger';
import { platform } from '../services/platform';
import { storage, type UserState } from '../storage';
import { readsAsInteger } from '../store/ids';
import type { RootState } from '../store/rootReducer';
import { store, type AppDispatch } from '../store/store';
import type { Credentials, Id, Team, User } from '../types';
import { alertHelpers } from './alertHelpers';
import { externalLinks } from './externalLinks';

export interface RefreshResult {
  success: boolean;
  /**
   * Present only after the full user was loaded and prepared; an up-to-date answer succeeds
   * without it. It is null when no state could be prepared, and absent from the other failures.
   */
  newAppState?: UserState | null;
}

export type RefreshCallback = (result: RefreshResult) => void;

export interface DaemonStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

/**
 * Replacing these members does not isolate the helpers completely: storage, logger, i18n and
 * platform are imported directly.
 */
export interface DaemonDependencies {
  getStore(): DaemonStore;
  api: Pick<typeof legacyApi, 'userUpdatedAt' | 'userShow'>;
  alert: typeof alertHelpers.alert;
  openApplicationInStore(): unknown;
  exitApp(): void;
  buildNumber(): number;
}

/** The newest build the server names for the running platform, as a whole number. */
function newestBuildFor(user: ApiRecord | undefined): number | null {
  const value = platform.isIOS ? user?.ios_build_number : user?.android_build_number;
  if (value === null || value === undefined) return null;
  // parseInt reads leading digits and ignores what follows, so "120" and "120-beta" both give 120,
  // while "beta" gives NaN and ends as null. A number is not rounded: 12.5 fails the integer test
  // and gives null too.
  const parsed = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  return Number.isInteger(parsed) ? parsed : null;
}

/**
 * The alert flag lives in this closure, so the version check and the button handlers must come
 * from the same call to see each other's changes.
 */
export function createDaemonHelpers(deps: DaemonDependencies) {
  // One per process: set while the outdated-app alert is up.
  let isUpdateAppAlertOpen = false;

  // The store is looked up at each call: tests swap it between runs.
  const currentStore = () => deps.getStore();

  function _sendResult(callback: RefreshCallback | undefined, result: RefreshResult): void {
    if (callback) callback(result);
  }

  // Keeps the current team, the games filter and the saved id in step. Changing only one would
  // leave the others on the previous team.
  function _changeCurrentTeam(teamId: Id | null): void {
    currentStore().dispatch(teamsActions.setCurrentTeamId(teamId));
    currentStore().dispatch(gamesActions.setGamesFilter(teamId));
    storage.setCurrentTeamId(teamId);
  }

  function _handleUpdateAppNow(): void {
    // Clearing the flag lets a later check raise the alert again if the user comes back without
    // updating.
    isUpdateAppAlertOpen = false;
    void deps.openApplicationInStore();
  }

  // iOS gives an app no way to quit itself, so there the button only closes the alert.
  function _handleExitApp(): void {
    isUpdateAppAlertOpen = false;
    if (!platform.isIOS) deps.exitApp();
  }

  function _checkAppVersion(user: ApiRecord | undefined): void {
    logger.info('[DAEMON] -> app version: checking...');
    if (isUpdateAppAlertOpen) return;
    const newest = newestBuildFor(user);
    // With build 120 running, 121 raises the alert; 120, 119 or an unreadable value does nothing.
    if (newest === null || newest <= deps.buildNumber()) return;
    // Set before the alert opens so that a check arriving meanwhile returns early. Only the two
    // button handlers clear it, so a new button must clear it as well.
    isUpdateAppAlertOpen = true;
    deps.alert(
      i18n.t('daemonHelpers_old:updateApplication'),
      i18n.t('daemonHelpers_old:applicationOutdated'),
      [
        { text: i18n.t('daemonHelpers_old:update'), onPress: _handleUpdateAppNow },
        { text: i18n.t('daemonHelpers_old:signOut'), onPress: _handleExitApp },
      ],
    );
  }

  /**
   * Profiles, then the current games; both only log their failures, so this
   * never fails. A start hands in the calls it made early: their answers
   * stand in for asking again.
   */
  async function updateAll(early: EarlyCalls | null = null): Promise<void> {
    // The requests run one after the other, so a throw from the first skips the second and ends in
    // the catch.
    try {
      await currentStore().dispatch(
        answeredEarly(profileActions.requestAllProfilesSilently(), early),
      );
      await currentStore().dispatch(
        answeredEarly(actualGamesActions.requestActualGamesForPeriodSilently(), early),
      );
    } catch (error) {
      logger.error('[DAEMON] update all: ', error);
    }
  }

  function _handleUserShow(answer: ApiRecord, callback: RefreshCallback | undefined): void {
    if (!isSuccess(answer)) {
      logger.info('[DAEMON] <- current user: userShow error');
      _sendResult(callback, { success: false });
      return;
    }
    const newAppState = storage.prepareUserState(answer);
    if (!newAppState) {
      _sendResult(callback, { success: false, newAppState: null });
      return;
    }
    const user = newAppState.user as User;
    logger.info('[DAEMON] current user: setting new data...');
    // A count that is missing or null sets its badge to zero.
    currentStore().dispatch(
      badgeActions.set({
        notifications: user.unread_notifications_count ?? 0,
        votes: user.pending_user_votes_count ?? 0,
      }),
    );
    // The update time, the teams and the success result wait for the reload. Since updateAll
    // swallows its errors, they follow even when profiles or games failed to load.
    void updateAll().then(() => {
      currentStore().dispatch(userActions.setUpdatedAt(user.updated_at ?? null));
      const teams: Team[] = user.teams ?? [];
      // Read after the reload, so a team change made during the wait is taken into account.
      const currentTeamId = deps.getStore().getState().teams.currentTeamId;
      if (teams.length === 0) {
        currentStore().dispatch(teamsActions.setCurrentTeamId(null));
      } else if (!teams.some((team) => String(team.id) === String(currentTeamId))) {
        // Reached only when the current team is no longer among the user's teams: with teams 12
        // and 15, a current 7 is replaced by the server's choice, while 15 is kept. Ids are
        // compared as text, so 12 and "12" match.
        _changeCurrentTeam((user.current_team_id ?? null) as Id | null);
      }
      currentStore().dispatch(teamsActions.set(teams));
      _sendResult(callback, { success: true, newAppState });
    });
  }

  function _handleUserUpdatedAt(
    answer: ApiRecord,
    credentials: Credentials,
    callback: RefreshCallback | undefined,
    updatedAt: string | null,
  ): void {
    if (!isSuccess(answer)) {
      logger.info('[DAEMON] <- current user: error updating');
      _sendResult(callback, { success: false });
      return;
    }
    const user = answer.user as ApiRecord | undefined;
    // The gate runs beside the refresh; the refresh does not wait for it.
    _checkAppVersion(user);
    // A null updatedAt, the default, skips this shortcut and forces the full load. The times are
    // compared as exact text, so the same instant written differently also reloads.
    if (updatedAt !== null && updatedAt !== undefined && user?.updated_at === updatedAt) {
      logger.info('[DAEMON] <- current user: up-to-date');
      _sendResult(callback, { success: true });
      return;
    }
    void deps.api.userShow(credentials, (full) => _handleUserShow(full, callback), false);
  }

  // Starts the refresh and returns without waiting for the answer; a caller that omits the
  // callback gets no result.
  function updateCurrentUser(
    credentials: Credentials,
    callback?: RefreshCallback,
    updatedAt: string | null = null,
  ): void {
    logger.info('[DAEMON] -> current user: updating...');
    try {
      void deps.api.userUpdatedAt(credentials, (answer) =>
        _handleUserUpdatedAt(answer, credentials, callback, updatedAt),
      );
    } catch (error) {
      logger.error('[DAEMON] current user: ', error);
      _sendResult(callback, { success: false });
    }
  }

  // Returns what the dispatch gives, or undefined when no team is selected, so a caller cannot
  // count on a promise.
  function updateDashboardBills(): unknown {
    const teamId = deps.getStore().getState().teams.currentTeamId;
    if (teamId === null || teamId === undefined) {
      logger.info('[DAEMON] <- dashboard bills: teamId undefined');
      return undefined;
    }
    // The teams reducer never stores such an id; this guards a broken invariant.
    if (!readsAsInteger(teamId)) {
      throw new Error(`DaemonHelpers: invalid teamId ${JSON.stringify(teamId)}`);
    }
    return currentStore().dispatch(billsActions.requestDashboardBillsSilently(teamId));
  }

  return {
    updateCurrentUser,
    updateDashboardBills,
    updateAll,
    _handleUserUpdatedAt,
    _checkAppVersion,
    _handleUpdateAppNow,
    _handleExitApp,
    _changeCurrentTeam,
    _sendResult,
    /** The gate's flag, for tests. */
    get isUpdateAppAlertOpen(): boolean {
      // A getter reads the variable at each access; a plain property would stay at the value it
      // had when the helpers were created.
      return isUpdateAppAlertOpen;
    },
  };
}

export type DaemonHelpers = ReturnType<typeof createDaemonHelpers>;

export const daemonHelpers: DaemonHelpers = createDaemonHelpers({
  // The arrow functions put off reading the store and the build number until they are needed. The
  // API object and the alert function are taken once, while this module loads.
  getStore: () => store,
  api: legacyApi,
  alert: alertHelpers.alert,
  openApplicationInStore: externalLinks.openApplicationInStore,
  exitApp: () => BackHandler.exitApp(),
  buildNumber: () => appVersion.buildNumber,
});

export default daemonHelpers;
