/*
 * Answers the chat client's HTTP calls by looking up the last part of the path in a table of
 * handlers. The application id is checked first; sign-in is then handled apart, because it is the
 * call that creates the token the others need. For the rest, the route, method and session are
 * checked in that order before the body is read, so a handler can count on a known user. Handlers
 * work on the shared server state through the chat resource functions, and a posted comment is
 * also published to the members' sessions. Expected refusals are returned as replies, while
 * unexpected read errors are thrown on to the caller.
 */
import type { IncomingMessage } from 'node:http';

import { BodyTooLargeError, header, isFormType, isJsonType, readBody } from './http';
import {
  addComment,
  CHAT_PAGE_SIZE,
  chatUserRecord,
  closeSession,
  commentRecord,
  commentsOf,
  isMemberRoom,
  markRead,
  MESSAGE_LIMIT,
  openSession,
  participantsOf,
  roomIdsOf,
  roomMembers,
  roomRecord,
  sessionUser,
  SYNC_LIMIT,
  tokensOf,
  unreadCount,
  userByIdentity,
} from './resources/chat';
import { wholeNumber } from './resources/seeded';
import type { Reply } from './router';
import type { DemoUser, ServerState } from './state';
import { originOf, storeChatFile } from './uploads';

/**
 * The chat service's HTTP side, as its JavaScript client calls it: every
 * call carries the application id in a header, and every call but the
 * sign-in the session token, so no token shows in a logged address. New
 * messages also go out on the realtime channel of each member's session.
 */
export const CHAT_API_PREFIX = '/api/v2/sdk/';
const BODY_LIMIT = 1024 * 1024;
const FILE_LIMIT = 10 * 1024 * 1024;

export interface ChatServiceContext {
  state: ServerState;
  /** The server's own origin, for addresses when the request's Host is unusable. */
  origin: string;
  /** Sends a message on a realtime topic; does nothing without a broker. */
  publish(topic: string, payload: unknown): void;
}

/**
 * The status is repeated inside the body, for failures too, so the two must be kept equal.
 */
const ok = (results: unknown): Reply => ({ status: 200, body: { status: 200, results } });
const failure = (status: number, message: string): Reply => ({
  status,
  body: { status, error: { message } },
});

type Body = Record<string, unknown>;

/**
 * `body` is an empty object for GET calls and for `upload`, which reads the request itself.
 */
interface Call {
  ctx: ChatServiceContext;
  req: IncomingMessage;
  query: URLSearchParams;
  body: Body;
}

type SignedInHandler = (call: Call, user: DemoUser, token: string) => Reply | Promise<Reply>;

/**
 * Gives either the fields or a finished failure reply, which the caller returns as it is. Only an
 * oversized body becomes a 413; other read errors are rethrown.
 */
async function readFields(req: IncomingMessage): Promise<{ fields: Body } | { failed: Reply }> {
  let raw: Buffer;
  try {
    raw = await readBody(req, BODY_LIMIT);
  } catch (error) {
    if (error instanceof BodyTooLargeError) return { failed: failure(413, 'Body too large') };
    throw error;
  }
  // This comes before the type check, so a POST with neither body nor Content-Type, such as a bare
  // logout, is accepted with no fields.
  if (raw.length === 0) return { fields: {} };
  const type = header(req, 'Content-Type');
  const text = raw.toString('utf8');
  // Form values are all strings, and the last of a repeated name wins. JSON may bring numbers for
  // the same fields, so handlers pass ids through wholeNumber.
  if (isFormType(type)) return { fields: Object.fromEntries(new URLSearchParams(text)) };
  if (!isJsonType(type)) return { failed: failure(415, 'Unsupported content type') };
  try {
    const parsed: unknown = JSON.parse(text);
    // Arrays and null also have the type `object` in JavaScript, so both are ruled out by hand.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? { fields: parsed as Body }
      : { failed: failure(400, 'The body must be an object') };
  } catch {
    return { failed: failure(400, 'Invalid JSON body') };
  }
}

/**
 * Null stands both for a malformed id and for a room the user is not in. Handlers answer 404 to
 * either, so a reply does not reveal whether another room exists.
 */
function roomOf(call: Call, user: DemoUser, value: unknown): number | null {
  const roomId = wholeNumber(value);
  return roomId !== null && isMemberRoom(call.ctx.state, user, roomId) ? roomId : null;
}

/** The payload of a custom message: an object, or JSON text of one. */
function payloadOf(value: unknown): Record<string, unknown> | null {
  let parsed = value;
  // Text is parsed and then held to the same test as a direct value: `{"a":1}` passes, while
  // `[1]`, `5` and `{` give null.
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : null;
}

/**
 * Keys are the path after the prefix. handleChatService has checked method and session before it
 * calls `handle`, so a new entry needs no check of its own for these.
 */
const signedIn: Record<string, { method: 'GET' | 'POST'; handle: SignedInHandler }> = {
  logout: {
    method: 'POST',
    handle: ({ ctx }, _user, token) => {
      closeSession(ctx.state, token);
      return ok({});
    },
  },
  user_rooms: {
    method: 'GET',
    handle: ({ ctx, query }, user) => {
      const showEmpty = query.get('show_empty') === 'true';
      // Rooms without a comment are left out unless `show_empty` is exactly `true`; `total_room`
      // counts what remains.
      const rooms = roomIdsOf(ctx.state, user)
        .map((roomId) => roomRecord(ctx.state, user, roomId))
        .filter((room) => showEmpty || room.last_comment_id > 0);
      return ok({ rooms_info: rooms, meta: { total_room: rooms.length, current_page: 1 } });
    },
  },
  get_room_by_id: {
    method: 'GET',
    handle: (call, user) => {
      const roomId = roomOf(call, user, call.query.get('id'));
      if (roomId === null) return failure(404, 'Room not found');
      const { state } = call.ctx;
      // The slice takes the end of the list and the reversal puts the last comment first: of 1 to
      // 5 with a page of 2, the reply holds 5, 4.
      const latest = commentsOf(state, roomId).slice(-CHAT_PAGE_SIZE).reverse();
      return ok({
        room: { ...roomRecord(state, user, roomId), participants: participantsOf(state, roomId) },
        comments: latest.map((comment) => commentRecord(state, comment)),
      });
    },
  },
  load_comments: {
    method: 'GET',
    handle: (call, user) => {
      const roomId = roomOf(call, user, call.query.get('topic_id'));
      if (roomId === null) return failure(404, 'Room not found');
      const { state } = call.ctx;
      const from = wholeNumber(call.query.get('last_comment_id'));
      // A missing or unreadable limit falls back to the page size, and a larger one is cut to 100.
      const limit = Math.min(wholeNumber(call.query.get('limit')) ?? CHAT_PAGE_SIZE, 100);
      const all = commentsOf(state, roomId);
      // With comments 1 to 10 and a limit of 3, no starting id gives 8, 9, 10; starting at 5 gives
      // 6, 7, 8 with `after` and 2, 3, 4 without. Either way the page adjoins the starting id,
      // which is itself left out.
      const page =
        from === null
          ? all.slice(-limit)
          : call.query.get('after') === 'true'
            ? all.filter((comment) => comment.id > from).slice(0, limit)
            : all.filter((comment) => comment.id < from).slice(-limit);
      // Newest first, as the service answers.
      return ok({ comments: [...page].reverse().map((comment) => commentRecord(state, comment)) });
    },
  },
  post_comment: {
    method: 'POST',
    handle: (call, user) => {
      const { body } = call;
      const roomId = roomOf(call, user, body.topic_id);
      if (roomId === null) return failure(404, 'Room not found');
      const type = body.type === 'custom' ? 'custom' : body.type === 'text' ? 'text' : null;
      if (type === null) return failure(422, 'Unknown message type');
      const text = typeof body.comment === 'string' ? body.comment : '';
      if (text.length > MESSAGE_LIMIT) return failure(422, 'The message is too long');
      // Only text messages need words; a custom one may come with an empty comment, as its content
      // is the payload. The trim serves the test alone, and the text is stored untrimmed.
      if (type === 'text' && text.trim() === '') return failure(422, 'The message is empty');
      // A text message gets an empty payload, so null can only mean that a custom payload was
      // unusable.
      const payload = type === 'custom' ? payloadOf(body.payload) : {};
      if (payload === null) return failure(422, 'The payload must be a JSON object');
      const uniqueId = typeof body.unique_temp_id === 'string' ? body.unique_temp_id : null;
      const { state } = call.ctx;
      const comment = addComment(state, user, roomId, {
        message: text,
        type,
        payload,
        unique_temp_id: uniqueId,
      });
      // The poster's reply and the published messages share this one record, so they agree on the
      // comment's id and content.
      const record = commentRecord(state, comment);
      // Each open session of a member has its own topic, so someone signed in on two devices is
      // sent the message on both.
      for (const member of roomMembers(state, roomId)) {
        for (const token of tokensOf(state, member.id)) call.ctx.publish(`${token}/c`, record);
      }
      return ok({ comment: record });
    },
  },
  total_unread_count: {
    method: 'GET',
    handle: ({ ctx }, user) =>
      ok({
        total_unread_count: roomIdsOf(ctx.state, user).reduce(
          (sum, roomId) => sum + unreadCount(ctx.state, user, roomId),
          0,
        ),
      }),
  },
  sync: {
    method: 'GET',
    handle: ({ ctx, query }, user) => {
      // Without a usable id the sync starts from 0, which takes in comments from the beginning.
      const after = wholeNumber(query.get('last_received_comment_id')) ?? 0;
      // Comments of several rooms are merged, so they must be sorted by id before the cut. The cut
      // then drops the newest ones, and the next sync, starting from the last id returned, picks
      // them up.
      const fresh = roomIdsOf(ctx.state, user)
        .flatMap((roomId) => commentsOf(ctx.state, roomId))
        .filter((comment) => comment.id > after)
        .sort((a, b) => a.id - b.id)
        .slice(0, SYNC_LIMIT);
      // With nothing new the client's own id is echoed back, so its position does not fall to
      // zero.
      return ok({
        comments: fresh.map((comment) => commentRecord(ctx.state, comment)),
        meta: { last_received_comment_id: fresh.at(-1)?.id ?? after, need_clear: false },
      });
    },
  },
  update_comment_status: {
    method: 'POST',
    handle: (call, user) => {
      const roomId = roomOf(call, user, call.body.room_id);
      if (roomId === null) return failure(404, 'Room not found');
      const read = wholeNumber(call.body.last_comment_read_id);
      // An unreadable id leaves the read mark alone, and the reply is still a 200, with `changed`
      // false.
      if (read !== null) markRead(call.ctx.state, user, roomId, read);
      return ok({ changed: read !== null });
    },
  },
  upload: {
    method: 'POST',
    handle: async ({ ctx, req }) => {
      let raw: Buffer;
      try {
        raw = await readBody(req, FILE_LIMIT);
      } catch (error) {
        if (error instanceof BodyTooLargeError) return failure(413, 'File too large');
        throw error;
      }
      // The Request below is never sent. It is built for its form parser, which needs the caller's
      // Content-Type because the multipart boundary is in it.
      let file: unknown;
      try {
        // React Native's globals declare a smaller FormData than Node's.
        const form = (await new Request('http://chat.local/', {
          method: 'POST',
          headers: { 'content-type': header(req, 'Content-Type') },
          body: new Uint8Array(raw),
        }).formData()) as unknown as { get(name: string): unknown };
        file = form.get('file');
      } catch {
        return failure(400, 'The upload must be a multipart form');
      }
      // A plain text field named `file` arrives as a string, so it is refused here along with a
      // missing one.
      if (!(file instanceof Blob)) return failure(400, 'The form has no file');
      const name = (file as File).name ?? 'file';
      const bytes = Buffer.from(await file.arrayBuffer());
      const url = storeChatFile(ctx.state, originOf(req, ctx.origin), {
        type: file.type,
        bytes,
        name,
      });
      return ok({ file: { name, size: bytes.length, url } });
    },
  },
};

/** Answers one call under CHAT_API_PREFIX. */
export async function handleChatService(
  ctx: ChatServiceContext,
  req: IncomingMessage,
  url: URL,
  method: string,
): Promise<Reply> {
  // The slice does not check the prefix, so the caller must pass only paths that start with it.
  const name = url.pathname.slice(CHAT_API_PREFIX.length);
  if (header(req, 'QISCUS-SDK-APP-ID').trim() === '') return failure(401, 'Unknown application');
  if (name === 'login_or_register') {
    if (method !== 'POST') return failure(405, 'POST only');
    const read = await readFields(req);
    if ('failed' in read) return read.failed;
    const user = userByIdentity(ctx.state, read.fields.email, read.fields.password);
    if (!user) return failure(401, 'Invalid user id or key');
    return ok({ user: chatUserRecord(ctx.state, user, openSession(ctx.state, user)) });
  }
  // The own-property test keeps names such as `constructor` from finding something inherited from
  // Object.
  const route = Object.hasOwn(signedIn, name) ? signedIn[name] : undefined;
  if (!route) return failure(404, 'Not found');
  if (route.method !== method) return failure(405, `${route.method} only`);
  const token = header(req, 'QISCUS-SDK-TOKEN');
  const user = token === '' ? null : sessionUser(ctx.state, token);
  if (!user) return failure(401, 'Unauthorized');
  let body: Body = {};
  // A request stream can be read only once, so an upload's body is left for its handler, which
  // also has the larger limit.
  if (method === 'POST' && name !== 'upload') {
    const read = await readFields(req);
    if ('failed' in read) return read.failed;
    body = read.fields;
  }
  return route.handle({ ctx, req, query: url.searchParams, body }, user, token);
}
