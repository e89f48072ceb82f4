import { reply, type ResourceModule } from '../router';
import { eventTime, type ServerState } from '../state';
import { teamsOf } from './records';
import { fullName, seededData, wholeNumber } from './seeded';

/** The feed of one user; every item carries the fields of its kind. */
interface FeedItem {
  id: number;
  kind: string;
  title: string;
  body: string;
  image_url: string | null;
  state: 'pending' | 'read';
  created_at: string;
  [field: string]: unknown;
}

export const NOTIFICATIONS_PAGE_SIZE = 10;

const LIST_FIELDS = ['id', 'kind', 'title', 'body', 'image_url', 'state', 'created_at'] as const;

function seedFeed(state: ServerState, userId: number, firstId: number): FeedItem[] {
  const team = teamsOf(state, userId)[0] ?? state.teams[0];
  const teamId = team?.id ?? 0;
  const teamName = team?.name ?? '';
  const others = state.users.filter((user) => user.id !== userId);
  const other = others[0] ?? state.users[0];
  const person = other
    ? { id: other.id, user_id: other.id, name: fullName(other), avatar_url: null }
    : null;
  const gameId = 900 + teamId;
  const game = {
    id: gameId,
    team_id: teamId,
    kind: 'training',
    name: null,
    address: 'Ледовая арена «Север»',
    date_at: eventTime(2, 20),
    comment: '',
    is_admin: team?.owner_id === userId,
    gamers: (team?.player_ids ?? []).map((id, index) => ({
      id,
      gamer_id: gameId * 100 + id,
      user_id: id,
      game_id: gameId,
      state: 'accepted',
      attendance_status: 'unknown',
      line_index: index === 2 ? 99 : 0,
      line_position: ['top_center', 'top_left', 'top_right', 'bottom_left', 'bottom_right'][
        index % 5
      ],
      profile: { position: index === 2 ? 'goaltender' : 'forward' },
    })),
  };
  const created = (hoursAgo: number) => new Date(Date.now() - hoursAgo * 3600 * 1000).toISOString();
  const kinds: { kind: string; title: string; body: string; [field: string]: unknown }[] = [
    {
      kind: 'game_created',
      title: 'Новое событие',
      subtitle: teamName,
      body: 'Тренировка через два дня',
      game,
      game_id: gameId,
      game_owner_comment: 'Берите светлую форму',
    },
    {
      kind: 'game_updated',
      title: 'Событие изменено',
      subtitle: teamName,
      body: 'Тренировка перенесена',
      game,
      game_id: gameId,
      game_diff: { date_at: eventTime(1, 19) },
      game_owner_comment: null,
    },
    {
      kind: 'game_canceled',
      title: 'Событие отменено',
      subtitle: teamName,
      body: 'Игра в субботу отменена',
    },
    {
      kind: 'gamer_destroyed',
      title: 'Вас убрали из события',
      subtitle: teamName,
      body: 'Состав на тренировку изменён',
      game_id: gameId,
      team_id: teamId,
      admin_profile: person,
    },
    {
      kind: 'gamer_rejected',
      title: 'Отказ от участия',
      subtitle: teamName,
      body: 'Игрок не придёт на тренировку',
      team_id: teamId,
      sender: person,
    },
    {
      kind: 'line_position_defined',
      title: 'Вы в звене',
      subtitle: teamName,
      body: 'Вам назначена позиция',
      game,
    },
    {
      kind: 'line_position_changed',
      title: 'Позиция изменена',
      subtitle: teamName,
      body: 'Ваша позиция в звене изменена',
      game,
    },
    {
      kind: 'line_position_removed',
      title: 'Вас убрали из звена',
      subtitle: teamName,
      body: 'Вы больше не в звене',
      game,
    },
    {
      kind: 'membership_request_created',
      title: 'Заявка в команду',
      subtitle: teamName,
      body: 'Игрок хочет вступить в команду',
      team_id: teamId,
      admin_profile: null,
      sender_profile: person,
      sender_id: other?.id ?? 0,
      request_id: 500 + userId,
      request_state: 'pending',
    },
    {
      kind: 'product_information',
      title: 'Новое в приложении',
      subtitle: 'Rinkwise',
      body: 'Теперь можно искать дополнительные тренировки',
      data: { action_text: 'Открыть', action_url: null, action_route: 'extra_practice_index_page' },
    },
    {
      kind: 'team_owner_changed',
      title: 'Новый капитан',
      subtitle: teamName,
      body: '',
      prev_owner_name: other ? fullName(other) : '',
    },
    {
      kind: 'player_left_team',
      title: 'Игрок ушёл',
      subtitle: teamName,
      body: 'Игрок покинул команду',
    },
  ];
  return kinds.map((item, index) => ({
    ...item,
    id: firstId + index,
    image_url: null,
    // The newest few are unread.
    state: index < 4 ? ('pending' as const) : ('read' as const),
    created_at: created(index * 7),
  }));
}

const feeds = seededData(() => ({ byUser: new Map<number, FeedItem[]>() }));

export function feedOf(state: ServerState, userId: number): FeedItem[] {
  const data = feeds(state);
  let feed = data.byUser.get(userId);
  if (!feed) {
    feed = seedFeed(state, userId, 1000 + userId * 100);
    data.byUser.set(userId, feed);
  }
  return feed;
}

const listItem = (item: FeedItem) =>
  Object.fromEntries(LIST_FIELDS.map((field) => [field, item[field]]));

const unreadCount = (feed: FeedItem[]) => feed.filter((item) => item.state === 'pending').length;

export const notificationsResource: ResourceModule = (router) => {
  router
    .get('v1', '/notifications.json', ({ state, user, query }) => {
      const feed = feedOf(state, user!.id);
      const page = Math.max(wholeNumber(query.get('page')) ?? 1, 1);
      const start = (page - 1) * NOTIFICATIONS_PAGE_SIZE;
      return reply.json({
        notifications: feed.slice(start, start + NOTIFICATIONS_PAGE_SIZE).map(listItem),
        unread_notifications_count: unreadCount(feed),
      });
    })
    .get('v1', '/notifications/:id.json', ({ state, user, params }) => {
      const id = wholeNumber(params.id);
      const item = feedOf(state, user!.id).find((held) => held.id === id);
      if (!item) return reply.notFound();
      // Opening the detail reads the item.
      item.state = 'read';
      return reply.json({ notification: { ...item } });
    })
    .operation('MarkAllNotificationsRead', ({ state, user }) => {
      for (const item of feedOf(state, user!.id)) item.state = 'read';
      return { markAllNotificationsRead: true };
    });
};

/** The user's unread items, for the user record's `unread_notifications_count`. */
export const unreadNotificationsCount = (state: ServerState, userId: number) =>
  unreadCount(feedOf(state, userId));
