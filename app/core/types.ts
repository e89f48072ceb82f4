/** Record types shared across the app. Fields follow the server's JSON (snake_case). */

export type Id = number;

/** Ids mostly come as numbers; a few senders pass them as numeric text. */
export type LooseId = Id | string;

/**
 * Records are kept as the server sent them, with every field. The named
 * fields are the ones the core reads or writes; the rest stay open so that
 * each feature can read what its own screens need.
 */
export interface ServerRecord {
  /**
   * Any field name compiles on a record, but an unnamed one reads as `unknown`. A misspelt name
   * therefore shows up only as a value that needs narrowing, not as a missing property.
   */
  [key: string]: unknown;
}

/**
 * `id` is a number here, so a `LooseId` that arrived as text must be converted before a strict
 * comparison: `'7' === 7` is false.
 */
export interface EntityRecord extends ServerRecord {
  id: Id;
}

export interface Credentials {
  id: number;
  token: string;
}

/**
 * Fields marked both optional and nullable have three states. When a partial record is spread over
 * a held one, `null` overwrites the old value while a key left out keeps it.
 */
export interface User extends ServerRecord {
  id: Id;
  teams?: Team[];
  current_team_id?: Id | null;
  unread_notifications_count?: number;
  pending_user_votes_count?: number;
  has_pending_membership_requests?: boolean;
  chat_user_external_id?: string | null;
  chat_user_token?: string | null;
  updated_at?: string | null;
}

/**
 * Both counts are required, unlike the optional counters on `User`, so whoever builds this must
 * supply a number when a counter is absent.
 */
export interface Badges {
  notifications: number;
  votes: number;
}

/**
 * The id may be text or missing, so a city doesn't qualify as an `EntityRecord`.
 */
export interface City extends ServerRecord {
  id?: Id | string;
  name?: string;
  terms?: string[];
}

/**
 * For an upload key `cache/abc.jpeg`, `uploadedImage` gives id `abc.jpeg` and storage `cache`. It
 * returns JSON text, not this object.
 */
export interface UploadedImage extends ServerRecord {
  id?: string;
  storage?: string;
  metadata?: ServerRecord;
}

export interface Profile extends EntityRecord {
  user_id: Id;
  name?: string;
  username?: string;
  avatar_url?: string | null;
  /** "YYYY-MM-DD". */
  birthday_on?: string | null;
  city_data?: City | null;
  city_name?: string | null;
  phone_number?: string | null;
  hand?: string | null;
  height?: number | null;
  weight?: number | null;
  position?: string | null;
  skill_level?: string | null;
  emergency_phone_number?: string | null;
  formatted_emergency_phone_number?: string | null;
  is_active?: boolean;
  language?: string | null;
  is_wizard_finished?: boolean;
  can_add_card?: boolean;
  show_chat?: boolean;
  show_extra_practice?: boolean;
}

export interface Line extends ServerRecord {
  name?: string;
  color_index?: number;
}

export type TeamDetail = ServerRecord;

/**
 * The entry has no id of its own; a player's number is found by `team_id`. As `number` may be
 * text, normalise it before comparing.
 */
export interface PlayerNumber {
  team_id: Id;
  number: number | string | null;
}

export interface Player extends EntityRecord {
  membership_id?: Id;
  player_numbers?: PlayerNumber[];
  /**
   * Compare with null instead of testing truthiness, because 0 is a number the type allows.
   */
  line_index?: number | null;
  /**
   * A number here, while `Device.build_number` is text, so the two need converting before they are
   * compared.
   */
  device_build_number?: number | null;
}

export interface Team extends EntityRecord {
  name?: string;
  image_url?: string | null;
  image_small_url?: string | null;
  quiz?: unknown;
  city_data?: City | null;
  city_name?: string | null;
  owner?: unknown;
  /**
   * The role flags are independent, so several can be true at once, and a flag left out reads as
   * falsy, the same as not having the role.
   */
  is_owner?: boolean;
  is_admin?: boolean;
  is_treasurer?: boolean;
  is_trainer?: boolean;
  is_billing2?: boolean;
  detail?: TeamDetail | null;
  /**
   * Keys are text, so `lines[2]` and `lines['2']` read the same entry. A key that isn't there
   * gives undefined at run time.
   */
  lines?: Record<string, Line>;
  players_default?: Player[];
}

export type Membership = EntityRecord;

export type MembershipRequestState = 'pending' | 'accepted' | 'rejected';

export interface MembershipRequest extends EntityRecord {
  state?: MembershipRequestState;
}

export interface FriendlyTeam extends EntityRecord {
  name?: string;
  image_url?: string | null;
  city_data?: City | null;
  membership_status?: string | null;
}

/**
 * These are the same three words as `MembershipRequestState`, so the compiler accepts either type
 * in place of the other.
 */
export type GamerState = 'accepted' | 'pending' | 'rejected';
export type AttendanceStatus = 'attended' | 'absent' | 'unknown';
export type LinePosition = 'top_center' | 'top_left' | 'top_right' | 'bottom_left' | 'bottom_right';

/**
 * One player has the same `id` in every game, so a list that mixes games has to be keyed by
 * `gamer_id`.
 */
export interface Gamer extends ServerRecord {
  /** The player's user id. */
  id: Id;
  /** The participation's own id. */
  gamer_id: Id;
  user_id?: Id;
  game_id?: Id;
  state?: GamerState;
  attendance_status?: AttendanceStatus;
  game_comment?: string | null;
  line_index?: number | null;
  line_position?: LinePosition | null;
  number?: number | string | null;
  phone_number?: string | null;
}

export interface Game extends EntityRecord {
  team_id?: Id;
  date_at?: string;
  kind?: string;
  name?: string | null;
  is_admin?: boolean;
  is_repeat?: boolean;
  max_players?: number | null;
  temp_players?: number | null;
  gamers?: Gamer[];
}

export interface GameStat extends EntityRecord {
  game_id?: Id;
}

export interface Operation extends EntityRecord {
  kind?: 'cash' | 'card';
  /**
   * Convert before adding: `'100' + 50` gives `'10050'`. The paid sums on `UserBill` and `Bill`
   * have the same mixed type.
   */
  sum?: number | string;
  date_at?: string;
  comment?: string | null;
}

export interface UserBill extends EntityRecord {
  user_id: Id;
  is_paid?: boolean;
  paid_sum?: number | string;
  operations?: Operation[];
}

export interface Bill extends EntityRecord {
  name?: string;
  user_id?: Id;
  due_date?: string;
  due_date_state?: string;
  is_closed?: boolean;
  is_paid?: boolean;
  is_owner?: boolean;
  is_destroyed?: boolean;
  has_current_user_paid?: boolean;
  should_current_user_pay?: boolean;
  has_owner_card_bound?: boolean;
  total_paid_sum?: number | string;
  current_user_paid_sum?: number | string;
  user_bills?: UserBill[];
}

export interface Card extends EntityRecord {
  user_id?: Id;
  holder?: string;
  /** The number as the server masks it, hidden digits as "*". */
  mask?: string;
  number?: string;
  /**
   * The union with `string` widens to plain `string`, so the compiler accepts any text and a
   * switch over it needs a default.
   */
  payment_system?: 'visa' | 'master_card' | string;
}

export interface Notification extends EntityRecord {
  kind?: string;
  state?: string;
  title?: string;
}

export interface UserVote extends EntityRecord {
  user_id?: Id;
  /** "pending" until answered. */
  state?: string;
  /**
   * Both the object and its `option` can be missing or null, so read it as `data?.option`.
   */
  data?: { option?: string | null } | null;
}

export interface Vote extends EntityRecord {
  title?: string;
  /** The author; only he deletes. */
  user_id?: Id;
  team?: { name?: string | null; image_url?: string | null } | null;
  created_at?: string;
  created_at_str?: string;
  data?: { options?: string[] | null } | null;
  options?: unknown[];
  user_votes?: UserVote[];
  /** The user's choice before it is sent; kept only on the open poll. */
  selectedOption?: unknown;
}

/**
 * These aliases are one and the same type to the compiler, which won't notice a group passed where
 * a message is expected.
 */
export type ChatGroup = EntityRecord;
export type ChatMessage = EntityRecord;

export type ExtraPracticeAd = EntityRecord;
export type ExtraPracticeExtAd = EntityRecord;
export type ExtraPracticeBooking = EntityRecord;
export type ExtraPracticeExtBooking = EntityRecord;

export type FeatureStory = EntityRecord;

export interface Device extends ServerRecord {
  push_token?: string | null;
  platform?: string;
  /**
   * Text sorts by character, so `'9' > '10'` is true; convert before ordering builds.
   */
  build_number?: string;
  version?: string;
  locale?: string;
}

/** The push service's device state as the user slice keeps it. */
export interface OneSignalStatus extends ServerRecord {
  /**
   * Camel case here, unlike `push_token` on `Device`. The open record lets the wrong spelling
   * compile as `unknown`.
   */
  pushToken?: string | null;
  userId?: string | null;
}
