import { StartPage } from './components/landings/StartPage';
import { WelcomePage } from './components/_new/login/WelcomePage';
import { preloadGraphqlClient } from './core/api/graphql/graphqlRequest';
import type { LinkRule, LinkRuleFor, LinkRules } from './core/helpers/deepLinks';
import type { UserSliceState } from './core/store/userReducer';
import type { Id, Team } from './core/types';
import { isLazyScreen, lazyScreen, type LazyScreen, type ScreenComponent } from './lazyScreen';
import type { AppParamList, RouteName } from './routeTypes';
import * as showcase from './showcase/showcaseRoutes';

export type { RootStackParamList, RouteName } from './routeTypes';

/** What `App` hands the routes' initial parameters, read when a route is pushed. */
export interface RouteContext {
  user: UserSliceState;
  team: Team | undefined;
  fetchPrevTeamId: () => Id | null;
  onProcessDelayedPush: () => void;
  /** Starts fetching a route's screen at once (the web build's chunks). */
  preloadRoute: (name: RouteName) => void;
}

/** A route's parameters: `undefined` for a route that reads none. */
type Params = object | undefined;

export interface RouteEntry<P extends Params = Params> {
  name: string;
  /**
   * Absent until the route's screen is built; only routes with a screen are
   * registered. Every screen but the first comes through `lazyScreen`, so
   * the web build fetches its module when it is first opened.
   */
  component?: ScreenComponent;
  /** Merged under what a pusher gives: the pusher's value of the same name wins. */
  initialParams?: (context: RouteContext) => Partial<NonNullable<P>>;
  /**
   * What a link may give the route; a route without it cannot be opened by a
   * link (its screen needs a record or a callback that a URL cannot carry).
   */
  link?: LinkRule;
}

/** One route's declaration, checked against the type of its parameters `P`. */
interface RouteSpec<P extends Params> {
  component?: ScreenComponent;
  initialParams?: (context: RouteContext) => Partial<NonNullable<P>>;
  link?: LinkRuleFor<P>;
}

// Several screens share a chunk. A second `import()` of it while the first is on its way
// would run its modules before the shared chunk has arrived (the web's loader tries a
// synchronous import first), so every screen of a chunk waits on one fetch of it.
function onceLoaded<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

const id = 'id' as const;
const index = 'index' as const;

// The sign-in screens after the welcome page share the phone-number library: one chunk.
const loadLoginPages = onceLoaded(() => import('./components/_new/login/loginPages'));
// The team's own pages: the no-team page, the team's page and its form.
const loadTeamPages = onceLoaded(() => import('./components/_new/team/teamPages'));
// The invitation and its address-book page.
const loadInvitePages = onceLoaded(() => import('./components/teams/invites/invitePages'));
// The score sheet and the attendance page it opens come as one chunk.
const loadGameStatPages = onceLoaded(() => import('./components/_new/gameStats/gameStatPages'));
const loadNotificationPages = onceLoaded(
  () => import('./components/notifications/notificationPages'),
);
// The event form's two pages share the form.
const loadGamePages = onceLoaded(() => import('./components/_new/gameForm/gamePages'));
// The player page and its read-only preview share the card and the statistics.
const loadPlayerPages = onceLoaded(() => import('./components/players/playerPages'));
// The onboarding steps come as one chunk.
const loadWizardPages = onceLoaded(() => import('./components/_new/wizard/wizardPages'));
// The poll screens, and the chat's two.
const loadVotePages = onceLoaded(() => import('./components/votes/votePages'));
const loadChatPages = onceLoaded(() => import('./components/chat/chatPages'));
// The extra-practice marketplace: its screens push one another, so one chunk.
const loadExtraPracticePages = onceLoaded(() =>
  import('./components/_new/extraPractice/extraPracticePages').then(
    (module) => module.extraPracticePages,
  ),
);
// The fundraising screens of each look come as one chunk.
const loadBillPages = onceLoaded(() => import('./components/_new/bills/billPages'));
const loadBillingPages = onceLoaded(() => import('./components/billing/billingPages'));
// The line-up screens, opened one after the other: one chunk.
const loadLinesPages = onceLoaded(() => import('./components/gamers/linesPages'));

/**
 * The stack's routes in their fixed order, each with the type of its
 * parameters. Records and callbacks travel as parameters of the routes that
 * read them, so only routes of ids and tab indexes can be linked.
 */
const appRoutes: { [Name in keyof AppParamList]: RouteSpec<AppParamList[Name]> } = {
  start: {
    // The first screen is drawn at start: it comes with the entry chunk.
    component: StartPage,
    initialParams: ({ fetchPrevTeamId, onProcessDelayedPush, preloadRoute }) => ({
      fetchPrevTeamId,
      onProcessDelayedPush,
      preloadRoute,
    }),
  },
  profile: {
    component: lazyScreen(
      () => import('./components/profile/MyProfilePage'),
      (module) => module.MyProfilePage,
    ),
    link: { optional: { activeTabIndex: index } },
  },
  contacts: {
    component: lazyScreen(
      () => import('./components/contacts/ContactPickerPage'),
      (module) => module.ContactPickerPage,
    ),
  },
  team_no_team_page: {
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.NoTeamPage),
    link: {},
  },
  // The table supplies `user`; a pusher need not.
  teams: {
    component: lazyScreen(
      () => import('./components/teams/search/TeamsPage'),
      (module) => module.TeamsPage,
    ),
    initialParams: ({ user }) => ({ user }),
    link: {},
  },
  team_page: {
    component: lazyScreen(
      () =>
        Promise.all([
          import('./components/landings/TeamPageRoute'),
          loadTeamPages(),
          import('./components/teams/dashboard/TeamDashboardPage'),
          // Everything the dashboard shows first comes over GraphQL.
          preloadGraphqlClient(),
        ]),
      ([route, pages, dashboard]) =>
        route.createTeamPageRoute({
          NoTeamPage: pages.teamPages.NoTeamPage,
          TeamDashboardPage: dashboard.TeamDashboardPage,
        }),
    ),
    link: {},
  },
  player_page: {
    component: lazyScreen(loadPlayerPages, (module) => module.playerPages.PlayerPage),
  },
  player_preview_page: {
    component: lazyScreen(loadPlayerPages, (module) => module.playerPages.PlayerPreviewPage),
    link: { required: { userId: id } },
  },
  team_show_page: {
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.ShowPage),
    link: { required: { teamId: id } },
  },
  info_team_edit_page: {
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.InfoTeamEditPage),
  },
  team_invite_page: {
    component: lazyScreen(loadInvitePages, (module) => module.invitePages.TeamInvitePage),
  },
  invite_contacts_page: {
    component: lazyScreen(loadInvitePages, (module) => module.invitePages.InviteContactsPage),
  },
  team_administrators_page: {
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.AdministratorsPage),
  },
  team_treasurers_page: {
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.TreasurersPage),
  },
  team_trainers_page: {
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.TrainersPage),
  },
  team_contacts_page: {
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.ContactsPage),
    link: { required: { teamId: id } },
  },
  gamer_lines_page: {
    component: lazyScreen(loadLinesPages, (module) => module.GamerLinesPage),
  },
  gamer_field_lines_page: {
    // The rink: the gesture and animation libraries come with it alone.
    component: lazyScreen(
      () => import('./components/gamers/GamerFieldLinesPage'),
      (module) => module.GamerFieldLinesPage,
    ),
  },
  gamer_fields_lines_page: {
    component: lazyScreen(loadLinesPages, (module) => module.GamerFieldsLinesPage),
  },
  gamer_fields_lines_container: {
    component: lazyScreen(loadLinesPages, (module) => module.GamerFieldsLinesContainer),
  },
  gamers_invited_page: {
    component: lazyScreen(
      () => import('./components/gamers/GamersInvitedPage'),
      (module) => module.GamersInvitedPage,
    ),
  },
  gamers_attendance_page: {
    component: lazyScreen(loadGameStatPages, (module) => module.GamersAttendancePage),
  },
  // The table supplies the current team; a pusher may give another.
  game_calendar_page: {
    component: lazyScreen(
      () => import('./components/_new/calendar/GameCalendarPage'),
      (module) => module.GameCalendarPage,
    ),
    initialParams: ({ team }) => ({ team }),
    link: {},
  },
  game_show_page: {
    component: lazyScreen(
      () => import('./components/_new/games/GameShowPage'),
      (module) => module.GameShowPage,
    ),
    link: { required: { teamId: id, gameId: id } },
  },
  game_new_page: {
    component: lazyScreen(loadGamePages, (module) => module.gamePages.NewPage),
    link: {},
  },
  game_edit_page: {
    component: lazyScreen(loadGamePages, (module) => module.gamePages.EditPage),
  },
  game_stat_page: {
    component: lazyScreen(loadGameStatPages, (module) => module.StatPage),
  },
  notifications_page: {
    component: lazyScreen(loadNotificationPages, (module) => module.NotificationsPage),
    link: { optional: { notificationId: id } },
  },
  notification_page: {
    component: lazyScreen(loadNotificationPages, (module) => module.NotificationPage),
  },
  developers: {
    component: lazyScreen(
      () => import('./components/teams/DevelopersPage'),
      (module) => module.DevelopersPage,
    ),
    link: {},
  },
  votes_page: {
    component: lazyScreen(loadVotePages, (module) => module.votePages.VotesPage),
    link: {},
  },
  vote_page: {
    component: lazyScreen(loadVotePages, (module) => module.votePages.VotePage),
    link: { required: { voteId: id } },
  },
  new_vote_page: {
    component: lazyScreen(loadVotePages, (module) => module.votePages.NewVotePage),
    link: {},
  },
  vote_users_page: {
    component: lazyScreen(loadVotePages, (module) => module.votePages.VoteUsersPage),
  },
  // A notification gives a fundraising that holds only its id.
  bill_owner_page: {
    component: lazyScreen(loadBillingPages, (module) => module.billingPages.OwnerPage),
  },
  bill_help_page: {
    component: lazyScreen(loadBillingPages, (module) => module.billingPages.HelpPage),
    link: {},
  },
  bill_payer_page: {
    component: lazyScreen(loadBillingPages, (module) => module.billingPages.PayerPage),
  },
  bill_pay_card_page: {
    component: lazyScreen(loadBillingPages, (module) => module.billingPages.PayCardPage),
  },
  bill_pay_cash_new_page: {
    component: lazyScreen(loadBillingPages, (module) => module.billingPages.PayCashNewPage),
  },
  bill_pay_cash_edit_page: {
    component: lazyScreen(loadBillingPages, (module) => module.billingPages.PayCashEditPage),
  },
  bill_acs_page: {
    component: lazyScreen(loadBillingPages, (module) => module.billingPages.AcsPage),
  },
  user_bills_page: {
    component: lazyScreen(loadBillingPages, (module) => module.billingPages.UserBillsPage),
  },
  line_edit_page: {
    component: lazyScreen(loadLinesPages, (module) => module.LineEditPage),
  },
  login_welcome_page: {
    // A new user's first screen comes with the entry chunk too, its texts among the start's.
    component: WelcomePage,
    link: { isPublic: true },
  },
  login_first_lesson_page: {
    component: lazyScreen(loadLoginPages, (module) => module.loginPages.FirstLessonPage),
    link: { isPublic: true },
  },
  login_phone_page: {
    component: lazyScreen(loadLoginPages, (module) => module.loginPages.PhonePage),
    link: { isPublic: true },
  },
  login_sms_page: {
    component: lazyScreen(loadLoginPages, (module) => module.loginPages.SmsPage),
  },
  wizard_profile_page: {
    component: lazyScreen(loadWizardPages, (module) => module.wizardPages.ProfilePage),
    link: {},
  },
  wizard_role_page: {
    component: lazyScreen(loadWizardPages, (module) => module.wizardPages.RolePage),
    link: {},
  },
  wizard_team_page: {
    component: lazyScreen(loadWizardPages, (module) => module.wizardPages.TeamPage),
    link: {},
  },
  wizard_find_team_page: {
    component: lazyScreen(loadWizardPages, (module) => module.wizardPages.FindTeamPage),
    link: {},
  },
  wizard_extra_practice_page: {
    component: lazyScreen(loadWizardPages, (module) => module.wizardPages.ExtraPracticePage),
    link: {},
  },
  profile_edit_page: {
    component: lazyScreen(
      () => import('./components/_new/profile/profilePages'),
      (module) => module.profilePages.EditPage,
    ),
    link: {},
  },
  team_new_page: {
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.NewPage),
    link: {},
  },
  team_edit_page: {
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.EditPage),
    link: { optional: { teamId: id } },
  },
  team_change_owner_page: {
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.ChangeOwnerPage),
  },
  bill_index_page: {
    component: lazyScreen(loadBillPages, (module) => module.billPages.IndexPage),
  },
  bill_new_page: {
    component: lazyScreen(loadBillPages, (module) => module.billPages.NewPage),
  },
  bill_edit_page: {
    component: lazyScreen(loadBillPages, (module) => module.billPages.EditPage),
  },
  extra_practice_index_page: {
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.IndexPage),
    link: { optional: { activeTabIndex: index } },
  },
  extra_practice_choose_team_page: {
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.ChooseTeamPage),
    link: {},
  },
  extra_practice_choose_game_page: {
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.ChooseGamePage),
    link: { required: { teamId: id } },
  },
  extra_practice_ad_new_page: {
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.Ad.NewPage),
    link: { required: { gameId: id } },
  },
  extra_practice_ad_edit_page: {
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.Ad.EditPage),
  },
  extra_practice_ad_show_page: {
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.Ad.ShowPage),
  },
  extra_practice_choose_ad_page: {
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.ChooseAdPage),
    link: {},
  },
  extra_practice_booking_new_page: {
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.Booking.NewPage),
  },
  extra_practice_booking_show_page: {
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.Booking.ShowPage),
  },
  extra_practice_ext_booking_new_page: {
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.ExtBooking.NewPage),
  },
  extra_practice_ext_booking_show_page: {
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.ExtBooking.ShowPage),
  },
  chat_group_list_page: {
    component: lazyScreen(loadChatPages, (module) => module.chatPages.GroupListPage),
    link: {},
  },
  chat_group_page: {
    component: lazyScreen(loadChatPages, (module) => module.chatPages.GroupPage),
    link: { required: { qiscusGroupId: id } },
  },
};

/** Every route of the table, built or not, in order. */
export const routeTable: readonly RouteEntry[] = [
  ...Object.entries(appRoutes).map(([name, spec]): RouteEntry => ({
    ...(spec as Omit<RouteEntry, 'name'>),
    name,
  })),
  // Outside the showcase build the bundler hands over an empty module.
  ...(showcase.showcaseRoutes?.() ?? []),
];

type BuiltRoute = RouteEntry & { component: ScreenComponent };

/** The routes the stack registers: those whose screens exist. */
export const routes: readonly BuiltRoute[] = routeTable.filter((entry): entry is BuiltRoute =>
  Boolean(entry.component),
);

/** The routes a link may open, with what it may give them. */
export const linkRules: LinkRules = new Map(
  routes.filter((entry) => entry.link).map((entry) => [entry.name, entry.link as LinkRule]),
);

export const INITIAL_ROUTE = 'start' satisfies RouteName;

/**
 * The routes a person is likely to open next from each screen, most likely
 * first: the web build fetches their screens while the screen is shown.
 * The chat is left out: its client comes with it.
 */
export const likelyNext: Partial<Record<RouteName, readonly RouteName[]>> = {
  login_welcome_page: ['login_phone_page'],
  login_first_lesson_page: ['login_phone_page'],
  login_phone_page: ['login_sms_page'],
  login_sms_page: ['team_page', 'wizard_profile_page'],
  team_page: ['game_show_page', 'notifications_page', 'game_calendar_page'],
  game_show_page: ['gamer_lines_page', 'gamers_invited_page', 'game_stat_page'],
  gamer_lines_page: ['gamer_field_lines_page', 'line_edit_page'],
  game_calendar_page: ['game_show_page'],
  notifications_page: ['notification_page'],
};

/** The screens of the routes likely opened next from the route, still to be fetched. */
export function screensAfter(name: string | undefined): LazyScreen[] {
  const next = name === undefined ? undefined : likelyNext[name as RouteName];
  return (next ?? []).map((route) => screenOf(route)).filter(isLazyScreen);
}

/** The registered screen of a route, if any. */
export function screenOf(name: string): ScreenComponent | undefined {
  return routes.find((entry) => entry.name === name)?.component;
}
