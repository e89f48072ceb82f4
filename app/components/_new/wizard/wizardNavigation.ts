import { CommonActions } from '@react-navigation/native';

import { profileActions } from '../../../core/actions/profileActions';
import type { AppDispatch } from '../../../core/store/store';

import type { HomeNavigationHandle } from '../../teams/menu/screenNavigation';

/**
 * Leaves the wizard: the stack becomes these routes, the last one showing.
 * A route this build does not have yet is left out.
 */
export function leaveWizard(navigation: HomeNavigationHandle, routes: readonly string[]): void {
  const names = navigation.getState()?.routeNames;
  const held = names ? routes.filter((route) => names.includes(route)) : [...routes];
  if (held.length === 0) return;
  navigation.dispatch(
    CommonActions.reset({ index: held.length - 1, routes: held.map((name) => ({ name })) }),
  );
}

/**
 * Marks the profile finished, then leaves for `routes`. A failed finish says
 * nothing and leaves him on the step; a later pass finishes it.
 */
export function finishWizard(
  dispatch: AppDispatch,
  navigation: HomeNavigationHandle,
  routes: readonly string[],
): void {
  dispatch(profileActions.requestFinishWizard()).then(
    () => leaveWizard(navigation, routes),
    () => undefined,
  );
}
