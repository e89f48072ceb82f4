import { storage } from '../core/storage';
import type { Id } from '../core/types';
import { createAppStateBadge } from './appStateBadge';
import { createBranchLinks } from './branchLinks';
import { createDeviceRegistration } from './device';
import { createLinks } from './links';
import { createPushRouting } from './pushRouting';
import { createRefresh } from './refresh';
import { createScope } from './scope';
import { _handleNavigationStateChange } from './screenTracking';
import { createServicesStart } from './services';
import { createSessionWatch } from './session';
import { createContext, type AppDependencies } from './types';

type NavigationStateArgument = Parameters<typeof _handleNavigationStateChange>[0];

/**
 * Everything `App` owns for the life of the process, as plain functions: the
 * component builds one at construction and calls `mount` and `unmount`. Each
 * concern starts in a scope and stops with it, so a mount that ends while it
 * still waits for the push service starts nothing afterwards.
 */
export function createAppController(deps: AppDependencies) {
  const ctx = createContext(deps);
  const push = createPushRouting(ctx);
  const links = createLinks(ctx);
  const branchLinks = createBranchLinks(ctx);
  const device = createDeviceRegistration(ctx);
  const refresh = createRefresh(ctx);
  const badge = createAppStateBadge(ctx);
  const services = createServicesStart(ctx);
  const session = createSessionWatch(ctx, _handleProcessDelayedPush);

  /** The handlers registered at construction, in this order. */
  function listenForOpenings() {
    const scope = createScope();
    session.listen(scope);
    push.listen(scope);
    links.listenDynamicLinks(scope);
    branchLinks.listen(scope);
    return scope;
  }

  push.configure();
  let openings: ReturnType<typeof createScope> | null = listenForOpenings();
  void storage.getCurrentTeamId().then(
    (teamId) => {
      ctx.state.prevTeamId = teamId;
    },
    () => undefined,
  );

  let mounting: ReturnType<typeof createScope> | null = null;

  async function mount(): Promise<void> {
    mounting?.stop();
    const scope = createScope();
    mounting = scope;
    // Mounted again after an unmount (React's strict mode does so in development).
    openings ??= listenForOpenings();

    await device.awaitDeviceState(scope);
    if (!scope.live) return;
    device.scheduleSync(scope);
    links.listenAppLinks(scope);
    refresh.start(scope);
    badge.listen(scope);
    services.start();
  }

  function unmount(): void {
    mounting?.stop();
    mounting = null;
    openings?.stop();
    openings = null;
  }

  /** Replays what arrived before sign-in; the start screen calls it on reaching the team page. */
  function _handleProcessDelayedPush(): void {
    push.replayHeld();
    links.replayHeld();
  }

  return {
    state: ctx.state,
    mount,
    unmount,
    fetchPrevTeamId: (): Id | null => ctx.state.prevTeamId,
    onOpened: push.onOpened,
    _handleProcessDelayedPush,
    _handleDeepLink: links._handleDeepLink,
    _handleFirebaseLink: links._handleFirebaseLink,
    _handleAppLink: links._handleAppLink,
    _handleBranchLink: branchLinks._handleBranchLink,
    _handleUserUpdates: refresh._handleUserUpdates,
    _updateCurrentUser: refresh._updateCurrentUser,
    _updateDashboardBills: refresh._updateDashboardBills,
    _handleNavigationStateChange: (navigationState: NavigationStateArgument) => {
      _handleNavigationStateChange(navigationState);
      session.onNavigationStateChange(navigationState);
    },
    _handleAppStateChange: badge._handleAppStateChange,
  };
}

export type AppController = ReturnType<typeof createAppController>;
