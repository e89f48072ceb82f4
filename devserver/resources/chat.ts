import { randomBytes } from 'node:crypto';

import type { DemoUser, ServerState } from '../state';
import { chatKeyOf, chatUserIdOf, teamsOf } from './records';
import { fullName, seededData } from './seeded';

/**
 * The chat service's records: one room per team, its messages and each
 * member's read mark, and the sessions the service handed out. The
 * protocol that serves them is in ../chatService.ts.
 */
export const CHAT_PAGE_SIZE = 20;
/** The most messages one synchronisation answer carries; the client asks again from the last. */
export const SYNC_LIMIT = 100;
export const MESSAGE_LIMIT = 4000;

export interface ChatComment {
  id: number;
  room_id: number;
  timestamp: string;
  /** The sender's app user id. */
  sender: number;
  message: string;
  type: 'text' | 'custom';
  payload: Record<string, unknown>;
  comment_before_id: number;
  unique_temp_id: string;
}

interface ChatData {
  /** Chat session token to the app user id. */
  sessions: Map<string, number>;
  messages: Map<number, ChatComment[]>;
  /** Room id to app user id to the last message read. */
  reads: Map<number, Map<number, number>>;
  nextId: number;
}

export const roomIdOf = (teamId: number) => 5000 + teamId;
/** The service's own number for a user; messages name their sender by it. */
export const chatNumberOf = (userId: number) => 700000 + userId;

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
  const list: ChatComment[] = [];
  for (const { userId, text, timestamp } of messages) {
    const id = data.nextId++;
    list.push({
      id,
      room_id: roomId,
      timestamp,
      sender: userId,
      message: text,
      type: 'text',
      payload: {},
      comment_before_id: list[list.length - 1]?.id ?? 0,
      unique_temp_id: `seed-${id}`,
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

/** The user whose chat id and key these are; the key of anyone else is refused. */
export function userByIdentity(state: ServerState, chatId: unknown, key: unknown): DemoUser | null {
  if (typeof chatId !== 'string' || typeof key !== 'string' || key === '') return null;
  return (
    state.users.find((held) => {
      const identity = chatIdentityOf(state, held);
      return identity.chat_user_external_id === chatId && identity.chat_user_token === key;
    }) ?? null
  );
}

export function openSession(state: ServerState, user: DemoUser): string {
  const token = randomBytes(24).toString('hex');
  chatData(state).sessions.set(token, user.id);
  return token;
}

export function sessionUser(state: ServerState, token: string): DemoUser | null {
  const userId = chatData(state).sessions.get(token);
  return state.users.find((user) => user.id === userId) ?? null;
}

export function closeSession(state: ServerState, token: string): void {
  chatData(state).sessions.delete(token);
}

/** Every live session token of the user: each gets its own realtime channel. */
export function tokensOf(state: ServerState, userId: number): string[] {
  return [...chatData(state).sessions].filter(([, held]) => held === userId).map(([t]) => t);
}

export function roomIdsOf(state: ServerState, user: DemoUser): number[] {
  return teamsOf(state, user.id).map((team) => roomIdOf(team.id));
}

export function isMemberRoom(state: ServerState, user: DemoUser, roomId: number): boolean {
  return roomIdsOf(state, user).includes(roomId);
}

export function roomMembers(state: ServerState, roomId: number): DemoUser[] {
  const team = state.teams.find((held) => roomIdOf(held.id) === roomId);
  return state.users.filter((user) => team?.player_ids.includes(user.id));
}

export function commentsOf(state: ServerState, roomId: number): readonly ChatComment[] {
  return chatData(state).messages.get(roomId) ?? [];
}

/** The newest message id of the user's rooms: where his synchronisation starts. */
export function lastCommentIdOf(state: ServerState, user: DemoUser): number {
  return roomIdsOf(state, user).reduce(
    (max, roomId) => Math.max(max, commentsOf(state, roomId).at(-1)?.id ?? 0),
    0,
  );
}

/** The user as the service reports him at sign-in; his session token is his channel. */
export function chatUserRecord(state: ServerState, user: DemoUser, token: string) {
  return {
    id: chatNumberOf(user.id),
    email: chatIdentityOf(state, user).chat_user_external_id,
    username: fullName(user),
    avatar_url: '',
    token,
    refresh_token: '',
    token_expires_at: null,
    last_comment_id: lastCommentIdOf(state, user),
    extras: {},
  };
}

export function commentRecord(state: ServerState, comment: ChatComment) {
  const sender = state.users.find((user) => user.id === comment.sender);
  const team = state.teams.find((held) => roomIdOf(held.id) === comment.room_id);
  const time = Date.parse(comment.timestamp);
  return {
    id: comment.id,
    id_str: String(comment.id),
    comment_before_id: comment.comment_before_id,
    comment_before_id_str: String(comment.comment_before_id),
    room_id: comment.room_id,
    room_id_str: String(comment.room_id),
    room_name: team?.name ?? '',
    room_type: 'group',
    message: comment.message,
    type: comment.type,
    payload: structuredClone(comment.payload),
    extras: {},
    user_id: chatNumberOf(comment.sender),
    user_id_str: String(chatNumberOf(comment.sender)),
    email: chatUserIdOf(comment.sender),
    username: sender ? fullName(sender) : '',
    user_avatar_url: '',
    unique_temp_id: comment.unique_temp_id,
    timestamp: comment.timestamp,
    unix_timestamp: Math.floor(time / 1000),
    unix_nano_timestamp: time * 1000000,
    status: 'sent',
    is_deleted: false,
  };
}

export function unreadCount(state: ServerState, user: DemoUser, roomId: number): number {
  const readUpTo = chatData(state).reads.get(roomId)?.get(user.id) ?? 0;
  return commentsOf(state, roomId).filter(
    (comment) => comment.id > readUpTo && comment.sender !== user.id,
  ).length;
}

/** A room as the room list reports it. */
export function roomRecord(state: ServerState, user: DemoUser, roomId: number) {
  const team = state.teams.find((held) => roomIdOf(held.id) === roomId);
  const last = commentsOf(state, roomId).at(-1);
  return {
    id: roomId,
    id_str: String(roomId),
    room_name: team?.name ?? '',
    avatar_url: '',
    chat_type: 'group',
    unique_id: `team-${team?.id ?? 0}`,
    is_public_channel: false,
    options: '',
    unread_count: unreadCount(state, user, roomId),
    room_total_participants: roomMembers(state, roomId).length,
    last_comment: last
      ? commentRecord(state, last)
      : { id: 0, id_str: '0', message: '', timestamp: '', type: 'text', payload: {} },
    last_comment_id: last?.id ?? 0,
    last_comment_message: last?.message ?? '',
    last_comment_message_created_at: last?.timestamp ?? '',
  };
}

export function participantsOf(state: ServerState, roomId: number) {
  return roomMembers(state, roomId).map((member) => ({
    id: chatNumberOf(member.id),
    email: chatUserIdOf(member.id),
    username: fullName(member),
    avatar_url: '',
  }));
}

/** Moves the user's read mark forward, never back. */
export function markRead(state: ServerState, user: DemoUser, roomId: number, upTo: number): void {
  const reads = chatData(state).reads.get(roomId);
  if (!reads) return;
  const last = commentsOf(state, roomId).at(-1)?.id ?? 0;
  reads.set(user.id, Math.max(reads.get(user.id) ?? 0, Math.min(upTo, last)));
}

export function addComment(
  state: ServerState,
  user: DemoUser,
  roomId: number,
  fields: Pick<ChatComment, 'message' | 'type' | 'payload'> & { unique_temp_id: string | null },
): ChatComment {
  const data = chatData(state);
  const list = data.messages.get(roomId) ?? [];
  const id = data.nextId++;
  const comment: ChatComment = {
    id,
    room_id: roomId,
    timestamp: new Date().toISOString(),
    sender: user.id,
    message: fields.message,
    type: fields.type,
    payload: fields.payload,
    comment_before_id: list.at(-1)?.id ?? 0,
    unique_temp_id: fields.unique_temp_id ?? `server-${id}`,
  };
  list.push(comment);
  data.messages.set(roomId, list);
  // A sender has read his own room.
  markRead(state, user, roomId, id);
  return comment;
}
