import type { GamersInvitedPageParams } from './components/gamers/GamersInvitedPage';
import type { GameEditPageParams } from './components/_new/gameForm/GameEditPage';
import type { BillAcsPageParams } from './components/billing/BillAcsPage';
import type { BillPayCardPageParams } from './components/billing/BillPayCardPage';
import type { GameShowPageParams } from './components/_new/games/GameShowPage';
import type { StatPageParams } from './components/_new/gameStats/StatPage';
import type { NotificationPageParams } from './components/notifications/NotificationPage';
import type { TeamEditPageParams } from './components/_new/team/TeamEditPage';
import type { TeamShowPageParams } from './components/_new/team/TeamShowPage';
import type { InviteContactsPageParams } from './components/teams/invites/InviteContactsPage';
import type { VoteUsersPageParams } from './components/votes/VoteUsersPage';
import { StartPage, type StartPageParams } from './components/landings/StartPage';
import { WelcomePage } from './components/_new/login/WelcomePage';
import type { LinkRule, LinkRuleFor, LinkRules } from './core/helpers/deepLinks';
import type { LineInfo } from './core/helpers/lineHelpers';
import type { UserSliceState } from './core/store/userReducer';
import type {
  Bill,
  ExtraPracticeAd,
  ExtraPracticeExtAd,
  Game,
  Gamer,
  Id,
  Operation,
  Team,
  UserBill,
} from './core/types';
import { isLazyScreen, lazyScreen, type LazyScreen, type ScreenComponent } from './lazyScreen';
import * as showcase from './showcase/showcaseRoutes';
import type { ShowcaseParamList } from './showcase/showcaseRoutes';

/** What `App` hands the routes' initial parameters, read when a route is pushed. */
export interface RouteContext {
  user: UserSliceState;
  team: Team | undefined;
  fetchPrevTeamId: () => Id | null;
  onProcessDelayedPush: () => void;
  /** Starts fetching a route's screen at once (the web build's chunks). */
  preloadRoute: (name: string) => void;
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

/** One route's declaration; `P` is the type of its parameters, read by `RootStackParamList`. */
interface RouteSpec<P extends Params> {
  component?: ScreenComponent;
  initialParams?: (context: RouteContext) => Partial<NonNullable<P>>;
  link?: LinkRuleFor<P>;
  /** Carries the parameters' type only; never set. */
  readonly params?: P;
}

/** Declares a route with parameters `P`; its link rule is checked against them. */
const route = <P extends Params = undefined>(spec: RouteSpec<P> = {}): RouteSpec<P> => spec;

const id = 'id' as const;
const index = 'index' as const;

// The sign-in screens after the welcome page share the phone-number library: one chunk.
const loadLoginPages = () => import('./components/_new/login/loginPages');
// The team's own pages: the no-team page, the team's page and its form.
const loadTeamPages = () => import('./components/_new/team/teamPages');
// The invitation and its address-book page.
const loadInvitePages = () => import('./components/teams/invites/invitePages');
// The score sheet and the attendance page it opens come as one chunk.
const loadGameStatPages = () => import('./components/_new/gameStats/gameStatPages');
const loadNotificationPages = () => import('./components/notifications/notificationPages');
// The event form's two pages share the form.
const loadGamePages = () => import('./components/_new/gameForm/gamePages');
// The player page and its read-only preview share the card and the statistics.
const loadPlayerPages = () => import('./components/players/playerPages');
// The onboarding steps come as one chunk.
const loadWizardPages = () => import('./components/_new/wizard/wizardPages');
// The poll screens, and the chat's two.
const loadVotePages = () => import('./components/votes/votePages');
const loadChatPages = () => import('./components/chat/chatPages');
// The extra-practice marketplace: its screens push one another, so one chunk.
const loadExtraPracticePages = () =>
  import('./components/_new/extraPractice/extraPracticePages').then(
    (module) => module.extraPracticePages,
  );
// The fundraising screens of each look come as one chunk.
const loadBillPages = () => import('./components/_new/bills/billPages');
const loadBillingPages = () => import('./components/billing/billingPages');
// The line-up screens, opened one after the other: one chunk.
const loadLinesPages = () => import('./components/gamers/linesPages');

/**
 * The stack's routes in their fixed order, each with the type of its
 * parameters. Records and callbacks travel as parameters of the routes that
 * read them, so only routes of ids and tab indexes can be linked.
 */
const appRoutes = {
  start: route<StartPageParams | undefined>({
    // The first screen is drawn at start: it comes with the entry chunk.
    component: StartPage,
    initialParams: ({ fetchPrevTeamId, onProcessDelayedPush, preloadRoute }) => ({
      fetchPrevTeamId,
      onProcessDelayedPush,
      preloadRoute,
    }),
  }),
  profile: route<{ activeTabIndex?: number } | undefined>({
    component: lazyScreen(
      () => import('./components/profile/MyProfilePage'),
      (module) => module.MyProfilePage,
    ),
    link: { optional: { activeTabIndex: index } },
  }),
  contacts: route<{ onSelect: (phoneNumber: string) => void }>({
    component: lazyScreen(
      () => import('./components/contacts/ContactPickerPage'),
      (module) => module.ContactPickerPage,
    ),
  }),
  team_no_team_page: route({
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.NoTeamPage),
    link: {},
  }),
  // The table supplies `user`; a pusher need not.
  teams: route<{ user?: UserSliceState } | undefined>({
    component: lazyScreen(
      () => import('./components/teams/search/TeamsPage'),
      (module) => module.TeamsPage,
    ),
    initialParams: ({ user }) => ({ user }),
    link: {},
  }),
  team_page: route({
    component: lazyScreen(
      () =>
        Promise.all([
          import('./components/landings/TeamPageRoute'),
          loadTeamPages(),
          import('./components/teams/dashboard/TeamDashboardPage'),
        ]),
      ([route, pages, dashboard]) =>
        route.createTeamPageRoute({
          NoTeamPage: pages.teamPages.NoTeamPage,
          TeamDashboardPage: dashboard.TeamDashboardPage,
        }),
    ),
    link: {},
  }),
  player_page: route<{ teamId: Id; gamer: Pick<Gamer, 'id'> }>({
    component: lazyScreen(loadPlayerPages, (module) => module.playerPages.PlayerPage),
  }),
  player_preview_page: route<{ userId: Id; team?: Team; showPlayerStat?: boolean }>({
    component: lazyScreen(loadPlayerPages, (module) => module.playerPages.PlayerPreviewPage),
    link: { required: { userId: id } },
  }),
  team_show_page: route<TeamShowPageParams>({
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.ShowPage),
    link: { required: { teamId: id } },
  }),
  info_team_edit_page: route<{ team: Team }>({
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.InfoTeamEditPage),
  }),
  team_invite_page: route<{ team: Team }>({
    component: lazyScreen(loadInvitePages, (module) => module.invitePages.TeamInvitePage),
  }),
  invite_contacts_page: route<InviteContactsPageParams>({
    component: lazyScreen(loadInvitePages, (module) => module.invitePages.InviteContactsPage),
  }),
  team_administrators_page: route<{ team: Team }>({
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.AdministratorsPage),
  }),
  team_treasurers_page: route<{ team: Team }>({
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.TreasurersPage),
  }),
  team_trainers_page: route<{ team: Team }>({
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.TrainersPage),
  }),
  team_contacts_page: route<{ teamId: Id }>({
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.ContactsPage),
    link: { required: { teamId: id } },
  }),
  gamer_lines_page: route<{ game: Game }>({
    component: lazyScreen(loadLinesPages, (module) => module.GamerLinesPage),
  }),
  gamer_field_lines_page: route<{ game: Game }>({
    // The rink: the gesture and animation libraries come with it alone.
    component: lazyScreen(
      () => import('./components/gamers/GamerFieldLinesPage'),
      (module) => module.GamerFieldLinesPage,
    ),
  }),
  gamer_fields_lines_page: route<{ game: Game }>({
    component: lazyScreen(loadLinesPages, (module) => module.GamerFieldsLinesPage),
  }),
  gamer_fields_lines_container: route<{ game: Game }>({
    component: lazyScreen(loadLinesPages, (module) => module.GamerFieldsLinesContainer),
  }),
  gamers_invited_page: route<GamersInvitedPageParams>({
    component: lazyScreen(
      () => import('./components/gamers/GamersInvitedPage'),
      (module) => module.GamersInvitedPage,
    ),
  }),
  gamers_attendance_page: route<{ game: Game }>({
    component: lazyScreen(loadGameStatPages, (module) => module.GamersAttendancePage),
  }),
  // The table supplies the current team; a pusher may give another.
  game_calendar_page: route<{ team?: Team } | undefined>({
    component: lazyScreen(
      () => import('./components/_new/calendar/GameCalendarPage'),
      (module) => module.GameCalendarPage,
    ),
    initialParams: ({ team }) => ({ team }),
    link: {},
  }),
  game_show_page: route<GameShowPageParams>({
    component: lazyScreen(
      () => import('./components/_new/games/GameShowPage'),
      (module) => module.GameShowPage,
    ),
    link: { required: { teamId: id, gameId: id } },
  }),
  game_new_page: route({
    component: lazyScreen(loadGamePages, (module) => module.gamePages.NewPage),
    link: {},
  }),
  game_edit_page: route<GameEditPageParams>({
    component: lazyScreen(loadGamePages, (module) => module.gamePages.EditPage),
  }),
  game_stat_page: route<StatPageParams>({
    component: lazyScreen(loadGameStatPages, (module) => module.StatPage),
  }),
  notifications_page: route<{ notificationId?: Id } | undefined>({
    component: lazyScreen(loadNotificationPages, (module) => module.NotificationsPage),
    link: { optional: { notificationId: id } },
  }),
  notification_page: route<NotificationPageParams>({
    component: lazyScreen(loadNotificationPages, (module) => module.NotificationPage),
  }),
  developers: route({
    component: lazyScreen(
      () => import('./components/teams/DevelopersPage'),
      (module) => module.DevelopersPage,
    ),
    link: {},
  }),
  votes_page: route({
    component: lazyScreen(loadVotePages, (module) => module.votePages.VotesPage),
    link: {},
  }),
  vote_page: route<{ voteId: Id }>({
    component: lazyScreen(loadVotePages, (module) => module.votePages.VotePage),
    link: { required: { voteId: id } },
  }),
  new_vote_page: route({
    component: lazyScreen(loadVotePages, (module) => module.votePages.NewVotePage),
    link: {},
  }),
  vote_users_page: route<VoteUsersPageParams>({
    component: lazyScreen(loadVotePages, (module) => module.votePages.VoteUsersPage),
  }),
  // A notification gives a fundraising that holds only its id.
  bill_owner_page: route<{ team: Team; bill: Pick<Bill, 'id'> & Partial<Bill> }>({
    component: lazyScreen(loadBillingPages, (module) => module.billingPages.OwnerPage),
  }),
  bill_help_page: route({
    component: lazyScreen(loadBillingPages, (module) => module.billingPages.HelpPage),
    link: {},
  }),
  bill_payer_page: route<{ team: Team; bill: Pick<Bill, 'id'> & Partial<Bill> }>({
    component: lazyScreen(loadBillingPages, (module) => module.billingPages.PayerPage),
  }),
  bill_pay_card_page: route<BillPayCardPageParams>({
    component: lazyScreen(loadBillingPages, (module) => module.billingPages.PayCardPage),
  }),
  bill_pay_cash_new_page: route<{ team: Team; currentBill: Bill; userBill: UserBill }>({
    component: lazyScreen(loadBillingPages, (module) => module.billingPages.PayCashNewPage),
  }),
  bill_pay_cash_edit_page: route<{
    team: Team;
    currentBill: Bill;
    userBill: UserBill;
    operation: Operation;
  }>({
    component: lazyScreen(loadBillingPages, (module) => module.billingPages.PayCashEditPage),
  }),
  bill_acs_page: route<BillAcsPageParams>({
    component: lazyScreen(loadBillingPages, (module) => module.billingPages.AcsPage),
  }),
  user_bills_page: route<{
    team: Team;
    userBills: UserBill[];
    userIds: Id[];
    onSubmit: (userIds: Id[]) => void;
  }>({
    component: lazyScreen(loadBillingPages, (module) => module.billingPages.UserBillsPage),
  }),
  line_edit_page: route<{ line: LineInfo }>({
    component: lazyScreen(loadLinesPages, (module) => module.LineEditPage),
  }),
  login_welcome_page: route({
    // A new user's first screen comes with the entry chunk too, its texts among the start's.
    component: WelcomePage,
    link: { isPublic: true },
  }),
  login_first_lesson_page: route({
    component: lazyScreen(loadLoginPages, (module) => module.loginPages.FirstLessonPage),
    link: { isPublic: true },
  }),
  login_phone_page: route({
    component: lazyScreen(loadLoginPages, (module) => module.loginPages.PhonePage),
    link: { isPublic: true },
  }),
  login_sms_page: route<{ phoneNumber: string }>({
    component: lazyScreen(loadLoginPages, (module) => module.loginPages.SmsPage),
  }),
  wizard_profile_page: route({
    component: lazyScreen(loadWizardPages, (module) => module.wizardPages.ProfilePage),
    link: {},
  }),
  wizard_role_page: route({
    component: lazyScreen(loadWizardPages, (module) => module.wizardPages.RolePage),
    link: {},
  }),
  wizard_team_page: route({
    component: lazyScreen(loadWizardPages, (module) => module.wizardPages.TeamPage),
    link: {},
  }),
  wizard_find_team_page: route({
    component: lazyScreen(loadWizardPages, (module) => module.wizardPages.FindTeamPage),
    link: {},
  }),
  wizard_extra_practice_page: route({
    component: lazyScreen(loadWizardPages, (module) => module.wizardPages.ExtraPracticePage),
    link: {},
  }),
  profile_edit_page: route({
    component: lazyScreen(
      () => import('./components/_new/profile/profilePages'),
      (module) => module.profilePages.EditPage,
    ),
    link: {},
  }),
  team_new_page: route({
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.NewPage),
    link: {},
  }),
  team_edit_page: route<TeamEditPageParams | undefined>({
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.EditPage),
    link: { optional: { teamId: id } },
  }),
  team_change_owner_page: route<{ team: Team }>({
    component: lazyScreen(loadTeamPages, (module) => module.teamPages.ChangeOwnerPage),
  }),
  bill_index_page: route<{ team: Team }>({
    component: lazyScreen(loadBillPages, (module) => module.billPages.IndexPage),
  }),
  bill_new_page: route<{ team: Team }>({
    component: lazyScreen(loadBillPages, (module) => module.billPages.NewPage),
  }),
  bill_edit_page: route<{ team: Team; bill: Bill }>({
    component: lazyScreen(loadBillPages, (module) => module.billPages.EditPage),
  }),
  extra_practice_index_page: route<{ activeTabIndex?: number } | undefined>({
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.IndexPage),
    link: { optional: { activeTabIndex: index } },
  }),
  extra_practice_choose_team_page: route({
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.ChooseTeamPage),
    link: {},
  }),
  extra_practice_choose_game_page: route<{ teamId: Id }>({
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.ChooseGamePage),
    link: { required: { teamId: id } },
  }),
  extra_practice_ad_new_page: route<{ gameId: Id }>({
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.Ad.NewPage),
    link: { required: { gameId: id } },
  }),
  extra_practice_ad_edit_page: route<{ extraPracticeAd: ExtraPracticeAd }>({
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.Ad.EditPage),
  }),
  extra_practice_ad_show_page: route<{ extraPracticeAd: ExtraPracticeAd }>({
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.Ad.ShowPage),
  }),
  extra_practice_choose_ad_page: route({
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.ChooseAdPage),
    link: {},
  }),
  extra_practice_booking_new_page: route<{ extraPracticeAd: ExtraPracticeAd }>({
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.Booking.NewPage),
  }),
  extra_practice_booking_show_page: route<{ extraPracticeAd: ExtraPracticeAd }>({
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.Booking.ShowPage),
  }),
  extra_practice_ext_booking_new_page: route<{ extraPracticeExtAd: ExtraPracticeExtAd }>({
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.ExtBooking.NewPage),
  }),
  extra_practice_ext_booking_show_page: route<{ extraPracticeExtAd: ExtraPracticeExtAd }>({
    component: lazyScreen(loadExtraPracticePages, (pages) => pages.ExtBooking.ShowPage),
  }),
  chat_group_list_page: route({
    component: lazyScreen(loadChatPages, (module) => module.chatPages.GroupListPage),
    link: {},
  }),
  chat_group_page: route<{ qiscusGroupId: Id }>({
    component: lazyScreen(loadChatPages, (module) => module.chatPages.GroupPage),
    link: { required: { qiscusGroupId: id } },
  }),
};

type ParamsOf<S> = S extends RouteSpec<infer P> ? P : never;

/** Every route of the stack with its parameters, as React Navigation reads them. */
export type RootStackParamList = {
  [Name in keyof typeof appRoutes]: ParamsOf<(typeof appRoutes)[Name]>;
} & ShowcaseParamList;

export type RouteName = keyof RootStackParamList;

/** Every route of the table, built or not, in order. */
export const routeTable: readonly RouteEntry[] = [
  ...Object.entries(appRoutes).map(([name, spec]): RouteEntry => ({ name, ...spec })),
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
