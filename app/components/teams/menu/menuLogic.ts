import { analytics } from '../../../core/analytics/analytics';
import { externalLinks } from '../../../core/helpers/externalLinks';
import { sessionHelpers } from '../../../core/helpers/sessionHelpers';
import type { AppDispatch } from '../../../core/store/store';
import type { Id } from '../../../core/types';

/** What a menu or the header needs of the stack. */
export interface MenuNavigation {
  /** Pushes a route; one the stack does not hold is ignored. */
  push(route: string, params?: object): void;
  /** Replaces the current screen; one the stack does not hold is ignored. */
  replace(route: string, params?: object): void;
  /** Makes the stack this one route. */
  resetTo(route: string): void;
}

export type MenuAction =
  | { kind: 'push'; route: string; params?: object }
  | { kind: 'replace'; route: string }
  | { kind: 'instruction' }
  | { kind: 'signOut' };

export interface MenuItem {
  /** The text's key in the menu's namespace. */
  key: string;
  icon: string;
  /** "group-add" is of the material set, drawn larger. */
  material?: boolean;
  /** The badge counter shown beside it when above 0. */
  badge?: 'notifications' | 'votes';
  /** Logged before the action. */
  event?: string;
  action: MenuAction;
}

const createTeam: MenuItem = {
  key: 'createTeam',
  icon: 'plus',
  event: 'menu_item_create_team_press',
  action: { kind: 'push', route: 'team_new_page' },
};
const findTeam: MenuItem = {
  key: 'findTeam',
  icon: 'search',
  action: { kind: 'replace', route: 'teams' },
};
const extraPractice: MenuItem = {
  key: 'extraPractice',
  icon: 'group-add',
  material: true,
  event: 'rolling_adverts_press',
  action: { kind: 'push', route: 'extra_practice_index_page' },
};
const notifications: MenuItem = {
  key: 'notifications',
  icon: 'bell',
  badge: 'notifications',
  event: 'menu_item_notifications_press',
  action: { kind: 'push', route: 'notifications_page' },
};
const votes: MenuItem = {
  key: 'votes',
  icon: 'checklist',
  badge: 'votes',
  event: 'menu_item_vote_press',
  action: { kind: 'push', route: 'votes_page' },
};
const profile: MenuItem = {
  key: 'profile',
  icon: 'person',
  event: 'menu_item_profile_press',
  action: { kind: 'push', route: 'profile', params: { activeTabIndex: 0 } },
};
const developers: MenuItem = {
  key: 'sendToDevelopers',
  icon: 'tools',
  action: { kind: 'push', route: 'developers' },
};
const instruction: MenuItem = { key: 'instruction', icon: 'info', action: { kind: 'instruction' } };
const signOut: MenuItem = { key: 'signout', icon: 'sign-out', action: { kind: 'signOut' } };

export interface MenuGroups {
  /** Under "YOUR TEAMS": after the team rows, when there are any. */
  teams: MenuItem[];
  /** Under "MENU". */
  menu: MenuItem[];
}

/** The menu of a user without teams. */
export function emptyMenuItems(showExtraPractice: boolean): MenuGroups {
  return {
    teams: [createTeam, findTeam],
    menu: [
      ...(showExtraPractice ? [extraPractice] : []),
      notifications,
      profile,
      developers,
      instruction,
      signOut,
    ],
  };
}

/** The menu with the user's teams: "Find team" moves down and the polls come in. */
export function teamMenuItems(showExtraPractice: boolean): MenuGroups {
  return {
    teams: [createTeam],
    menu: [
      ...(showExtraPractice ? [extraPractice] : []),
      findTeam,
      notifications,
      votes,
      profile,
      developers,
      { ...instruction, event: 'menu_item_instruction_press' },
      signOut,
    ],
  };
}

export function runMenuItem(item: MenuItem, navigation: MenuNavigation, onSignOut: () => void) {
  if (item.event) analytics.logEvent(item.event);
  const { action } = item;
  switch (action.kind) {
    case 'push':
      navigation.push(action.route, action.params);
      return;
    case 'replace':
      navigation.replace(action.route);
      return;
    case 'instruction':
      void externalLinks.openInstructionFromMenu();
      return;
    case 'signOut':
      onSignOut();
  }
}

/** The badge's text: nothing for none, the count up to 9, then "9" with a small "+". */
export function countBadgeText(count: number): { digits: string; plus: boolean } | null {
  if (!(count > 0)) return null;
  return count > 9 ? { digits: '9', plus: true } : { digits: String(count), plus: false };
}

/** "Log out": the welcome page, then the session ends as any other does. */
export function signOutNow(dispatch: AppDispatch, navigation: Pick<MenuNavigation, 'resetTo'>) {
  navigation.resetTo('login_welcome_page');
  sessionHelpers.endSession(dispatch);
}

/** A team row's press: the team becomes current, then its dashboard is the only screen. */
export function selectTeam(
  teamId: Id,
  dispatch: AppDispatch,
  navigation: Pick<MenuNavigation, 'resetTo'>,
) {
  sessionHelpers.changeCurrentTeam(teamId, dispatch);
  navigation.resetTo('team_page');
}
