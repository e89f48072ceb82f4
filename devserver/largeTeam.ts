/**
 * A large team beside the demo one, to see how the app holds up: 60 players,
 * 200 events with every answer, lines and score sheets, 5,000 notifications
 * in the captain's feed, 2,000 chat messages and 100 fundraisings. The same
 * on every start: the choices come from a seeded generator, the ids from the
 * state's own counter.
 */
import { replaceRoom } from './resources/chat';
import {
  NOTIFICATION_TITLES,
  replaceFeed,
  whenOf,
  type SeededFeedItem,
} from './resources/notifications';
import {
  dayText,
  eventTime,
  nextId,
  nowText,
  profileBase,
  type DemoBill,
  type DemoGame,
  type DemoGamer,
  type DemoGameStat,
  type DemoProfile,
  type DemoTeam,
  type DemoUser,
  type GamerState,
  type ServerState,
} from './state';

/**
 * The captain, the first member made, holds this token as it is; the others hold it with their
 * index added, such as `demo-token-large-1`.
 */
export const LARGE_TEAM_TOKEN = 'demo-token-large';
/**
 * `players` must lie between 4 and 300. The team gives roles to its first four members, and 20
 * first names with 15 last names make only 300 different pairs, beyond which the search for an
 * unused name would never end. The split of fundraisings into finished and open is set apart from
 * these counts, at 80 in `seedBills`.
 */
export const LARGE_TEAM_COUNTS = {
  players: 60,
  pastEvents: 140,
  comingEvents: 60,
  notifications: 5000,
  messages: 2000,
  fundraisings: 100,
} as const;

export interface LargeTeam {
  teamId: number;
  /** The captain's credentials, as the app keeps them. */
  captain: { id: number; token: string };
}

/** A small seeded generator (mulberry32): the same numbers on every start. */
function generator(seed: number) {
  // `>>> 0` keeps the value an unsigned 32-bit number, so the addition wraps around instead of
  // growing without end.
  let value = seed >>> 0;
  const next = () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 keeps the result below 1, which is why `below(7)` gives 0 to 6
    // and never 7.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    below: (limit: number) => Math.floor(next() * limit),
    // The list must have at least one item; each pick uses up one draw.
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!,
  };
}

const FIRST_NAMES = [
  'Александр',
  'Андрей',
  'Антон',
  'Артём',
  'Борис',
  'Вадим',
  'Виктор',
  'Глеб',
  'Денис',
  'Егор',
  'Илья',
  'Кирилл',
  'Константин',
  'Леонид',
  'Михаил',
  'Никита',
  'Олег',
  'Роман',
  'Станислав',
  'Тимур',
];

const LAST_NAMES = [
  'Белов',
  'Воронин',
  'Гусев',
  'Жуков',
  'Зайцев',
  'Карпов',
  'Лебедев',
  'Морозов',
  'Новиков',
  'Павлов',
  'Соколов',
  'Тихонов',
  'Фёдоров',
  'Широков',
  'Яковлев',
];

/**
 * The soft and hard signs map to an empty text, so the lookup in `latin` needs `??`: `Илья`
 * becomes `ilya`, where `||` would put the `ь` back in.
 */
const TRANSLIT: Record<string, string> = {
  а: 'a', б: 'b', в: 'v', г: 'g', д: 'd', е: 'e', ё: 'e', ж: 'zh', з: 'z', и: 'i', й: 'y',
  к: 'k', л: 'l', м: 'm', н: 'n', о: 'o', п: 'p', р: 'r', с: 's', т: 't', у: 'u', ф: 'f',
  х: 'h', ц: 'ts', ч: 'ch', ш: 'sh', щ: 'sch', ы: 'y', э: 'e', ю: 'yu', я: 'ya', ь: '', ъ: '',
}; // prettier-ignore

const latin = (text: string) =>
  [...text.toLowerCase()].map((letter) => TRANSLIT[letter] ?? letter).join('');

type Role = 'goaltender' | 'defenseman' | 'forward';

/** Six goalies, eighteen defencemen, the rest forwards: enough for four full lines and more. */
const roleOf = (index: number): Role =>
  index % 10 === 9 ? 'goaltender' : index % 10 >= 6 ? 'defenseman' : 'forward';

/**
 * The order decides who gets which place: the first forward to accept stands at `top_left`, the
 * second at `top_center`.
 */
const FORWARD_PLACES: string[] = ['top_left', 'top_center', 'top_right'];
const DEFENCE_PLACES: string[] = ['bottom_left', 'bottom_right'];
const GOALIES_LINE = 99;
/**
 * Keep this equal to the number of `LINE_NAMES`, since the team's `lines` record is built from the
 * names and the players' line indexes from this count.
 */
const LINE_COUNT = 4;

const LINE_NAMES = ['Первое звено', 'Второе звено', 'Третье звено', 'Четвёртое звено'];
const ADDRESSES = [
  'Ледовая арена «Полярная», ул. Лесная, 12',
  'Дворец спорта «Кристалл», пр. Мира, 3',
  'Каток «Северный», ул. Заводская, 41',
];
const OPPONENTS = ['Речные медведи', 'Стальные ястребы', 'Ледяные рыси', 'Белые барсы', 'Кометы'];
const FUNDS = ['Аренда льда', 'Форма', 'Шайбы', 'Турнир', 'Судьи', 'Взнос в лигу', 'Автобус'];
const CHAT_LINES = [
  'Кто завтра на лёд?',
  'Буду',
  'Не смогу, работа',
  'Во сколько сбор?',
  'За полчаса до начала',
  'Кто подвезёт от метро?',
  'Могу взять двоих',
  'Взносы до пятницы, не забудьте',
  'Перевёл',
  'Состав на субботу будет вечером',
  'Шайбы кто захватит?',
  'Возьму ведро',
  'Отличная игра вчера!',
  'Вратарю спасибо, вытащил',
  'Надо отрабатывать большинство',
];

/**
 * The role travels beside the user because the lines, the score sheets and the profile's position
 * all depend on it.
 */
interface Member {
  user: DemoUser;
  role: Role;
}

function seedMembers(state: ServerState, stamp: string, teamId: () => number): Member[] {
  const names = new Set<string>();
  // Members, events, fundraisings and chat each start a generator of their own, so an extra draw
  // here leaves the choices made for the others as they were.
  const random = generator(60_60);
  return Array.from({ length: LARGE_TEAM_COUNTS.players }, (_, index) => {
    let first: string;
    let last: string;
    // Each name once, so that a search or a roster shows sixty different people.
    do {
      first = random.pick(FIRST_NAMES);
      last = random.pick(LAST_NAMES);
    } while (names.has(`${first} ${last}`));
    names.add(`${first} ${last}`);
    const id = nextId(state);
    const user: DemoUser = {
      id,
      phone: `+7999100${String(index).padStart(4, '0')}`,
      token: index === 0 ? LARGE_TEAM_TOKEN : `demo-token-large-${index}`,
      first_name: first,
      last_name: last,
      updated_at: stamp,
      current_team_id: teamId(),
    };
    // The captain has to be a skater: he accepts every event, so a score sheet can count on at
    // least one skater to pick from.
    return { user, role: index === 0 ? 'forward' : roleOf(index) };
  });
}

function profileOf(state: ServerState, member: Member, index: number): DemoProfile {
  const { user } = member;
  // These details follow from the index, without any draw. Index 25 gets `level_2`, the right
  // hand, 175 cm, 70 kg and the birthday 1985-02-26. Days stop at 27, so the date exists in every
  // month. The index at the end of the username keeps two people apart even if their names read
  // the same in Latin letters.
  return {
    id: nextId(state),
    user_id: user.id,
    name: `${user.first_name} ${user.last_name}`,
    username: `${latin(user.first_name)}.${latin(user.last_name)}${index}`,
    phone_number: user.phone,
    ...profileBase(),
    position: member.role,
    skill_level: `level_${(index % 3) + 1}`,
    hand: index % 3 === 0 ? 'left' : 'right',
    height: 170 + (index % 20),
    weight: 70 + (index % 25),
    birthday_on: `19${80 + (index % 20)}-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 27) + 1).padStart(2, '0')}`,
    emergency_phone_number: null,
    formatted_emergency_phone_number: null,
  };
}

/** Answers and, for the events to come, the lines: four lines of five and the goalies. */
function seedGamers(
  state: ServerState,
  members: Member[],
  random: ReturnType<typeof generator>,
  past: boolean,
): DemoGamer[] {
  // Counts the accepted skaters of each role so far, so places fill in member order and those who
  // declined leave no gaps.
  const slots = { forward: 0, defenseman: 0 };
  return members.map((member, index) => {
    // Drawn for the captain too, although his answer is fixed. For the others a roll below 0.6
    // accepts, from 0.6 up to 0.8 rejects, and the rest stay pending.
    const roll = random.next();
    const answer: GamerState =
      index === 0 || roll < 0.6 ? 'accepted' : roll < 0.8 ? 'rejected' : 'pending';
    let lineIndex = -1;
    let place: string | null = null;
    if (!past && answer === 'accepted') {
      if (member.role === 'goaltender') {
        lineIndex = GOALIES_LINE;
        place = 'top_center';
      } else {
        const places = member.role === 'forward' ? FORWARD_PLACES : DEFENCE_PLACES;
        const slot = slots[member.role]++;
        const line = Math.floor(slot / places.length);
        if (line < LINE_COUNT) {
          lineIndex = line;
          place = places[slot % places.length]!;
        }
      }
    }
    // At most one more draw follows the roll: attendance for those who accepted a past event, or a
    // comment for those who declined.
    return {
      gamer_id: nextId(state),
      user_id: member.user.id,
      state: answer,
      attendance_status: past
        ? answer === 'accepted'
          ? random.next() < 0.9
            ? 'attended'
            : 'absent'
          : 'unknown'
        : 'unknown',
      game_comment: answer === 'rejected' && random.next() < 0.3 ? 'Не смогу' : null,
      line_index: lineIndex,
      line_position: place,
    };
  });
}

function seedGames(state: ServerState, teamId: number, members: Member[], stamp: string) {
  // This one generator is also handed to `seedGamers` and `scoreSheet`, so an added or dropped
  // draw in either changes every later event.
  const random = generator(200);
  const games: DemoGame[] = [];
  const stats: DemoGameStat[] = [];
  const { pastEvents, comingEvents } = LARGE_TEAM_COUNTS;
  for (let n = 0; n < pastEvents + comingEvents; n += 1) {
    // Every second or third day: the oldest some ten months ago, the last some four months ahead.
    const days = Math.round((n - pastEvents) * 2.3) + (n < pastEvents ? -1 : 1);
    // `days` is never 0, so no event falls on today: n = 139 gives -2 - 1 = -3, and n = 140 gives
    // 0 + 1 = 1. The whole span runs from -323 to 137 days.
    const past = days < 0;
    // Every fourth event is a match: n = 1, 5, 9 and so on. Past matches with n % 8 = 1 go without
    // a sheet, which leaves 17 of the 35 with one.
    const match = n % 4 === 1;
    const gamers = seedGamers(state, members, random, past);
    const game: DemoGame = {
      id: nextId(state),
      team_id: teamId,
      series_id: null,
      kind: match ? 'friendly_match' : 'training',
      name: null,
      team_2_name: match ? OPPONENTS[n % OPPONENTS.length]! : null,
      date_at: eventTime(days, 19 + (n % 3), n % 2 ? 30 : 0),
      address: ADDRESSES[n % ADDRESSES.length]!,
      comment: n % 5 === 0 ? 'Форма — тёмная' : null,
      is_repeat: false,
      repeat_days: [false, false, false, false, false, false, false],
      repeat_date_from: null,
      repeat_date_to: null,
      max_players: match ? 22 : null,
      temp_players: 0,
      attendance_saved_at: past ? stamp : null,
      updated_at: stamp,
      gamers,
    };
    // Events are added oldest first, and `seedNotifications` relies on that order when it walks
    // back from the last one.
    games.push(game);
    // Most finished matches have their score sheet.
    if (past && match && n % 8 !== 1) stats.push(scoreSheet(state, game, members, random));
  }
  return { games, stats };
}

function scoreSheet(
  state: ServerState,
  game: DemoGame,
  members: Member[],
  random: ReturnType<typeof generator>,
): DemoGameStat {
  const played = game.gamers.filter((gamer) => gamer.state === 'accepted');
  const roleOfUser = new Map(members.map((member) => [member.user.id, member.role]));
  // Never empty, as the captain is an accepted forward in each event; the picks below need that.
  const skaters = played.filter((gamer) => roleOfUser.get(gamer.user_id) !== 'goaltender');
  // The first goalie who accepted is credited with every goal against. If none accepted,
  // `goaltender_ids` stays empty.
  const goalie = played.find((gamer) => roleOfUser.get(gamer.user_id) === 'goaltender');
  const goalsFor = random.below(7);
  const goalsAgainst = random.below(6);
  // Picks may repeat, one entry per goal, so the length always equals `goals_for`.
  const scorers = Array.from({ length: goalsFor }, () => random.pick(skaters).user_id);
  const penalties = random.below(3);
  return {
    id: nextId(state),
    game_id: game.id,
    goals_for: goalsFor,
    goals_against: goalsAgainst,
    scorer_ids: scorers,
    assister_ids: scorers.map((scorer) => {
      // The assisters run parallel to the scorers, so a goal without help needs an empty text to
      // hold its position. Scorers 7, 9, 7 with helpers 8, 9, 3 give 8, an empty text, 3.
      const helper = random.pick(skaters).user_id;
      return helper === scorer ? '' : helper;
    }),
    goaltender_ids: goalie ? Array.from({ length: goalsAgainst }, () => goalie.user_id) : [],
    penalized_player_ids: Array.from({ length: penalties }, () => random.pick(skaters).user_id),
    penalty_times: Array.from({ length: penalties }, () => random.pick([2, 2, 5, 10])),
    comment: goalsFor > goalsAgainst ? 'Победа!' : null,
  };
}

/** Twenty open, the rest finished (paid by all or closed), each shared by the whole team. */
function seedBills(state: ServerState, teamId: number, members: Member[], captainId: number) {
  const random = generator(100);
  const bills: DemoBill[] = [];
  for (let n = 0; n < LARGE_TEAM_COUNTS.fundraisings; n += 1) {
    // The first 80 are finished and the last 20 open. Of the finished ones every fifth is closed,
    // 16 in all, and the other 64 are paid by everyone.
    const open = n >= 80;
    const closed = !open && n % 5 === 0;
    // A share is 500 to 4500, in steps of 500.
    const sum = (random.below(9) + 1) * 500;
    const dayOffset = (n - 80) * 4;
    const due = new Date();
    // `setUTCDate` carries over into other months and years, so large offsets work: n = 0 was due
    // 310 days ago, n = 80 is due in 10 days and n = 99 in 86.
    due.setUTCDate(due.getUTCDate() + dayOffset + 10);
    const bill: DemoBill = {
      id: nextId(state),
      team_id: teamId,
      user_id: captainId,
      name: `${FUNDS[n % FUNDS.length]} — ${sum} ₽`,
      due_date: dayText(due),
      is_closed: closed,
      user_bills: members.map((member) => {
        // In an open fundraising about 40% have paid, in a closed one about half. One that is
        // finished but not closed has every share paid, and `||` then skips the draw.
        const paid = open ? random.next() < 0.4 : !closed || random.next() < 0.5;
        return {
          id: nextId(state),
          user_id: member.user.id,
          operations: paid
            ? [
                {
                  id: nextId(state),
                  kind: random.next() < 0.5 ? 'card' : 'cash',
                  sum,
                  date_at: nowText(),
                  comment: null,
                },
              ]
            : [],
        };
      }),
    };
    bills.push(bill);
  }
  return bills;
}

function seedNotifications(games: DemoGame[], teamName: string): SeededFeedItem[] {
  const hour = 3600 * 1000;
  // Taken once, so that the steps between items stay even.
  const now = Date.now();
  return Array.from({ length: LARGE_TEAM_COUNTS.notifications }, (_, index) => {
    // Walks back from the furthest event and starts over after the oldest: with 200 events, items
    // 0 and 200 both speak of the last one. Needs at least one event.
    const game = games[games.length - 1 - (index % games.length)]!;
    const kind = index % 3;
    const record =
      kind === 0
        ? {
            kind: 'game_created',
            title: NOTIFICATION_TITLES.game_created,
            body: { en: `Training, ${whenOf(game)}`, ru: `Тренировка, ${whenOf(game)}` },
            game_id: game.id,
            game_owner_comment: game.comment,
          }
        : kind === 1
          ? {
              kind: 'game_updated',
              title: NOTIFICATION_TITLES.game_updated,
              body: {
                en: `Event moved to ${whenOf(game)}`,
                ru: `Событие перенесено на ${whenOf(game)}`,
              },
              game_id: game.id,
              game_diff: { date_at: game.date_at },
              game_owner_comment: null,
            }
          : {
              kind: 'line_position_defined',
              title: NOTIFICATION_TITLES.line_position_defined,
              body: {
                en: `First line: ${game.date_at.slice(0, 16)}`,
                ru: `Первое звено: ${game.date_at.slice(0, 16)}`,
              },
              game_id: game.id,
            };
    // Item 0 is the newest and each next one is two hours older, so the feed reaches back over a
    // year. The 12 unread items cover its latest 22 hours.
    return {
      ...record,
      subtitle: teamName,
      created_at: new Date(now - index * 2 * hour).toISOString(),
      read: index >= 12,
    };
  });
}

function seedMessages(members: Member[]) {
  const random = generator(2000);
  const minute = 60 * 1000;
  const now = Date.now();
  // Messages stand 15 minutes apart: the first is 2000 × 15 minutes old, or 500 hours, and the
  // last 15 minutes.
  const count = LARGE_TEAM_COUNTS.messages;
  // Oldest first, some twenty days of talk up to an hour ago.
  return Array.from({ length: count }, (_, index) => ({
    userId: random.pick(members).user.id,
    text: random.pick(CHAT_LINES),
    timestamp: new Date(now - (count - index) * 15 * minute).toISOString(),
  }));
}

/** Adds the large team, its people and all its history to a freshly seeded state. */
export function seedLargeTeam(state: ServerState): LargeTeam {
  // Run this once per state, as a second run would add another user with the captain's token. The
  // order of the steps fixes the ids, since all of them come from one counter: the team, its
  // members, their memberships, the profiles, then the events and fundraisings. Moving a step
  // gives other ids to whatever follows it.
  const stamp = nowText();
  const teamId = nextId(state);
  const members = seedMembers(state, stamp, () => teamId);
  const captain = members[0]!.user;
  // The first four members carry the roles: index 0 owns the team and is also admin and treasurer,
  // 1 is the second admin, 2 the second treasurer and 3 the trainer. `line_indexes` gives every
  // skater a line by index, whereas an event's own lines depend on who accepted.
  const team: DemoTeam = {
    id: teamId,
    name: 'Ледокол',
    owner_id: captain.id,
    player_ids: members.map((member) => member.user.id),
    admin_ids: [captain.id, members[1]!.user.id],
    treasurer_ids: [captain.id, members[2]!.user.id],
    trainer_ids: [members[3]!.user.id],
    city_name: 'Москва',
    city_data: { id: 'moscow', name: 'Москва', terms: ['Москва', 'Россия'] },
    image_url: null,
    quiz: null,
    lines: Object.fromEntries(
      LINE_NAMES.map((name, index) => [String(index), { name, color_index: index }]),
    ),
    detail: {
      phones: [{ number: captain.phone, description: 'Капитан' }],
      links: [],
      socials: [],
    },
    numbers: Object.fromEntries(members.map((member, index) => [member.user.id, index + 1])),
    line_indexes: Object.fromEntries(
      members.map((member, index) => [
        member.user.id,
        member.role === 'goaltender' ? GOALIES_LINE : index % LINE_COUNT,
      ]),
    ),
    memberships: Object.fromEntries(members.map((member) => [member.user.id, nextId(state)])),
  };
  // Records are appended, so the ones already in the state keep their places.
  state.users.push(...members.map((member) => member.user));
  state.profiles.push(...members.map((member, index) => profileOf(state, member, index)));
  state.teams.push(team);
  const { games, stats } = seedGames(state, teamId, members, stamp);
  state.games.push(...games);
  state.gameStats.push(...stats);
  state.bills.push(...seedBills(state, teamId, members, captain.id));
  replaceFeed(state, captain.id, seedNotifications(games, team.name));
  replaceRoom(state, teamId, seedMessages(members));
  return { teamId, captain: { id: captain.id, token: captain.token } };
}
