import type { NavigationState, PartialState } from '@react-navigation/native';
import { AppState, type AppStateStatus } from 'react-native';

import { analytics } from './core/analytics/analytics';
import { userActions } from './core/actions/userActions';
import { config } from './core/config';
import {
  daemonHelpers,
  type DaemonHelpers,
  type RefreshResult,
} from './core/helpers/daemonHelpers';
import {
  APP_LINK_BASE_URL,
  FIREBASE_BASE_URL,
  parseLink,
  type LinkParams,
  type LinkRules,
} from './core/helpers/deepLinks';
import { pushLinkHandlers } from './core/helpers/pushLinkHandlers';
import { sessionHelpers } from './core/helpers/sessionHelpers';
import { storeHelpers } from './core/helpers/storeHelpers';
import { navigationService } from './core/navigationService';
import { selectors } from './core/selectors';
import { appLinks } from './core/services/appLinks';
import { branch, type BranchLinkEvent } from './core/services/branch';
import { chatService } from './core/services/chatService';
import { iconBadge } from './core/services/iconBadge';
import { logger } from './core/services/logger';
import { network } from './core/services/network';
import { pushService, type OpenedNotificationEvent } from './core/services/pushService';
import { scheduler } from './core/services/scheduler';
import { storage } from './core/storage';
import type { RootState } from './core/store/rootReducer';
import type { Id } from './core/types';
import { localeHelpers } from './locales/localeHelpers';

export const DEVICE_SYNC_DELAY_MS = 5000;
export const USER_REFRESH_MS = 40000;
export const BILLS_REFRESH_MS = 60000;

type AnyDispatch = (action: any) => any;

export interface AppStore {
  getState(): RootState;
  dispatch: AnyDispatch;
}

/** The outside world `App` talks to; tests hand in their own. */
export interface AppDependencies {
  store: AppStore;
  linkRules: LinkRules;
  push: typeof pushService;
  links: typeof pushLinkHandlers;
  branch: typeof branch;
  appLinks: typeof appLinks;
  appState: {
    readonly currentState: AppStateStatus;
    addEventListener: typeof AppState.addEventListener;
  };
  badge: { setCount(count: number): void };
  daemon: DaemonHelpers;
  chat: { init: typeof chatService.init };
  changeLanguage(): unknown;
  getIpAddress(): Promise<string>;
  runAfterInteractions(task: () => void): unknown;
}

/** The notification data as the handlers read it. */
interface Payload {
  scope: string;
  id?: unknown;
  team_id?: unknown;
  bill_id?: unknown;
  game_id?: unknown;
}

interface HeldLink {
  routeName: string;
  params: LinkParams;
}

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** The name of the active route, following nested navigators down. */
export function getActiveRouteName(state: AnyNavigationState | undefined): string | null {
  if (!state || state.routes.length === 0) return null;
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return null;
  if (route.state) return getActiveRouteName(route.state) ?? route.name;
  return route.name;
}

const BRANCH_FIELDS: readonly [string, string][] = [
  ['clicked_branch_link', '+clicked_branch_link'],
  ['is_first_session', '+is_first_session'],
  ['referrer', '+referrer'],
  ['campaign', '~campaign'],
  ['channel', '~channel'],
  ['feature', '~feature'],
  ['id', '~id'],
  ['referring_link', '~referring_link'],
];

const asText = (flag: unknown): string => (flag === true ? 'true' : 'false');

/** The team the user is looking at, as the store holds it. */
export function selectCurrentTeam(state: RootState) {
  return state.teams.all.find((team) => team.id === state.teams.currentTeamId);
}

/**
 * Everything `App` owns for the life of the process, as plain functions: the
 * component builds one at construction and calls `mount` and `unmount`.
 */
export function createAppController(deps: AppDependencies) {
  const { store } = deps;
  const dispatch = (action: unknown) => store.dispatch(action);

  const state = {
    appState: deps.appState.currentState as AppStateStatus,
    prevTeamId: null as Id | null,
    openResult: null as OpenedNotificationEvent | null,
    // A link that must wait for sign-in, held like a notification.
    heldLink: null as HeldLink | null,
  };

  let mounted = false;
  let handlersReleased = false;
  let syncTimer: ReturnType<typeof setTimeout> | null = null;
  let userTimer: ReturnType<typeof setInterval> | null = null;
  let billsTimer: ReturnType<typeof setInterval> | null = null;
  let urlSubscription: { remove(): void } | null = null;
  let appStateSubscription: { remove(): void } | null = null;
  const constructed: (() => void)[] = [];

  const credentials = () => store.getState().user.credentials;
  const myProfile = () => selectors.my.getProfile(store.getState());

  // Push ----------------------------------------------------------------------

  function openTeamPage(payload: Payload): void {
    const signedIn = credentials();
    if (!signedIn) return;
    deps.daemon.updateCurrentUser(signedIn, (result) => {
      if (!result.success || !result.newAppState) return;
      const team = storeHelpers.findTeam(store.getState(), payload.team_id as Id);
      if (!team) return;
      sessionHelpers.changeCurrentTeam(team.id, dispatch);
      navigationService.reset({ index: 0, routes: [{ name: 'team_page' }] });
      if (payload.game_id !== undefined && payload.game_id !== null) {
        navigationService.push('game_show_page', {
          teamId: payload.team_id,
          gameId: payload.game_id,
        });
      }
    });
  }

  function openBillPage(routeName: string, payload: Payload): void {
    const team = storeHelpers.findTeam(store.getState(), payload.team_id as Id);
    // The fundraising screens load by the team's id; without the team they cannot work.
    if (!team) {
      logger.info(`[PUSH] ${routeName}: team not in the store`, payload.team_id);
      return;
    }
    navigationService.push(routeName, { team, bill: { id: payload.bill_id } });
  }

  function onOpened(event: OpenedNotificationEvent): void {
    if (!credentials()) {
      state.openResult = event;
      return;
    }
    const payload: Payload = {
      scope: 'notifications_page',
      ...(event.notification?.additionalData ?? {}),
    } as Payload;
    switch (payload.scope) {
      case 'start':
        navigationService.reset({ index: 0, routes: [{ name: 'start' }] });
        break;
      case 'bill_owner_page':
      case 'bill_payer_page':
        openBillPage(payload.scope, payload);
        break;
      case 'notifications_page':
        navigationService.push('notifications_page', { notificationId: payload.id });
        break;
      case 'vote_page':
        analytics.logEvent('vote_show_vote_press');
        navigationService.push('vote_page', { voteId: payload.id });
        break;
      case 'game_page':
      case 'game_show_page':
        navigationService.push('game_show_page', { teamId: payload.team_id, gameId: payload.id });
        break;
      case 'team_page':
        openTeamPage(payload);
        break;
      default:
        break;
    }
  }

  /** Replays what arrived before sign-in; the start screen calls it on reaching the team page. */
  function _handleProcessDelayedPush(): void {
    const held = state.openResult;
    if (held) {
      state.openResult = null;
      onOpened(held);
    }
    const link = state.heldLink;
    if (link && credentials()) {
      state.heldLink = null;
      navigationService.push(link.routeName, link.params);
    }
  }

  // Links ---------------------------------------------------------------------

  function _handleDeepLink(base: string, url: string | null | undefined): void {
    if (!url) {
      logger.info('[LINKING] URL is null');
      return;
    }
    logger.info('[LINKING] URL', url);
    const link = parseLink(base, url, deps.linkRules);
    if (link.kind === 'foreign' || link.kind === 'unpaired') return;
    if (link.kind === 'rejected') {
      analytics.logEvent('deep_link_opened_event', { routeName: link.routeName });
      logger.info('[LINKING] link opens nothing:', link.reason);
      return;
    }
    analytics.logEvent('deep_link_opened_event', { routeName: link.routeName, ...link.params });
    if (!link.isPublic && !credentials()) {
      state.heldLink = { routeName: link.routeName, params: link.params };
      return;
    }
    navigationService.push(link.routeName, link.params);
  }

  const _handleFirebaseLink = (url: string) => _handleDeepLink(FIREBASE_BASE_URL, url);
  const _handleAppLink = (url: string | null | undefined) =>
    _handleDeepLink(APP_LINK_BASE_URL, url);

  function _handleBranchLink(event: BranchLinkEvent): void {
    if (event.error) {
      logger.error('[BRANCH LINKING] error', event.error);
      return;
    }
    logger.info('[BRANCH LINKING] uri', event.uri);
    logger.info('[BRANCH LINKING] params', event.params);
    const params = event.params ?? {};
    if (params['+clicked_branch_link'] !== true) return;
    void deps.getIpAddress().then((ipAddress) => {
      const fields: Record<string, string | number | boolean | null> = {};
      for (const [name, key] of BRANCH_FIELDS) {
        const value = params[key];
        fields[name] =
          typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
            ? value
            : null;
      }
      analytics.logEvent('branch_link_opened_event', { ...fields, ip_address: ipAddress });
    });
  }

  // Refresh -------------------------------------------------------------------

  function _handleUserUpdates(result: RefreshResult | undefined): void {
    if (!result || result.success === false) return;
    const profile = myProfile();
    if (profile) {
      analytics.addSessionProperty('show_extra_practice', asText(profile.show_extra_practice));
      analytics.addSessionProperty('show_chat', asText(profile.show_chat));
      const city = profile.city_name;
      analytics.addSessionProperty('city_name', typeof city === 'string' ? city : '');
    }
    const team = selectCurrentTeam(store.getState());
    if (team) {
      analytics.addSessionProperty('is_captain', asText(team.is_owner));
      analytics.addSessionProperty('is_assistant', asText(team.is_admin));
      analytics.addSessionProperty('is_treasurer', asText(team.is_treasurer));
    }
  }

  /** Whether a periodic refresh may run: only for a signed-in user with a profile. */
  function canRefresh(what: string): boolean {
    if (!credentials()) {
      logger.info(`[DAEMON] <- ${what}: no signed in user`);
      return false;
    }
    if (!myProfile()) {
      logger.info(`[DAEMON] <- ${what}: user does not have profile`);
      return false;
    }
    return true;
  }

  function _updateCurrentUser(): void {
    if (!canRefresh('current user')) return;
    deps.runAfterInteractions(() => {
      const signedIn = credentials();
      if (!signedIn) return;
      deps.daemon.updateCurrentUser(signedIn, _handleUserUpdates, store.getState().user.updated_at);
    });
  }

  function _updateDashboardBills(): void {
    if (!canRefresh('dashboard bills')) return;
    deps.runAfterInteractions(() => void deps.daemon.updateDashboardBills());
  }

  // Screens and app state -----------------------------------------------------

  function _handleNavigationStateChange(navigationState: AnyNavigationState | undefined): void {
    const name = getActiveRouteName(navigationState);
    if (name === null) return;
    if (name !== navigationService.routeNameRef.current) analytics.setCurrentScreen(name);
    navigationService.routeNameRef.current = name;
  }

  function _handleAppStateChange(next: AppStateStatus): void {
    if (state.appState === 'active' && (next === 'inactive' || next === 'background')) {
      const { notifications, votes } = store.getState().badges;
      deps.badge.setCount(notifications + votes);
    }
    state.appState = next;
  }

  // Life cycle ----------------------------------------------------------------

  function registerHandlers(): void {
    deps.push.setNotificationOpenedHandler(onOpened);
    constructed.push(deps.links.addLinkHandler(_handleFirebaseLink));
    constructed.push(deps.branch.subscribe(_handleBranchLink));
  }

  function construct(): void {
    deps.push.setAppId(config.pushAppId);
    void deps.push.promptForPermission().catch(() => undefined);
    registerHandlers();
    void storage.getCurrentTeamId().then(
      (teamId) => {
        state.prevTeamId = teamId;
      },
      () => undefined,
    );
  }

  async function mount(): Promise<void> {
    mounted = true;
    // Mounted again after an unmount (React's strict mode does so in development).
    if (handlersReleased) {
      handlersReleased = false;
      registerHandlers();
    }
    const deviceState = await deps.push.getDeviceState();
    // Unmounted while the push service was answering: nothing to start.
    if (!mounted) return;
    dispatch(userActions.setOneSignalStatus(deviceState));
    syncTimer = setTimeout(() => {
      syncTimer = null;
      dispatch(userActions.requestSyncDevice());
    }, DEVICE_SYNC_DELAY_MS);
    deps.appLinks
      .getInitialURL()
      .then(_handleAppLink, (error: unknown) => logger.error('Error getting deep link', error));
    urlSubscription = deps.appLinks.addListener(_handleAppLink);
    userTimer = setInterval(_updateCurrentUser, USER_REFRESH_MS);
    billsTimer = setInterval(_updateDashboardBills, BILLS_REFRESH_MS);
    appStateSubscription = deps.appState.addEventListener('change', _handleAppStateChange);
    void deps.changeLanguage();
    deps.chat.init(dispatch, () => navigationService.push('chat_group_list_page'));
  }

  function unmount(): void {
    mounted = false;
    urlSubscription?.remove();
    urlSubscription = null;
    if (syncTimer !== null) clearTimeout(syncTimer);
    if (userTimer !== null) clearInterval(userTimer);
    if (billsTimer !== null) clearInterval(billsTimer);
    syncTimer = userTimer = billsTimer = null;
    appStateSubscription?.remove();
    appStateSubscription = null;
    deps.push.setNotificationOpenedHandler(null);
    for (const release of constructed.splice(0)) release();
    handlersReleased = true;
  }

  construct();

  return {
    state,
    mount,
    unmount,
    fetchPrevTeamId: (): Id | null => state.prevTeamId,
    onOpened,
    _handleProcessDelayedPush,
    _handleDeepLink,
    _handleFirebaseLink,
    _handleAppLink,
    _handleBranchLink,
    _handleUserUpdates,
    _updateCurrentUser,
    _updateDashboardBills,
    _handleNavigationStateChange,
    _handleAppStateChange,
  };
}

export type AppController = ReturnType<typeof createAppController>;

/** The real services, for the running app. */
export function appDependencies(store: AppStore, linkRules: LinkRules): AppDependencies {
  // The chat's sign-in registers its permission check and notification handler here.
  chatService.push = pushLinkHandlers;
  return {
    store,
    linkRules,
    push: pushService,
    links: pushLinkHandlers,
    branch,
    appLinks,
    appState: AppState,
    badge: iconBadge,
    daemon: daemonHelpers,
    chat: chatService,
    changeLanguage: () => localeHelpers.changeLanguage(),
    getIpAddress: () => network.getIpAddress(),
    runAfterInteractions: (task) => scheduler.runAfterInteractions(task),
  };
}
