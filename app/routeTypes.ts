/**
 * The stack's routes and their parameters, as types alone: the route table
 * (app/routes.ts) declares a screen for each, and the core's navigation reads
 * them from here without importing the screens.
 */
import type { BankWebview } from './components/billing/bankRequest';
import type { Contact } from './components/contacts/Contact';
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
  Player,
  Team,
  UserBill,
} from './core/types';

export interface StartPageParams {
  fetchPrevTeamId?: () => Id | null;
  onProcessDelayedPush: () => void;
  /** Starts fetching a route's screen at once (the web build's chunks). */
  preloadRoute?: (name: RouteName) => void;
}

export interface TeamShowPageParams {
  teamId: Id;
}

export interface TeamEditPageParams {
  /** The team the page was opened for; without one, the current team. */
  teamId?: Id;
}

export interface InviteContactsPageParams {
  selectedContacts: Contact[];
  onSelect: (contact: Contact) => void;
}

export interface GamersInvitedPageParams {
  teamId: Id;
  /** The event being edited; null for a new one. */
  gameId?: Id | null;
  players?: Player[] | null;
  onSubmit: (players: Player[]) => void;
}

export interface GameShowPageParams {
  teamId: number;
  gameId: number;
  /** The calendar opened the page: the event is stored among the calendar's. */
  isCalendarGame?: boolean;
}

export interface GameEditPageParams {
  game: Game;
  /** True when the whole series is edited. */
  updateSeries: boolean;
}

export interface StatPageParams {
  game: Game;
  /** Run after a save, once the page has gone. */
  onSubmit: () => void;
}

export interface NotificationPageParams {
  noty: { id: Id; title?: string; kind?: string };
}

export interface VoteUsersPageParams {
  teamId: Id;
  selectedUserIds: Id[];
  onBack: (selectedUserIds: Id[]) => void;
}

export interface BillPayCardPageParams {
  team: Team;
  bill: Pick<Bill, 'id'> & Partial<Bill>;
  isCurrentBillLoaded: boolean;
}

export interface BillAcsPageParams {
  webview: BankWebview;
  onPressBack: () => void;
}

/** The showcase pages read no parameters. */
export type ShowcaseParamList = {
  kit_showcase_page: undefined;
  old_kit_showcase_page: undefined;
};

/** A fundraising as a notification may give it: its id at least. */
type BillRef = Pick<Bill, 'id'> & Partial<Bill>;

/** The app's own routes (the showcase's aside), in the table's order, with their parameters. */
export type AppParamList = {
  start: StartPageParams | undefined;
  profile: { activeTabIndex?: number } | undefined;
  contacts: { onSelect: (phoneNumber: string) => void };
  team_no_team_page: undefined;
  // The table supplies `user`; a pusher need not.
  teams: { user?: UserSliceState } | undefined;
  team_page: undefined;
  player_page: { teamId: Id; gamer: Pick<Gamer, 'id'> };
  player_preview_page: { userId: Id; team?: Team; showPlayerStat?: boolean };
  team_show_page: TeamShowPageParams;
  info_team_edit_page: { team: Team };
  team_invite_page: { team: Team };
  invite_contacts_page: InviteContactsPageParams;
  team_administrators_page: { team: Team };
  team_treasurers_page: { team: Team };
  team_trainers_page: { team: Team };
  team_contacts_page: { teamId: Id };
  gamer_lines_page: { game: Game };
  gamer_field_lines_page: { game: Game };
  gamer_fields_lines_page: { game: Game };
  gamer_fields_lines_container: { game: Game };
  gamers_invited_page: GamersInvitedPageParams;
  gamers_attendance_page: { game: Game };
  // The table supplies the current team; a pusher may give another.
  game_calendar_page: { team?: Team } | undefined;
  game_show_page: GameShowPageParams;
  game_new_page: undefined;
  game_edit_page: GameEditPageParams;
  game_stat_page: StatPageParams;
  notifications_page: { notificationId?: Id } | undefined;
  notification_page: NotificationPageParams;
  developers: undefined;
  votes_page: undefined;
  vote_page: { voteId: Id };
  new_vote_page: undefined;
  vote_users_page: VoteUsersPageParams;
  bill_owner_page: { team: Team; bill: BillRef };
  bill_help_page: undefined;
  bill_payer_page: { team: Team; bill: BillRef };
  bill_pay_card_page: BillPayCardPageParams;
  bill_pay_cash_new_page: { team: Team; currentBill: Bill; userBill: UserBill };
  bill_pay_cash_edit_page: {
    team: Team;
    currentBill: Bill;
    userBill: UserBill;
    operation: Operation;
  };
  bill_acs_page: BillAcsPageParams;
  user_bills_page: {
    team: Team;
    userBills: UserBill[];
    userIds: Id[];
    onSubmit: (userIds: Id[]) => void;
  };
  line_edit_page: { line: LineInfo };
  login_welcome_page: undefined;
  login_first_lesson_page: undefined;
  login_phone_page: undefined;
  login_sms_page: { phoneNumber: string };
  wizard_profile_page: undefined;
  wizard_role_page: undefined;
  wizard_team_page: undefined;
  wizard_find_team_page: undefined;
  wizard_extra_practice_page: undefined;
  profile_edit_page: undefined;
  team_new_page: undefined;
  team_edit_page: TeamEditPageParams | undefined;
  team_change_owner_page: { team: Team };
  bill_index_page: { team: Team };
  bill_new_page: { team: Team };
  bill_edit_page: { team: Team; bill: Bill };
  extra_practice_index_page: { activeTabIndex?: number } | undefined;
  extra_practice_choose_team_page: undefined;
  extra_practice_choose_game_page: { teamId: Id };
  extra_practice_ad_new_page: { gameId: Id };
  extra_practice_ad_edit_page: { extraPracticeAd: ExtraPracticeAd };
  extra_practice_ad_show_page: { extraPracticeAd: ExtraPracticeAd };
  extra_practice_choose_ad_page: undefined;
  extra_practice_booking_new_page: { extraPracticeAd: ExtraPracticeAd };
  extra_practice_booking_show_page: { extraPracticeAd: ExtraPracticeAd };
  extra_practice_ext_booking_new_page: { extraPracticeExtAd: ExtraPracticeExtAd };
  extra_practice_ext_booking_show_page: { extraPracticeExtAd: ExtraPracticeExtAd };
  chat_group_list_page: undefined;
  chat_group_page: { qiscusGroupId: Id };
};

/** Every route of the stack with its parameters, as React Navigation reads them. */
export type RootStackParamList = AppParamList & ShowcaseParamList;

export type RouteName = keyof RootStackParamList;
