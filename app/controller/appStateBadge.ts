/*
 * Compares each app state change with the last one kept in the shared controller state; the
 * listener lasts until its scope stops.
 */
import type { AppStateStatus } from 'react-native';

import type { Scope } from './scope';
import type { ControllerContext } from './types';

/** Sets the icon badge to the unread count when the app leaves the foreground. */
export function createAppStateBadge(ctx: ControllerContext) {
  const { deps, state } = ctx;

  function _handleAppStateChange(next: AppStateStatus): void {
    // Going active, inactive, background sets the badge once: the second step no longer starts
    // from active.
    if (state.appState === 'active' && (next === 'inactive' || next === 'background')) {
      const { notifications, votes } = ctx.getState().badges;
      deps.badge.setCount(notifications + votes);
    }
    state.appState = next;
  }

  return {
    _handleAppStateChange,
    listen(scope: Scope): void {
      const subscription = deps.appState.addEventListener('change', _handleAppStateChange);
      scope.onStop(() => subscription.remove());
    },
  };
}
