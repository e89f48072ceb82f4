/**
 * Each user's feed of notifications. Other modules report what happened
 * through `notify` and the producers below; the feed keeps one copy per user,
 * newest first, with its own read state.
 */
import { reply, type ResourceModule } from '../router';
import {
  nowText,
  seedState,
  touchUsers,
  type DemoGame,
  type DemoGamer,
  type DemoMembershipRequest,
  type DemoTeam,
  type DemoUser,
  type ServerState,
} from '../state';
import {
  gameRecord,
  inEachLanguage,
  isActual,
  profileOf,
  readerLanguage,
  teamsOf,
  textIn,
  type Language,
  type Text,
  type Texts,
} from './records';
import { fullName, pageOf, seededData, wholeNumber } from './seeded';

/**
 * What a producer hands `notify`: the list fields and the fields of its kind.
 * The texts are kept in both languages and worded for the reader when read,
 * since a reader may switch his language after the item came.
 */
export interface NotificationRecord {
  kind: string;
  title: Texts;
  body: Texts;
  subtitle?: Text;
  image_url?: string | null;
  data?: { action_text?: Texts; [field: string]: unknown };
  [field: string]: unknown;
}

/** One user's copy of a notification. */
interface FeedItem extends NotificationRecord {
  id: number;
  image_url: string | null;
  state: 'pending' | 'read';
  created_at: string;
}

export const NOTIFICATIONS_PAGE_SIZE = 10;

const LIST_FIELDS = ['id', 'kind', 'title', 'body', 'image_url', 'state', 'created_at'] as const;

// Only the people of the seed get the demo feed; whoever signs up later starts with the news alone.
const SEEDED_USER_IDS = new Set(seedState().users.map((user) => user.id));

/** The titles each kind of news comes under. */
export const NOTIFICATION_TITLES = {
  product_information: { en: 'New in the app', ru: 'Новое в приложении' },
  game_created: { en: 'New event', ru: 'Новое событие' },
  game_updated: { en: 'Event changed', ru: 'Событие изменено' },
  game_canceled: { en: 'Event cancelled', ru: 'Событие отменено' },
  gamer_destroyed: { en: 'You were removed from the event', ru: 'Вас убрали из события' },
  gamer_rejected: { en: 'Player declined', ru: 'Отказ от участия' },
  line_position_defined: { en: 'You are in a line', ru: 'Вы в звене' },
  line_position_changed: { en: 'Position changed', ru: 'Позиция изменена' },
  line_position_removed: { en: 'You were removed from the line', ru: 'Вас убрали из звена' },
  membership_request_created: { en: 'Request to join', ru: 'Заявка в команду' },
  team_owner_changed: { en: 'New captain', ru: 'Новый капитан' },
  player_left_team: { en: 'Player left', ru: 'Игрок ушёл' },
} satisfies Record<string, Texts>;

const PRODUCT_NEWS: NotificationRecord = {
  kind: 'product_information',
  title: NOTIFICATION_TITLES.product_information,
  subtitle: 'Rinkwise',
  body: {
    en: 'You can now look for extra practice at other teams.',
    ru: 'Теперь можно искать дополнительные тренировки у других команд.',
  },
  data: {
    action_text: { en: 'Open', ru: 'Открыть' },
    action_url: null,
    action_route: 'extra_practice_index_page',
  },
};

/** A person as the detail bodies show one. */
function personOf(state: ServerState, userId: number) {
  const profile = profileOf(state, userId);
  const user = state.users.find((held) => held.id === userId);
  if (!profile && !user) return null;
  return {
    id: userId,
    user_id: userId,
    name: typeof profile?.name === 'string' ? profile.name : user ? fullName(user) : '',
    username: profile?.username ?? null,
    avatar_url: profile?.avatar_url ?? null,
    position: profile?.position ?? null,
  };
}

const teamAdmins = (team: DemoTeam) => [...new Set([team.owner_id, ...team.admin_ids])];

const GAME_NAMES: Record<string, Texts> = {
  training: { en: 'Training', ru: 'Тренировка' },
  friendly_match: { en: 'Friendly game', ru: 'Товарищеская игра' },
  simple: { en: 'Game', ru: 'Игра' },
  one_net: { en: 'One-net game', ru: 'Игра в одни ворота' },
};

/** The event's kind in the reader's language, or the name its maker gave it. */
const gameTitle = (game: DemoGame, language: Language): string =>
  game.kind === 'custom' && game.name
    ? game.name
    : (GAME_NAMES[game.kind] ?? { en: 'Event', ru: 'Событие' })[language];

/** "Тренировка, 20.01 19:30" / "Training, 20.01 19:30". */
const gameLine = (game: DemoGame): Texts =>
  inEachLanguage((language) => `${gameTitle(game, language)}, ${whenOf(game)}`);

/** "20.01 19:30": the wall-clock text an event travels in, shortened. */
export const whenOf = (game: DemoGame) =>
  `${game.date_at.slice(8, 10)}.${game.date_at.slice(5, 7)} ${game.date_at.slice(11, 16)}`;

const teamOf = (state: ServerState, teamId: number) =>
  state.teams.find((team) => team.id === teamId);

function seedFeed(state: ServerState, userId: number): NotificationRecord[] {
  if (!SEEDED_USER_IDS.has(userId)) return [PRODUCT_NEWS];
  const team = teamsOf(state, userId)[0];
  if (!team) return [PRODUCT_NEWS];
  const teamName = team.name;
  const other = team.player_ids.find((id) => id !== userId) ?? team.owner_id;
  const person = personOf(state, other);
  // The nearest event of the team that the user is invited to, so that answers reach the server.
  const game =
    state.games.find(
      (held) =>
        held.team_id === team.id &&
        isActual(held) &&
        held.gamers.some((gamer) => gamer.user_id === userId),
    ) ?? state.games.find((held) => held.team_id === team.id);
  const gameId = game?.id ?? 0;
  return [
    {
      kind: 'game_created',
      title: NOTIFICATION_TITLES.game_created,
      subtitle: teamName,
      body: game ? gameLine(game) : { en: 'New team event', ru: 'Новое событие команды' },
      game_id: gameId,
      game_owner_comment: game?.comment ?? null,
    },
    {
      kind: 'game_updated',
      title: NOTIFICATION_TITLES.game_updated,
      subtitle: teamName,
      body: { en: 'Event rescheduled', ru: 'Событие перенесено' },
      game_id: gameId,
      game_diff: { date_at: game?.date_at ?? null },
      game_owner_comment: null,
    },
    {
      kind: 'game_canceled',
      title: NOTIFICATION_TITLES.game_canceled,
      subtitle: teamName,
      body: { en: "Saturday's game is cancelled", ru: 'Игра в субботу отменена' },
    },
    {
      kind: 'gamer_destroyed',
      title: NOTIFICATION_TITLES.gamer_destroyed,
      subtitle: teamName,
      body: { en: 'The training roster has changed', ru: 'Состав на тренировку изменён' },
      game_id: gameId,
      team_id: team.id,
      admin_profile: person,
    },
    {
      kind: 'gamer_rejected',
      title: NOTIFICATION_TITLES.gamer_rejected,
      subtitle: teamName,
      body: { en: "A player can't make the training", ru: 'Игрок не придёт на тренировку' },
      team_id: team.id,
      sender: person,
    },
    {
      kind: 'line_position_defined',
      title: NOTIFICATION_TITLES.line_position_defined,
      subtitle: teamName,
      body: { en: 'You have a position in a line', ru: 'Вам назначена позиция' },
      game_id: gameId,
    },
    {
      kind: 'line_position_changed',
      title: NOTIFICATION_TITLES.line_position_changed,
      subtitle: teamName,
      body: { en: 'Your position in the line has changed', ru: 'Ваша позиция в звене изменена' },
      game_id: gameId,
    },
    {
      kind: 'line_position_removed',
      title: NOTIFICATION_TITLES.line_position_removed,
      subtitle: teamName,
      body: { en: 'You are no longer in a line', ru: 'Вы больше не в звене' },
      game_id: gameId,
    },
    {
      kind: 'membership_request_created',
      title: NOTIFICATION_TITLES.membership_request_created,
      subtitle: teamName,
      body: { en: 'A player wants to join the team', ru: 'Игрок хочет вступить в команду' },
      team_id: team.id,
      sender_profile: person,
      sender_id: other,
      // A request already decided: the demo's own requests come from `notifyMembershipRequest`.
      request_id: 0,
      request_state: 'accepted',
      admin_profile: personOf(state, team.owner_id),
    },
    PRODUCT_NEWS,
    {
      kind: 'team_owner_changed',
      title: NOTIFICATION_TITLES.team_owner_changed,
      subtitle: teamName,
      body: { en: '', ru: '' },
      prev_owner_name: person?.name ?? '',
    },
    {
      kind: 'player_left_team',
      title: NOTIFICATION_TITLES.player_left_team,
      subtitle: teamName,
      body: { en: 'A player has left the team', ru: 'Игрок покинул команду' },
    },
  ];
}

// Items count their own ids, so that making a feed never moves the ids of other records.
const feeds = seededData(() => ({ byUser: new Map<number, FeedItem[]>(), lastId: 1000 }));

function itemOf(state: ServerState, record: NotificationRecord, createdAt: string): FeedItem {
  const data = feeds(state);
  data.lastId += 1;
  return {
    ...record,
    id: data.lastId,
    image_url: record.image_url ?? null,
    state: 'pending',
    created_at: createdAt,
  };
}

export function feedOf(state: ServerState, userId: number): FeedItem[] {
  const data = feeds(state);
  let feed = data.byUser.get(userId);
  if (!feed) {
    const hour = 3600 * 1000;
    feed = seedFeed(state, userId).map((record, index) => ({
      ...itemOf(state, record, new Date(Date.now() - index * 7 * hour).toISOString()),
      // The newest few are unread.
      state: index < 4 ? ('pending' as const) : ('read' as const),
    }));
    data.byUser.set(userId, feed);
  }
  return feed;
}

/** A seeded item: the record, when it came and whether it was read. */
export type SeededFeedItem = NotificationRecord & { created_at: string; read: boolean };

/** Sets a user's whole feed, newest first; the newest get the highest ids, as news would. */
export function replaceFeed(state: ServerState, userId: number, items: SeededFeedItem[]): void {
  const data = feeds(state);
  const firstId = data.lastId;
  data.lastId += items.length;
  data.byUser.set(
    userId,
    items.map(({ read, created_at, ...record }, index) => ({
      ...record,
      id: firstId + items.length - index,
      image_url: record.image_url ?? null,
      state: read ? 'read' : 'pending',
      created_at,
    })),
  );
}

/**
 * Puts a new unread item at the top of each user's feed. Users are touched,
 * so the app's background refresh brings the new unread count.
 */
export function notify(
  state: ServerState,
  userIds: readonly number[],
  record: NotificationRecord,
): void {
  const targets = [...new Set(userIds)].filter((id) => state.users.some((user) => user.id === id));
  for (const userId of targets) feedOf(state, userId).unshift(itemOf(state, record, nowText()));
  touchUsers(state, targets);
}

const gameHeading = (state: ServerState, game: DemoGame) => ({
  subtitle: teamOf(state, game.team_id)?.name ?? '',
  image_url: teamOf(state, game.team_id)?.image_url ?? null,
});

const invitedIds = (game: DemoGame) => game.gamers.map((gamer) => gamer.user_id);

/** New events: their invited players hear of the first of them (a series is one piece of news). */
export function notifyGamesCreated(state: ServerState, actor: DemoUser, games: DemoGame[]): void {
  const [game] = games;
  if (!game) return;
  notify(
    state,
    invitedIds(game).filter((id) => id !== actor.id),
    {
      kind: 'game_created',
      title: NOTIFICATION_TITLES.game_created,
      ...gameHeading(state, game),
      body: gameLine(game),
      game_id: game.id,
      game_owner_comment: game.comment,
    },
  );
}

/**
 * Taken before an event is changed; `send` then tells the players who stay
 * what changed (`game_diff` carries `date_at` only when the time moved) and
 * the players taken off the event that they were removed.
 */
export function noticeOfGameChange(state: ServerState, games: DemoGame[]) {
  const [game] = games;
  const before = game && { dateAt: game.date_at, invited: invitedIds(game) };
  return {
    send(actor: DemoUser): void {
      if (!game || !before) return;
      const now = invitedIds(game);
      const heading = gameHeading(state, game);
      const moved = game.date_at !== before.dateAt;
      notify(
        state,
        now.filter((id) => id !== actor.id),
        {
          kind: 'game_updated',
          title: NOTIFICATION_TITLES.game_updated,
          ...heading,
          body: gameLine(game),
          game_id: game.id,
          game_diff: moved ? { date_at: game.date_at } : {},
          game_owner_comment: game.comment,
        },
      );
      notify(
        state,
        before.invited.filter((id) => !now.includes(id) && id !== actor.id),
        {
          kind: 'gamer_destroyed',
          title: NOTIFICATION_TITLES.gamer_destroyed,
          ...heading,
          body: gameLine(game),
          game_id: game.id,
          team_id: game.team_id,
          admin_profile: personOf(state, actor.id),
        },
      );
    },
  };
}

/** Called before the events are removed: their players hear that each was cancelled. */
export function notifyGamesCanceled(state: ServerState, actor: DemoUser, games: DemoGame[]): void {
  const [game] = games;
  if (!game) return;
  notify(
    state,
    invitedIds(game).filter((id) => id !== actor.id),
    {
      kind: 'game_canceled',
      title: NOTIFICATION_TITLES.game_canceled,
      ...gameHeading(state, game),
      body:
        games.length > 1
          ? {
              en: `${gameTitle(game, 'en')}: the series from ${whenOf(game)} is cancelled`,
              ru: `${gameTitle(game, 'ru')}: серия с ${whenOf(game)} отменена`,
            }
          : {
              en: `${gameTitle(game, 'en')}, ${whenOf(game)} is cancelled`,
              ru: `${gameTitle(game, 'ru')}, ${whenOf(game)} отменено`,
            },
    },
  );
}

/** A player who says no for himself: the team's administrators hear of it. */
export function notifyGamerRejected(
  state: ServerState,
  actor: DemoUser | null,
  game: DemoGame,
  gamer: DemoGamer,
): void {
  const team = teamOf(state, game.team_id);
  if (!actor || !team || gamer.state !== 'rejected' || gamer.user_id !== actor.id) return;
  const sender = personOf(state, actor.id);
  const line = gameLine(game);
  notify(
    state,
    teamAdmins(team).filter((id) => id !== actor.id),
    {
      kind: 'gamer_rejected',
      title: NOTIFICATION_TITLES.gamer_rejected,
      ...gameHeading(state, game),
      body: {
        en: `${sender?.name ?? ''} can't make it: ${line.en}`,
        ru: `${sender?.name ?? ''} не придёт: ${line.ru}`,
      },
      team_id: team.id,
      game_id: game.id,
      sender,
    },
  );
}

/** A request to join: the team's administrators decide on it from this item. */
export function notifyMembershipRequest(
  state: ServerState,
  team: DemoTeam,
  request: DemoMembershipRequest,
): void {
  const sender = personOf(state, request.user_id);
  notify(state, teamAdmins(team), {
    kind: 'membership_request_created',
    title: NOTIFICATION_TITLES.membership_request_created,
    subtitle: team.name,
    image_url: team.image_url,
    body: {
      en: `${sender?.name ?? ''} wants to join the team`,
      ru: `${sender?.name ?? ''} хочет вступить в команду`,
    },
    team_id: team.id,
    sender_profile: sender,
    sender_id: request.user_id,
    request_id: request.id,
  });
}

export function notifyPlayerLeft(state: ServerState, team: DemoTeam, userId: number): void {
  const name = personOf(state, userId)?.name ?? '';
  notify(
    state,
    teamAdmins(team).filter((id) => id !== userId),
    {
      kind: 'player_left_team',
      title: NOTIFICATION_TITLES.player_left_team,
      subtitle: team.name,
      image_url: team.image_url,
      body: {
        en: `${name} has left the team "${team.name}"`,
        ru: `${name} покинул команду «${team.name}»`,
      },
    },
  );
}

/** Told to the new owner, with the name of the one he took over from. */
export function notifyOwnerChanged(state: ServerState, team: DemoTeam, prevOwnerId: number): void {
  notify(state, [team.owner_id], {
    kind: 'team_owner_changed',
    title: { en: 'You are the team captain', ru: 'Вы капитан команды' },
    subtitle: team.name,
    image_url: team.image_url,
    body: { en: '', ru: '' },
    prev_owner_name: personOf(state, prevOwnerId)?.name ?? '',
  });
}

/** The event as the bodies read it: every gamer with his profile, as the line sections need. */
function gameWithProfiles(state: ServerState, game: DemoGame, userId: number) {
  const record = gameRecord(state, game, userId);
  return {
    ...record,
    gamers: record.gamers.map((gamer) => ({ ...gamer, profile: profileOf(state, gamer.user_id) })),
  };
}

/** The item as the app reads it: every text a plain string in the reader's language. */
function wordedIn(item: FeedItem, language: Language): Record<string, unknown> {
  const { title, body, subtitle, data, ...rest } = item;
  return {
    ...rest,
    title: title[language],
    body: body[language],
    ...(subtitle === undefined ? {} : { subtitle: textIn(subtitle, language) }),
    ...(data === undefined
      ? {}
      : {
          data: {
            ...data,
            ...(data.action_text ? { action_text: data.action_text[language] } : {}),
          },
        }),
  };
}

/** The detail record: the event and the request are read as they are now. */
function detailOf(state: ServerState, userId: number, item: FeedItem) {
  const detail = wordedIn(item, readerLanguage(state, userId));
  const game = state.games.find((held) => held.id === item.game_id);
  if (game) detail.game = gameWithProfiles(state, game, userId);
  if (item.kind === 'membership_request_created') {
    const request = state.membershipRequests.find((held) => held.id === item.request_id);
    if (request) {
      detail.request_state = request.state;
      detail.admin_profile =
        request.decided_by === undefined ? null : personOf(state, request.decided_by);
    }
  }
  return detail;
}

function listItem(item: FeedItem, language: Language) {
  const worded = wordedIn(item, language);
  return Object.fromEntries(LIST_FIELDS.map((field) => [field, worded[field]]));
}

const unreadCount = (feed: FeedItem[]) => feed.filter((item) => item.state === 'pending').length;

export const notificationsResource: ResourceModule = (router) => {
  router
    .get('v1', '/notifications.json', ({ state, user, query }) => {
      const feed = feedOf(state, user!.id);
      const language = readerLanguage(state, user!.id);
      return reply.json({
        notifications: pageOf(feed, query.get('page'), NOTIFICATIONS_PAGE_SIZE).map((item) =>
          listItem(item, language),
        ),
        unread_notifications_count: unreadCount(feed),
      });
    })
    .get('v1', '/notifications/:id.json', ({ state, user, params }) => {
      const id = wholeNumber(params.id);
      const item = feedOf(state, user!.id).find((held) => held.id === id);
      if (!item) return reply.notFound();
      // Opening the detail reads the item.
      item.state = 'read';
      return reply.json({ notification: detailOf(state, user!.id, item) });
    })
    .operation('MarkAllNotificationsRead', ({ state, user }) => {
      for (const item of feedOf(state, user!.id)) item.state = 'read';
      return { markAllNotificationsRead: true };
    });
};

/** The user's unread items, for the user record's `unread_notifications_count`. */
export const unreadNotificationsCount = (state: ServerState, userId: number) =>
  unreadCount(feedOf(state, userId));
