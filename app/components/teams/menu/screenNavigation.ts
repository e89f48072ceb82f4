import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationService } from '../../../core/navigationService';
import type { MenuNavigation } from './menuLogic';

/** The part of a screen's navigation handle the home screens use. */
export interface HomeNavigationHandle {
  dispatch(action: object): void;
  getState(): { routeNames?: readonly string[] } | undefined;
}

/**
 * A screen's handle with the guards of the navigation service: a route that
 * is not in this build is skipped rather than failing.
 */
export function homeNavigation(navigation: HomeNavigationHandle): MenuNavigation {
  const holds = (route: string) => navigation.getState()?.routeNames?.includes(route) ?? false;
  return {
    push: (route, params) => navigationService.push(route, { ...params }),
    replace: (route, params) => {
      if (holds(route)) navigation.dispatch(StackActions.replace(route, params));
    },
    resetTo: (route) => {
      if (holds(route))
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
    },
  };
}
