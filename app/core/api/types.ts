import type {
  Bill,
  Card,
  City,
  Credentials,
  ExtraPracticeAd,
  ExtraPracticeBooking,
  ExtraPracticeExtAd,
  ExtraPracticeExtBooking,
  FeatureStory,
  FriendlyTeam,
  Game,
  GameStat,
  Id as RecordId,
  Line,
  MembershipRequest,
  Notification,
  Player,
  Profile,
  Team,
  User,
  Vote,
} from '../types';

/** The shapes the clients send and the answers they give back. */
export type ApiRecord = Record<string, unknown>;

export interface ApiCredentials {
  id: number;
  token: string;
}

/** Device registration, as the device actions build it. */
export type ApiDevice = ApiRecord;

export type Id = number | string;

/*
 * The answers, by the root keys the app reads. Records keep every field the
 * server sends; the named ones are those the callers read. The shapes the
 * store depends on (lists, ids, records with an id) are checked where the
 * answer arrives (`answerShape` of the response checks).
 */

/** An answer the caller only awaits. */
export type NotRead = unknown;

/** The sign-in answer and the user request's: the makings of a `UserState`. */
export type UserStateAnswer = {
  credentials?: Credentials;
  user?: User | null;
  profile?: Profile | null;
  errors?: unknown;
};

export type TeamAnswer = { team: Team };
export type LineAnswer = { line: Line };
export type PlayersAnswer = { players: Player[] };
export type FriendlyTeamsAnswer = { friendly_teams: FriendlyTeam[] };
export type MembershipRequestAnswer = { membership_request: MembershipRequest; errors?: unknown };
export type PlayerStatAnswer = { player_stat: ApiRecord | null };

export type GameAnswer = { game: Game };
export type GamesAnswer = { games: Game[] };
export type RefreshedGamesAnswer = { games: Game[]; actual_game_ids: RecordId[] };
export type DeletedGamesAnswer = { deleted_game_ids: RecordId[] };
export type GameStatAnswer = { game_stat?: GameStat | null };

export type VotesAnswer = { votes?: Vote[] };
export type VoteAnswer = { vote: Vote };
export type DestroyedVoteAnswer = { vote?: Vote } | null;

export type NotificationsAnswer = {
  notifications?: Notification[];
  unread_notifications_count?: number;
};
export type NotificationAnswer = { notification: Notification };

export type BillAnswer = { bill: Bill };

/** The answer of a card payment: refused, paid at once, or waiting for the bank's page. */
export type CardPayResult = {
  error?: string | null;
  status?: string;
  bill?: Bill;
  webview?: { uri: string; method: string; body: ApiRecord };
};

export type CitiesAnswer = { cities?: City[] };

// GraphQL data records, by the root field the caller reads.
export type CardData = { card: Card | null };
export type CreateCardData = { createCard: Card };
export type DestroyCardData = { destroyCard: Card };
export type MyExtraPracticeAdsData = { myExtraPracticeAds: ExtraPracticeAd[] | null };
export type BookableExtraPracticeAdsData = { bookableExtraPracticeAds: ExtraPracticeAd[] | null };
export type CreateExtraPracticeAdData = { createExtraPracticeAd: ExtraPracticeAd };
export type UpdateExtraPracticeAdData = { updateExtraPracticeAd: ExtraPracticeAd };
export type DestroyExtraPracticeAdData = { destroyExtraPracticeAd: ExtraPracticeAd };
export type BookableExtraPracticeExtAdsData = {
  bookableExtraPracticeExtAds: ExtraPracticeExtAd[] | null;
};
export type CreateExtraPracticeBookingData = { createExtraPracticeBooking: ExtraPracticeBooking };
export type MyExtraPracticeBookingsData = {
  myExtraPracticeBookings: ExtraPracticeBooking[] | null;
};
export type CreateExtraPracticeExtBookingData = {
  createExtraPracticeExtBooking: ExtraPracticeExtBooking;
};
export type MyExtraPracticeExtBookingsData = {
  myExtraPracticeExtBookings: ExtraPracticeExtBooking[] | null;
};
export type FeatureStoriesData = { featureStories: FeatureStory[] };
export type ActualGamesData = { actualGamesForPeriod: Game[] };
export type CalendarGamesData = { team: { games: Game[] } | null };
export type UpdateGameTempPlayersData = { updateGameTempPlayers: Game };
export type AdminChangeGamerStateData = { adminChangeGamerState: NotRead };
export type UpdateGamerStateData = { updateGamerState: { id: RecordId; state: string } | null };
export type MarkAllReadData = { markAllNotificationsRead: NotRead };
export type SendLineNotificationsData = { sendLineNotifications: NotRead };
export type AllProfilesData = { profiles: Profile[] };
export type CreateProfileData = { createProfile: Profile };
export type UpdateProfileData = { updateProfile: Profile };
export type ChangeTeamOwnerData = { changeTeamOwner: NotRead };
export type LeaveTeamData = { leaveTeam: NotRead };
