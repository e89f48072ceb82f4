import { randomBytes } from 'node:crypto';

import { reply, type Reply, type ResourceModule } from '../router';
import type { DemoUser, ServerState } from '../state';
import { chatKeyOf, chatUserIdOf, teamsOf } from './records';
import { fullName, seededData, wholeNumber } from './seeded';

/**
 * The chat service's stand-in: one room per team, messages kept in memory.
 * Every call is a POST whose body carries the chat session token, so the
 * token never shows in a logged address.
 */
export const CHAT_PAGE_SIZE = 20;
const MESSAGE_LIMIT = 4000;

interface Message {
  id: number;
  room_id: number;
  timestamp: string;
  user_id: string;
  message: string;
  type: 'text' | 'custom';
  payload: Record<string, unknown>;
  comment_before_id: number;
  unique_id: string | null;
}

interface ChatData {
  /** Chat session token to the app user id. */
  sessions: Map<string, number>;
  messages: Map<number, Message[]>;
  /** Room id to chat user id to the last message read. */
  reads: Map<number, Map<string, number>>;
  nextId: number;
}

const roomIdOf = (teamId: number) => 5000 + teamId;

/**
 * The chat identity (id and key) the app's server hands out with the user
 * record: the chat accepts exactly what the user answer carries. Built from
 * the same pieces as that record, not from the whole record, which holds
 * every team with its roster.
 */
export function chatIdentityOf(
  _state: ServerState,
  user: DemoUser,
): { chat_user_external_id: string; chat_user_token: string } {
  return { chat_user_external_id: chatUserIdOf(user.id), chat_user_token: chatKeyOf(user.id) };
}

type SeedMessage = { userId: number; text: string; timestamp: string };

/** A room's whole conversation, oldest first, in place of what it held. */
function fillRoom(data: ChatData, teamId: number, messages: SeedMessage[]): void {
  const roomId = roomIdOf(teamId);
  const list: Message[] = [];
  for (const { userId, text, timestamp } of messages) {
    list.push({
      id: data.nextId++,
      room_id: roomId,
      timestamp,
      user_id: chatUserIdOf(userId),
      message: text,
      type: 'text',
      payload: {},
      comment_before_id: list[list.length - 1]?.id ?? 0,
      unique_id: null,
    });
  }
  data.messages.set(roomId, list);
  data.reads.set(roomId, new Map());
}

const chatData = seededData((state: ServerState): ChatData => {
  const data: ChatData = { sessions: new Map(), messages: new Map(), reads: new Map(), nextId: 1 };
  // A conversation longer than one page, so a room opens full and pages back.
  const talk = [
    'Всем привет! Кто завтра на лёд?',
    'Я буду',
    'Беру вратарскую форму',
    'Во сколько сбор?',
    'В 20:30 у входа',
    'Кто может подвезти от метро?',
    'Могу, пишите в личку',
    'Клюшку новую купил, опробую',
    'Какую взял?',
    'Тридцатку, флекс 75',
    'Не забудьте взносы до пятницы',
    'Уже перевёл',
    'Я тоже',
    'Расписание на месяц: https://example.org/schedule',
    'Спасибо!',
    'В субботу играем с «Медведями»',
    'Состав когда будет?',
    'В четверг вечером',
    'Я в субботу не смогу',
    'Жаль, без тебя тяжело',
    'Найду замену',
    'Шайбы кто-нибудь захватит?',
    'Возьму ведро',
    'До встречи на льду!',
  ];
  for (const team of state.teams) {
    const members = team.player_ids
      .map((userId) => state.users.find((held) => held.id === userId))
      .filter((user): user is DemoUser => user !== undefined);
    fillRoom(
      data,
      team.id,
      talk.slice(0, members.length === 0 ? 0 : undefined).map((text, index) => ({
        userId: members[index % members.length]!.id,
        text,
        // Spread over the last two days: yesterday's show by weekday.
        timestamp: new Date(Date.now() - (talk.length - index) * 7200000).toISOString(),
      })),
    );
  }
  return data;
});

/** Sets a team's whole conversation (a seed longer than the demo's). */
export function replaceRoom(state: ServerState, teamId: number, messages: SeedMessage[]): void {
  fillRoom(chatData(state), teamId, messages);
}

function chatUser(state: ServerState, user: DemoUser, token: string) {
  return {
    id: chatIdentityOf(state, user).chat_user_external_id,
    username: fullName(user),
    avatar_url: '',
    token,
  };
}

function sessionUser(state: ServerState, body: any): DemoUser | null {
  const token = typeof body?.token === 'string' ? body.token : '';
  const userId = chatData(state).sessions.get(token);
  return state.users.find((user) => user.id === userId) ?? null;
}

function messageRecord(state: ServerState, message: Message) {
  const sender = state.users.find((user) => chatUserIdOf(user.id) === message.user_id);
  return {
    ...message,
    id_str: String(message.id),
    username: sender ? fullName(sender) : '',
    user_avatar_url: '',
    payload: { ...message.payload },
  };
}

function roomsOf(state: ServerState, user: DemoUser) {
  return teamsOf(state, user.id).map((team) => ({ team, roomId: roomIdOf(team.id) }));
}

function roomRecord(state: ServerState, user: DemoUser, roomId: number) {
  const data = chatData(state);
  const team = state.teams.find((held) => roomIdOf(held.id) === roomId);
  const list = data.messages.get(roomId) ?? [];
  const last = list[list.length - 1];
  const me = chatIdentityOf(state, user).chat_user_external_id;
  const readUpTo = data.reads.get(roomId)?.get(me) ?? 0;
  return {
    id: roomId,
    name: team?.name ?? '',
    avatar: '',
    last_comment_id: last?.id ?? 0,
    last_comment_message: last?.message ?? '',
    last_comment_message_created_at: last?.timestamp ?? '',
    count_notif: list.filter((message) => message.id > readUpTo && message.user_id !== me).length,
  };
}

function markRead(state: ServerState, user: DemoUser, roomId: number): void {
  const list = chatData(state).messages.get(roomId) ?? [];
  const last = list[list.length - 1];
  if (last)
    chatData(state)
      .reads.get(roomId)
      ?.set(chatIdentityOf(state, user).chat_user_external_id, last.id);
}

/** The room by the body's id, only for one of its members. */
function memberRoom(state: ServerState, user: DemoUser, body: any): number | null {
  const roomId = wholeNumber(body?.room_id);
  return roomsOf(state, user).some((room) => room.roomId === roomId) ? roomId : null;
}

type Handler = (state: ServerState, user: DemoUser, body: any) => Reply;

/** A call of a signed-in chat user. */
const signedIn =
  (handler: Handler) =>
  ({ state, body }: { state: ServerState; body: any }) => {
    const user = sessionUser(state, body);
    return user ? handler(state, user, body) : reply.unauthorized();
  };

function parsePayload(type: string, payload: unknown): Record<string, unknown> | null {
  if (type === 'text') return {};
  if (typeof payload !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(payload);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export const chatResource: ResourceModule = (router) => {
  router
    .post(
      'v1',
      '/chat/sessions',
      ({ state, body }) => {
        const user = state.users.find((held) => {
          const identity = chatIdentityOf(state, held);
          return (
            identity.chat_user_external_id === body?.user_id &&
            identity.chat_user_token !== '' &&
            identity.chat_user_token === body?.key
          );
        });
        if (!user || typeof body?.app_id !== 'string' || body.app_id === '')
          return reply.unauthorized();
        const token = randomBytes(24).toString('hex');
        chatData(state).sessions.set(token, user.id);
        return reply.json({ user: chatUser(state, user, token) });
      },
      'public',
    )
    .post(
      'v1',
      '/chat/me',
      signedIn((state, user, body) => reply.json({ user: chatUser(state, user, body.token) })),
      'public',
    )
    .post(
      'v1',
      '/chat/sign_out',
      signedIn((state, _user, body) => {
        chatData(state).sessions.delete(body.token);
        return reply.noContent();
      }),
      'public',
    )
    .post(
      'v1',
      '/chat/rooms',
      signedIn((state, user, body) => {
        const rooms = roomsOf(state, user)
          .map(({ roomId }) => roomRecord(state, user, roomId))
          .filter((room) => body.show_empty === true || room.last_comment_id > 0);
        return reply.json({ rooms });
      }),
      'public',
    )
    .post(
      'v1',
      '/chat/room',
      signedIn((state, user, body) => {
        const roomId = memberRoom(state, user, body);
        return roomId === null
          ? reply.notFound()
          : reply.json({ room: roomRecord(state, user, roomId) });
      }),
      'public',
    )
    .post(
      'v1',
      '/chat/comments',
      signedIn((state, user, body) => {
        const roomId = memberRoom(state, user, body);
        if (roomId === null) return reply.notFound();
        const before = wholeNumber(body.last_comment_id);
        const list = chatData(state).messages.get(roomId) ?? [];
        const older = before === null ? list : list.filter((message) => message.id < before);
        if (before === null) markRead(state, user, roomId);
        const page = older.slice(-CHAT_PAGE_SIZE).reverse();
        return reply.json({ comments: page.map((message) => messageRecord(state, message)) });
      }),
      'public',
    )
    .post(
      'v1',
      '/chat/send',
      signedIn((state, user, body) => {
        const roomId = memberRoom(state, user, body);
        if (roomId === null) return reply.notFound();
        const comment = body.comment ?? {};
        const type = comment.type === 'custom' ? 'custom' : 'text';
        const text = typeof comment.message === 'string' ? comment.message : '';
        const payload = parsePayload(type, comment.payload);
        if (payload === null) return reply.errors(422, 'The payload must be a JSON object');
        if (text.length > MESSAGE_LIMIT) return reply.errors(422, 'The message is too long');
        if (type === 'text' && text.trim() === '') return reply.errors(422, 'The message is empty');
        const data = chatData(state);
        const list = data.messages.get(roomId) ?? [];
        const message: Message = {
          id: data.nextId++,
          room_id: roomId,
          timestamp: new Date().toISOString(),
          user_id: chatIdentityOf(state, user).chat_user_external_id,
          message: text,
          type,
          payload,
          comment_before_id: list[list.length - 1]?.id ?? 0,
          unique_id: typeof comment.unique_id === 'string' ? comment.unique_id : null,
        };
        list.push(message);
        data.messages.set(roomId, list);
        // A sender has read his own room.
        markRead(state, user, roomId);
        return reply.json({ comment: messageRecord(state, message) });
      }),
      'public',
    )
    .post(
      'v1',
      '/chat/unread_count',
      signedIn((state, user) => {
        const unread = roomsOf(state, user).reduce(
          (sum, { roomId }) => sum + roomRecord(state, user, roomId).count_notif,
          0,
        );
        return reply.json({ unread_count: unread });
      }),
      'public',
    )
    .post(
      'v1',
      '/chat/sync',
      signedIn((state, user, body) => {
        const data = chatData(state);
        const roomIds = roomsOf(state, user).map((room) => room.roomId);
        const all = roomIds.flatMap((roomId) => data.messages.get(roomId) ?? []);
        const latest = all.reduce((max, message) => Math.max(max, message.id), 0);
        const after = wholeNumber(body.after);
        if (after === null) return reply.json({ last_comment_id: latest, comments: [], rooms: [] });
        const fresh = all.filter((message) => message.id > after).sort((a, b) => a.id - b.id);
        const touched = [...new Set(fresh.map((message) => message.room_id))];
        return reply.json({
          last_comment_id: Math.max(latest, after),
          comments: fresh.map((message) => messageRecord(state, message)),
          rooms: touched.map((roomId) => roomRecord(state, user, roomId)),
        });
      }),
      'public',
    );
};
