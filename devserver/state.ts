/**
 * In-memory state of the stand-in server, seeded with a small demo team.
 * Every start begins from the same seed; nothing is written to disk.
 */
export interface DemoUser {
  /**
   * Defines the records the server works on and builds a fresh, linked set of them with each call
   * of seedState. Records point to each other by numeric id and not by object reference, so the
   * ids written in the seed rows have to agree by hand. Event and due dates are counted from the
   * current day, which keeps past events past and coming ones ahead whenever the server starts.
   * Later records take their ids from the shared counter behind nextId, and touchUsers moves a
   * user's updated_at forward to show that something changed.
   */
  id: number;
  phone: string;
  token: string;
  first_name: string;
  last_name: string;
  /** Moves whenever something the user request carries changes. */
  updated_at: string;
  current_team_id: number | null;
}

/** A person's profile, keyed by `user_id`; fields as the app reads them. */
export interface DemoProfile {
  id: number;
  user_id: number;
  /**
   * Lets a profile carry the fields of profileBase and more without listing them; they read as
   * unknown, so code has to narrow them before use.
   */
  [field: string]: unknown;
}

export interface DemoLine {
  name: string;
  color_index: number;
}

export interface DemoTeam {
  id: number;
  name: string;
  owner_id: number;
  player_ids: number[];
  admin_ids: number[];
  treasurer_ids: number[];
  trainer_ids: number[];
  city_name: string | null;
  city_data: Record<string, unknown> | null;
  image_url: string | null;
  quiz: unknown;
  /**
   * Keyed by the line index as a string. The seed's goalie has index 99, which has no entry here,
   * so a lookup can come back empty.
   */
  lines: Record<string, DemoLine>;
  detail: { phones: unknown[]; links: unknown[]; socials: unknown[] };
  /** Jersey numbers and default lines, by user id. */
  numbers: Record<string, number | null>;
  line_indexes: Record<string, number>;
  /** Membership ids, by user id. */
  memberships: Record<string, number>;
}

export type GamerState = 'accepted' | 'pending' | 'rejected';

export interface DemoGamer {
  gamer_id: number;
  user_id: number;
  state: GamerState;
  attendance_status: 'attended' | 'absent' | 'unknown';
  game_comment: string | null;
  /**
   * Matches a key of the team's lines. In the seed -1 stands with rejected answers and with the
   * training series, where no one has a place in a line.
   */
  line_index: number;
  line_position: string | null;
}

export interface DemoGame {
  id: number;
  team_id: number;
  /** Events created together as one series share it; null for a single event. */
  series_id: number | null;
  kind: string;
  name: string | null;
  team_2_name: string | null;
  date_at: string;
  address: string | null;
  comment: string | null;
  is_repeat: boolean;
  /**
   * The seed gives seven flags; the type does not enforce that length.
   */
  repeat_days: boolean[];
  repeat_date_from: string | null;
  repeat_date_to: string | null;
  max_players: number | null;
  temp_players: number;
  /**
   * Stays null until attendance is stored. In the seed it is set on exactly the two events whose
   * gamers have attendance filled in.
   */
  attendance_saved_at: string | null;
  updated_at: string;
  gamers: DemoGamer[];
}

/** An event's score sheet; user ids as the app sends them. */
export interface DemoGameStat {
  id: number;
  game_id: number;
  goals_for: number;
  goals_against: number;
  scorer_ids: number[];
  /**
   * Not every entry is a user id, so code that looks people up here has to check for a number
   * first. In the seed the list is as long as scorer_ids.
   */
  assister_ids: (number | '')[];
  goaltender_ids: number[];
  penalized_player_ids: number[];
  /**
   * Seeded with one entry for the one penalized player.
   */
  penalty_times: number[];
  comment: string | null;
}

export interface DemoOperation {
  id: number;
  kind: 'cash' | 'card';
  sum: number;
  date_at: string;
  comment: string | null;
}

export interface DemoUserBill {
  id: number;
  user_id: number;
  /**
   * The paid amount is not stored; it is the total of these operations. An empty list means
   * nothing was paid.
   */
  operations: DemoOperation[];
}

/**
 * Has no field for the amount due; in the seed that figure appears only inside the name.
 */
export interface DemoBill {
  id: number;
  team_id: number;
  /** The treasurer who opened it. */
  user_id: number;
  name: string;
  due_date: string;
  /**
   * A stored flag, not derived from payments: the seed has an open bill whose two payers have both
   * paid, and a closed one with a single payment.
   */
  is_closed: boolean;
  user_bills: DemoUserBill[];
}

export interface DemoCard {
  id: number;
  user_id: number;
  holder: string;
  /** Only the masked number is kept. */
  mask: string;
  payment_system: string;
}

/** A card payment waiting for the holder's answer on the bank's page. */
export interface DemoBankPayment {
  /** The bank's reference, handed to the page as the field MD. */
  md: string;
  bill_id: number;
  user_bill_id: number;
  user_id: number;
  sum: number;
  comment: string | null;
  state: 'pending' | 'confirmed' | 'refused';
}

export interface DemoDevice {
  user_id: number;
  push_token: string | null;
  [field: string]: unknown;
}

export interface StoredPhoto {
  /**
   * Sent back as the Content-Type when the photo is downloaded.
   */
  type: string;
  bytes: Buffer;
}

/** A user's request to join a team; the team's administrators decide. */
export interface DemoMembershipRequest {
  id: number;
  team_id: number;
  user_id: number;
  state: 'pending' | 'accepted' | 'rejected';
  created_at: string;
  /** The administrator who decided last. */
  decided_by?: number;
}

/**
 * startDevServer makes one and passes the same object to its handlers and its caller, so a change
 * in place is visible everywhere at once.
 */
export interface ServerState {
  users: DemoUser[];
  membershipRequests: DemoMembershipRequest[];
  profiles: DemoProfile[];
  teams: DemoTeam[];
  games: DemoGame[];
  gameStats: DemoGameStat[];
  bills: DemoBill[];
  cards: DemoCard[];
  bankPayments: DemoBankPayment[];
  devices: DemoDevice[];
  userEvents: { user_id: number; kind: string; game_id?: number; created_at: string }[];
  gameReminders: { game_id: number; user_id: number; created_at: string }[];
  payReminders: { bill_id: number; user_bill_ids: number[]; created_at: string }[];
  /**
   * The last id handed out, not the next free one.
   */
  nextId: number;
  /** Storage keys handed out by the presign endpoint; only these may be uploaded. */
  presignedKeys: Set<string>;
  /** Uploaded photos by storage key. */
  uploads: Map<string, StoredPhoto>;
}

/**
 * 7 becomes "07"; values of two or more digits stay as they are.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a time's UTC calendar day. */
export function dayText(time: Date): string {
  // getUTCMonth counts from 0, hence the 1 added: March is 2 there and comes out as "03".
  return `${time.getUTCFullYear()}-${pad(time.getUTCMonth() + 1)}-${pad(time.getUTCDate())}`;
}

/** "YYYY-MM-DD HH:mm:ss", the wall-clock form events travel in. */
export function dateTimeText(time: Date): string {
  // Drops the milliseconds and carries no zone mark, so a reader cannot tell from the text that
  // the digits are UTC.
  return `${dayText(time)} ${pad(time.getUTCHours())}:${pad(time.getUTCMinutes())}:${pad(time.getUTCSeconds())}`;
}

/**
 * Full ISO form with milliseconds and "Z", which touchUsers relies on when it parses updated_at
 * back. Event times use the other form, from dateTimeText.
 */
export const nowText = (): string => new Date().toISOString();

/** A day `days` from today at the given hour, in the event form. */
export function eventTime(days: number, hour: number, minute = 0): string {
  const day = new Date();
  // An out-of-range day rolls into the next or previous month: on 30 January, 5 days ahead sets
  // day 35, which becomes 4 February. Negative offsets work the same way backwards.
  day.setUTCDate(day.getUTCDate() + days);
  // Seconds and milliseconds are cleared, so eventTime(2, 20, 30) ends in "20:30:00" whatever the
  // time of the call.
  day.setUTCHours(hour, minute, 0, 0);
  return dateTimeText(day);
}

/**
 * Counts days in UTC just as eventTime does, so equal offsets land on the same date. The training
 * series depends on that for its first and last day.
 */
function dayFromToday(days: number): string {
  const day = new Date();
  day.setUTCDate(day.getUTCDate() + days);
  return dayText(day);
}

/**
 * Raises the counter before returning it, so the first id after a plain seedState is 1001. One
 * counter serves all kinds of records, so two of different kinds never get the same id from it.
 */
export function nextId(state: ServerState): number {
  state.nextId += 1;
  return state.nextId;
}

/** Marks the users' records as changed, so the background refresh fetches them. */
export function touchUsers(state: ServerState, userIds: readonly number[]): void {
  // Walks the users and not the ids, so an id given twice moves its user only once and an unknown
  // id is passed over.
  for (const user of state.users) {
    if (!userIds.includes(user.id)) continue;
    // Always a later time, even within the same millisecond.
    const next = Math.max(Date.now(), Date.parse(user.updated_at) + 1);
    // The ISO text keeps milliseconds, so a step of one survives: if both the stored time and the
    // clock end in .250, the new value ends in .251Z. A clock that was set back still yields a
    // later time.
    user.updated_at = new Date(next).toISOString();
  }
}

/**
 * These ids also serve as digits in derived text, such as the phone "+7999000000" plus id and the
 * birthday, and as the string keys of the team's numbers and memberships. Keep them to a single
 * digit, and change those keys along with them.
 */
const CAPTAIN = 1;
const PLAYER = 2;
const GOALIE = 3;
const DEFENDER = 4;
const WINGER = 5;
/** The one player of a second demo team: someone from outside to book the team's ads. */
const GUEST = 6;

/** What every seeded profile holds alike: a Muscovite who has set up the app. */
export const profileBase = () => ({
  avatar_url: null,
  city_data: { id: 'moscow', name: 'Москва', terms: ['Москва', 'Россия'] },
  city_name: 'Москва',
  is_active: true,
  language: 'ru',
  is_wizard_finished: true,
  can_add_card: true,
  show_chat: true,
  show_extra_practice: true,
});

function seedProfiles(): DemoProfile[] {
  // Column order: user id, name, username, phone, position, skill level. Four of the six are plain
  // strings that the compiler cannot tell apart if swapped.
  const rows: [number, string, string, string, string, string][] = [
    [CAPTAIN, 'Иван Петров', 'ivan', '+79990000001', 'forward', 'level_3'],
    [PLAYER, 'Алексей Смирнов', 'alexey', '+79990000002', 'forward', 'level_2'],
    [GOALIE, 'Дмитрий Козлов', 'dmitry', '+79990000003', 'goaltender', 'level_3'],
    [DEFENDER, 'Сергей Волков', 'sergey', '+79990000004', 'defenseman', 'level_2'],
    [WINGER, 'Павел Орлов', 'pavel', '+79990000005', 'forward', 'level_1'],
    [GUEST, 'Максим Егоров', 'maxim', '+79990000006', 'defenseman', 'level_2'],
  ];
  // The remaining fields follow from the user id. For id 2 that gives profile 202, left-handed,
  // height 175 + 4 = 179, weight 72 + 6 = 78 and birthday 1992-02-12. Calling profileBase for each
  // row gives every profile its own city object.
  return rows.map(([userId, name, username, phone, position, skill]) => ({
    ...profileBase(),
    id: 200 + userId,
    user_id: userId,
    name,
    username,
    phone_number: phone,
    position,
    skill_level: skill,
    hand: userId % 2 === 0 ? 'left' : 'right',
    height: 175 + userId * 2,
    weight: 72 + userId * 3,
    birthday_on: `199${userId}-0${userId}-1${userId}`,
    emergency_phone_number: userId === PLAYER ? '+79991234567' : null,
    formatted_emergency_phone_number: userId === PLAYER ? '+7 999 123-45-67' : null,
  }));
}

const gamer = (
  id: number,
  userId: number,
  state: GamerState,
  line: number,
  position: string | null = null,
  comment: string | null = null,
): DemoGamer => ({
  gamer_id: id,
  user_id: userId,
  state,
  attendance_status: 'unknown',
  game_comment: comment,
  line_index: state === 'rejected' ? -1 : line,
  line_position: state === 'rejected' ? null : position,
});

function seedGames(): DemoGame[] {
  // Fills in the defaults of a plain training. The given fields are spread last, so they win; id
  // and date_at have no default, which is why the type demands them.
  const event = (fields: Partial<DemoGame> & Pick<DemoGame, 'id' | 'date_at'>): DemoGame => ({
    team_id: 1,
    series_id: null,
    kind: 'training',
    name: null,
    team_2_name: null,
    address: 'Ледовая арена «Полярная», ул. Лесная, 12',
    comment: null,
    is_repeat: false,
    repeat_days: [false, false, false, false, false, false, false],
    repeat_date_from: null,
    repeat_date_to: null,
    max_players: null,
    temp_players: 0,
    attendance_saved_at: null,
    updated_at: nowText(),
    gamers: [],
    ...fields,
  });
  // Attendance is set only for those who accepted. The rejected player keeps 'unknown', so that
  // value also occurs in an event whose attendance was saved.
  const past = event({
    id: 301,
    date_at: eventTime(-6, 19),
    comment: 'Отработка большинства',
    attendance_saved_at: nowText(),
    gamers: [
      { ...gamer(401, CAPTAIN, 'accepted', 0, 'top_center'), attendance_status: 'attended' },
      { ...gamer(402, PLAYER, 'accepted', 0, 'top_left'), attendance_status: 'attended' },
      { ...gamer(403, GOALIE, 'accepted', 99, 'top_center'), attendance_status: 'attended' },
      { ...gamer(404, DEFENDER, 'accepted', 1, 'bottom_left'), attendance_status: 'absent' },
      gamer(405, WINGER, 'rejected', -1),
    ],
  });
  // Mixes the answers: three accepted, one pending, one rejected. One of the accepted has a line
  // but no position, a case that code placing players has to handle.
  const match = event({
    id: 302,
    date_at: eventTime(2, 20, 30),
    kind: 'friendly_match',
    team_2_name: 'Речные медведи',
    comment: 'Форма — белая',
    max_players: 20,
    gamers: [
      gamer(411, CAPTAIN, 'accepted', 0, 'top_center', 'Буду за 30 минут'),
      gamer(412, PLAYER, 'pending', 0),
      gamer(413, GOALIE, 'accepted', 99, 'top_center'),
      gamer(414, DEFENDER, 'accepted', 1),
      gamer(415, WINGER, 'rejected', -1, null, 'В командировке'),
    ],
  });
  // Both trainings hold this same array, so replace repeat_days on an event instead of editing it
  // in place, or the other one changes too.
  const seriesDays = [false, false, true, false, false, false, false];
  // One date of the series; base sets the range of gamer ids, so 420 gives 421 to 425 and 430
  // gives 431 to 435. The two dates, 5 and 12 days ahead, fall on the first and last day of the
  // repeat range and on the same weekday.
  const training = (id: number, days: number, base: number) =>
    event({
      id,
      date_at: eventTime(days, 21),
      series_id: 300,
      is_repeat: true,
      repeat_days: seriesDays,
      repeat_date_from: dayFromToday(5),
      repeat_date_to: dayFromToday(12),
      gamers: [
        gamer(base + 1, CAPTAIN, 'accepted', -1),
        gamer(base + 2, PLAYER, 'accepted', -1),
        gamer(base + 3, GOALIE, 'pending', -1),
        gamer(base + 4, DEFENDER, 'pending', -1),
        gamer(base + 5, WINGER, 'pending', -1),
      ],
    });
  // A finished match with its score sheet, so the results show at a first look.
  const played = event({
    id: 305,
    date_at: eventTime(-3, 20),
    kind: 'friendly_match',
    team_2_name: 'Стальные ястребы',
    attendance_saved_at: nowText(),
    gamers: [
      { ...gamer(441, CAPTAIN, 'accepted', 0, 'top_center'), attendance_status: 'attended' },
      { ...gamer(442, PLAYER, 'accepted', 0, 'top_left'), attendance_status: 'attended' },
      { ...gamer(443, GOALIE, 'accepted', 99, 'top_center'), attendance_status: 'attended' },
      { ...gamer(444, DEFENDER, 'accepted', 1, 'bottom_left'), attendance_status: 'absent' },
      gamer(445, WINGER, 'rejected', -1, null, 'Болею'),
    ],
  });
  // Played yesterday and not written up yet: attendance and the score sheet are still to fill in.
  const unscored = event({
    id: 306,
    date_at: eventTime(-1, 20),
    kind: 'friendly_match',
    team_2_name: 'Ледяные рыси',
    gamers: [
      gamer(461, CAPTAIN, 'accepted', 0, 'top_center'),
      gamer(462, PLAYER, 'accepted', 0, 'top_left'),
      gamer(463, GOALIE, 'accepted', 99, 'top_center'),
      gamer(464, DEFENDER, 'pending', 1),
      gamer(465, WINGER, 'rejected', -1),
    ],
  });
  // Not in order of time: the offsets run -6, 2, 5, 12, -3, -1 days. Code that needs a timeline
  // has to sort by date_at.
  return [past, match, training(303, 5, 420), training(304, 12, 430), played, unscored];
}

/**
 * Only event 305 gets a sheet. The totals are stored apart from the lists and are not computed
 * from them: goals_for is 4 beside three scorer entries, in which the captain appears twice.
 */
function seedGameStats(): DemoGameStat[] {
  return [
    {
      id: 451,
      game_id: 305,
      goals_for: 4,
      goals_against: 2,
      scorer_ids: [CAPTAIN, PLAYER, CAPTAIN],
      assister_ids: [PLAYER, '', DEFENDER],
      goaltender_ids: [GOALIE, GOALIE],
      penalized_player_ids: [DEFENDER],
      penalty_times: [2],
      comment: 'Сильная игра в большинстве',
    },
  ];
}

/**
 * Covers the payment cases. In the first bill one player paid 3000, one paid half of it and three
 * paid nothing; in the second both payers are settled although the due date has passed. A bill
 * need not include the whole team.
 */
function seedBills(): DemoBill[] {
  return [
    {
      id: 501,
      team_id: 1,
      user_id: CAPTAIN,
      name: 'Аренда льда на декабрь — 3000 ₽',
      due_date: dayFromToday(10),
      is_closed: false,
      user_bills: [
        {
          id: 601,
          user_id: CAPTAIN,
          operations: [
            { id: 701, kind: 'card', sum: 3000, date_at: nowText(), comment: 'За декабрь' },
          ],
        },
        {
          id: 602,
          user_id: PLAYER,
          operations: [{ id: 702, kind: 'cash', sum: 1500, date_at: nowText(), comment: null }],
        },
        { id: 603, user_id: GOALIE, operations: [] },
        { id: 604, user_id: DEFENDER, operations: [] },
        { id: 605, user_id: WINGER, operations: [] },
      ],
    },
    {
      id: 502,
      team_id: 1,
      user_id: CAPTAIN,
      name: 'Новые шайбы — 500 ₽',
      due_date: dayFromToday(-20),
      is_closed: false,
      user_bills: [
        {
          id: 611,
          user_id: PLAYER,
          operations: [{ id: 711, kind: 'cash', sum: 500, date_at: nowText(), comment: null }],
        },
        {
          id: 612,
          user_id: GOALIE,
          operations: [{ id: 712, kind: 'cash', sum: 500, date_at: nowText(), comment: null }],
        },
      ],
    },
    // Cancelled after a first payment, so it stays on the Finished tab.
    {
      id: 503,
      team_id: 1,
      user_id: CAPTAIN,
      name: 'Выездной турнир — 4000 ₽',
      due_date: dayFromToday(-45),
      is_closed: true,
      user_bills: [
        {
          id: 621,
          user_id: PLAYER,
          operations: [{ id: 721, kind: 'cash', sum: 4000, date_at: nowText(), comment: null }],
        },
        { id: 622, user_id: GOALIE, operations: [] },
      ],
    },
  ];
}

/**
 * Each city object becomes the city_data of all its teams, and of every state seeded in this
 * process. Replace city_data on a team; never edit it in place.
 */
const FRIENDLY_CITIES = [
  { id: 'moscow', name: 'Москва', terms: ['Москва', 'Россия'] },
  { id: 'spb', name: 'Санкт-Петербург', terms: ['Санкт-Петербург', 'Россия'] },
  { id: 'kazan', name: 'Казань', terms: ['Казань', 'Татарстан', 'Россия'] },
  {
    id: 'novosibirsk',
    name: 'Новосибирск',
    terms: ['Новосибирск', 'Новосибирская область', 'Россия'],
  },
];

/**
 * The length of this list is the id step between cities, so adding a name shifts the team ids of
 * every city but the first.
 */
const FRIENDLY_NAMES = ['Медведи', 'Ястребы', 'Барсы', 'Кометы', 'Молнии', 'Викинги'];

/**
 * Other teams to find by name, several to a city: more than two pages of the
 * search. Nobody of the demo plays there, so joining them takes a request.
 */
function seedFriendlyTeams(): DemoTeam[] {
  // Four cities by six names give 24 teams with ids 20 to 43, grouped by city. The third name of
  // the third city gets 20 + 2 * 6 + 2 = 34. An owner_id of 0 matches no user, since seeded ids
  // start at 1.
  return FRIENDLY_CITIES.flatMap((city, cityIndex) =>
    FRIENDLY_NAMES.map((name, nameIndex) => ({
      id: 20 + cityIndex * FRIENDLY_NAMES.length + nameIndex,
      name: `${name} ${city.name}`,
      owner_id: 0,
      player_ids: [],
      admin_ids: [],
      treasurer_ids: [],
      trainer_ids: [],
      city_name: city.name,
      city_data: city,
      image_url: null,
      quiz: null,
      lines: {},
      detail: { phones: [], links: [], socials: [] },
      numbers: {},
      line_indexes: {},
      memberships: {},
    })),
  );
}

export function seedState(): ServerState {
  // Taken once, so all users start with the same updated_at.
  const stamp = nowText();
  const user = (id: number, first_name: string, last_name: string, token: string): DemoUser => ({
    id,
    phone: `+7999000000${id}`,
    token,
    first_name,
    last_name,
    updated_at: stamp,
    current_team_id: 1,
  });
  const users: DemoUser[] = [
    user(CAPTAIN, 'Иван', 'Петров', 'demo-token-captain'),
    user(PLAYER, 'Алексей', 'Смирнов', 'demo-token-player'),
    user(GOALIE, 'Дмитрий', 'Козлов', 'demo-token-goalie'),
    user(DEFENDER, 'Сергей', 'Волков', 'demo-token-defender'),
    user(WINGER, 'Павел', 'Орлов', 'demo-token-winger'),
    { ...user(GUEST, 'Максим', 'Егоров', 'demo-token-guest'), current_team_id: 2 },
  ];
  // Gives ids 1 to 5. The guest is left out because he belongs to team 2 only.
  const playerIds = users.filter((u) => u.id !== GUEST).map((u) => u.id);
  // nextId starts at 1000, above the highest seeded id, 901. Keep it above any row added to the
  // seed, or nextId will hand out an id already taken.
  return {
    users,
    profiles: seedProfiles(),
    teams: [
      {
        id: 1,
        name: 'Северные волки',
        owner_id: CAPTAIN,
        player_ids: playerIds,
        // The owner runs his team: he is one of its administrators.
        admin_ids: [CAPTAIN, PLAYER],
        treasurer_ids: [CAPTAIN],
        trainer_ids: [],
        city_name: 'Москва',
        city_data: { id: 'moscow', name: 'Москва', terms: ['Москва', 'Россия'] },
        image_url: null,
        quiz: null,
        lines: {
          '0': { name: 'Первое звено', color_index: 0 },
          '1': { name: 'Второе звено', color_index: 1 },
        },
        detail: {
          phones: [{ number: '+79990000001', description: 'Капитан' }],
          links: [],
          socials: [],
        },
        numbers: { '1': 17, '2': 9, '3': 1, '4': 44, '5': 23 },
        line_indexes: { '1': 0, '2': 0, '3': 99, '4': 1, '5': 1 },
        memberships: { '1': 801, '2': 802, '3': 803, '4': 804, '5': 805 },
      },
      ...seedFriendlyTeams(),
      // Last, so the friends' teams keep their pages.
      {
        id: 2,
        name: 'Красные лисы',
        owner_id: GUEST,
        player_ids: [GUEST],
        admin_ids: [],
        treasurer_ids: [GUEST],
        trainer_ids: [],
        city_name: 'Москва',
        city_data: { id: 'moscow', name: 'Москва', terms: ['Москва', 'Россия'] },
        image_url: null,
        quiz: null,
        lines: {},
        detail: { phones: [], links: [], socials: [] },
        numbers: { [String(GUEST)]: 7 },
        line_indexes: {},
        memberships: { [String(GUEST)]: 806 },
      },
    ],
    membershipRequests: [],
    games: seedGames(),
    gameStats: seedGameStats(),
    bills: seedBills(),
    cards: [
      {
        id: 901,
        user_id: CAPTAIN,
        holder: 'Unknown',
        mask: '427600******1234',
        payment_system: 'visa',
      },
    ],
    bankPayments: [],
    devices: [],
    userEvents: [],
    gameReminders: [],
    payReminders: [],
    nextId: 1000,
    presignedKeys: new Set(),
    uploads: new Map(),
  };
}

export function findUserByToken(state: ServerState, token: string): DemoUser | undefined {
  // Compares the whole token exactly, case included, and gives undefined when nobody has it. With
  // duplicates the first user would win, so seeded tokens have to differ.
  return state.users.find((user) => user.token === token);
}
