import type { AppState, AppStateStatus } from 'react-native';

import type { DaemonHelpers } from '../core/helpers/daemonHelpers';
import type { LinkParams, LinkRules } from '../core/helpers/deepLinks';
import type { pushLinkHandlers } from '../core/helpers/pushLinkHandlers';
import type { appLinks } from '../core/services/appLinks';
import type { branch } from '../core/services/branch';
import type { chatService } from '../core/services/chatService';
import type { OpenedNotificationEvent, pushService } from '../core/services/pushService';
import type { RootState } from '../core/store/rootReducer';
import type { AppDispatch } from '../core/store/store';
import type { Id } from '../core/types';
import { navigationService } from '../core/navigationService';
import type { RouteName } from '../routeTypes';

const START_ROUTE: RouteName = 'start';

export interface AppStore {
  getState(): RootState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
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

/** A link that must wait for sign-in, held like a notification. */
export interface HeldLink {
  routeName: string;
  params: LinkParams;
}

/** What `App` keeps for the life of the process. */
export interface AppControllerState {
  appState: AppStateStatus;
  prevTeamId: Id | null;
  openResult: OpenedNotificationEvent | null;
  heldLink: HeldLink | null;
}

/** What every concern of the controller reads. */
export interface ControllerContext {
  deps: AppDependencies;
  state: AppControllerState;
  dispatch: AppStore['dispatch'];
  getState(): RootState;
  credentials(): RootState['user']['credentials'];
  /**
   * A user is signed in and the start screen has handed over to the team page. Until then a
   * screen opened over the start screen would be replaced with it when the start ends.
   */
  sessionOpen(): boolean;
}

export function createContext(deps: AppDependencies): ControllerContext {
  const { store } = deps;
  return {
    deps,
    state: {
      appState: deps.appState.currentState,
      prevTeamId: null,
      openResult: null,
      heldLink: null,
    },
    dispatch: store.dispatch,
    getState: () => store.getState(),
    credentials: () => store.getState().user.credentials,
    sessionOpen: () =>
      Boolean(store.getState().user.credentials) &&
      navigationService.currentRouteName() !== START_ROUTE,
  };
}
