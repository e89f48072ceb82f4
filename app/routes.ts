import type { ComponentType } from 'react';

import { GameShowPage } from './components/_new/games/GameShowPage';
import { loginPages } from './components/_new/login/loginPages';
import { teamPages } from './components/_new/team/teamPages';
import { StartPage } from './components/landings/StartPage';
import { createTeamPageRoute } from './components/landings/TeamPageRoute';
import { TeamDashboardPage } from './components/teams/dashboard/TeamDashboardPage';
import type { LinkRule, LinkRules } from './core/helpers/deepLinks';
import type { UserSliceState } from './core/store/userReducer';
import type { Id, Team } from './core/types';
import * as showcase from './showcase/showcaseRoutes';

/** What `App` hands the routes' initial parameters, read when a route is pushed. */
export interface RouteContext {
  user: UserSliceState;
  team: Team | undefined;
  fetchPrevTeamId: () => Id | null;
  onProcessDelayedPush: () => void;
}

export interface RouteEntry {
  name: string;
  /** Absent until the route's screen is built; only routes with a screen are registered. */
  component?: ComponentType<any>;
  /** Merged under what a pusher gives: the pusher's value of the same name wins. */
  initialParams?: (context: RouteContext) => object;
  /**
   * What a link may give the route; a route without it cannot be opened by a
   * link (its screen needs a record or a callback that a URL cannot carry).
   */
  link?: LinkRule;
}

const id = 'id' as const;
const index = 'index' as const;
const NO_PARAMS: LinkRule = {};

/** The stack's routes in their fixed order. */
const appRoutes: RouteEntry[] = [
  {
    name: 'start',
    component: StartPage,
    initialParams: ({ fetchPrevTeamId, onProcessDelayedPush }) => ({
      fetchPrevTeamId,
      onProcessDelayedPush,
    }),
  },
  { name: 'profile', link: { optional: { activeTabIndex: index } } },
  { name: 'contacts' },
  { name: 'team_no_team_page', component: teamPages.NoTeamPage, link: NO_PARAMS },
  { name: 'teams', initialParams: ({ user }) => ({ user }), link: NO_PARAMS },
  {
    name: 'team_page',
    component: createTeamPageRoute({ NoTeamPage: teamPages.NoTeamPage, TeamDashboardPage }),
    link: NO_PARAMS,
  },
  { name: 'player_page' },
  { name: 'player_preview_page', link: { required: { userId: id } } },
  { name: 'team_show_page', component: teamPages.ShowPage, link: { required: { teamId: id } } },
  { name: 'info_team_edit_page' },
  { name: 'team_invite_page' },
  { name: 'invite_contacts_page' },
  { name: 'team_administrators_page' },
  { name: 'team_treasurers_page' },
  { name: 'team_trainers_page' },
  { name: 'team_contacts_page', link: { required: { teamId: id } } },
  { name: 'gamer_lines_page' },
  { name: 'gamer_field_lines_page' },
  { name: 'gamer_fields_lines_page' },
  { name: 'gamer_fields_lines_container' },
  { name: 'gamers_invited_page' },
  { name: 'gamers_attendance_page' },
  { name: 'game_calendar_page', initialParams: ({ team }) => ({ team }), link: NO_PARAMS },
  {
    name: 'game_show_page',
    component: GameShowPage,
    link: { required: { teamId: id, gameId: id } },
  },
  { name: 'game_new_page', link: NO_PARAMS },
  { name: 'game_edit_page' },
  { name: 'game_stat_page' },
  { name: 'notifications_page', link: { optional: { notificationId: id } } },
  { name: 'notification_page' },
  { name: 'developers', link: NO_PARAMS },
  { name: 'votes_page', link: NO_PARAMS },
  { name: 'vote_page', link: { required: { voteId: id } } },
  { name: 'new_vote_page', link: NO_PARAMS },
  { name: 'vote_users_page' },
  { name: 'bill_owner_page' },
  { name: 'bill_help_page', link: NO_PARAMS },
  { name: 'bill_payer_page' },
  { name: 'bill_pay_card_page' },
  { name: 'bill_pay_cash_new_page' },
  { name: 'bill_pay_cash_edit_page' },
  { name: 'bill_acs_page' },
  { name: 'user_bills_page' },
  { name: 'line_edit_page' },
  { name: 'login_welcome_page', component: loginPages.WelcomePage, link: { isPublic: true } },
  {
    name: 'login_first_lesson_page',
    component: loginPages.FirstLessonPage,
    link: { isPublic: true },
  },
  { name: 'login_phone_page', component: loginPages.PhonePage, link: { isPublic: true } },
  { name: 'login_sms_page', component: loginPages.SmsPage },
  { name: 'wizard_profile_page', link: NO_PARAMS },
  { name: 'wizard_role_page', link: NO_PARAMS },
  { name: 'wizard_team_page', link: NO_PARAMS },
  { name: 'wizard_find_team_page', link: NO_PARAMS },
  { name: 'wizard_extra_practice_page', link: NO_PARAMS },
  { name: 'profile_edit_page', link: NO_PARAMS },
  { name: 'team_new_page', component: teamPages.NewPage, link: NO_PARAMS },
  { name: 'team_edit_page', component: teamPages.EditPage, link: { optional: { teamId: id } } },
  { name: 'team_change_owner_page' },
  { name: 'bill_index_page' },
  { name: 'bill_new_page' },
  { name: 'bill_edit_page' },
  { name: 'extra_practice_index_page', link: { optional: { activeTabIndex: index } } },
  { name: 'extra_practice_choose_team_page', link: NO_PARAMS },
  { name: 'extra_practice_choose_game_page', link: { required: { teamId: id } } },
  { name: 'extra_practice_ad_new_page', link: { required: { gameId: id } } },
  { name: 'extra_practice_ad_edit_page' },
  { name: 'extra_practice_ad_show_page' },
  { name: 'extra_practice_choose_ad_page', link: NO_PARAMS },
  { name: 'extra_practice_booking_new_page' },
  { name: 'extra_practice_booking_show_page' },
  { name: 'extra_practice_ext_booking_new_page' },
  { name: 'extra_practice_ext_booking_show_page' },
  { name: 'chat_group_list_page', link: NO_PARAMS },
  { name: 'chat_group_page', link: { required: { qiscusGroupId: id } } },
];

/** Every route of the table, built or not, in order. */
// Outside the showcase build the bundler hands over an empty module.
export const routeTable: readonly RouteEntry[] = [
  ...appRoutes,
  ...(showcase.showcaseRoutes?.() ?? []),
];

/** The routes the stack registers: those whose screens exist. */
export const routes: readonly (RouteEntry & { component: ComponentType<any> })[] =
  routeTable.filter((route): route is RouteEntry & { component: ComponentType<any> } =>
    Boolean(route.component),
  );

/** The routes a link may open, with what it may give them. */
export const linkRules: LinkRules = new Map(
  routes.filter((route) => route.link).map((route) => [route.name, route.link as LinkRule]),
);

export const INITIAL_ROUTE = 'start';
