/*
 * Drives the HTTP chat client against a test server that keeps every request it was sent. Tests
 * set the answers by route, create a configured client with recording callbacks, and compare both
 * the request bodies and what the callbacks saw. A successful sign-in starts the sync loop at
 * once, so tests that sign in finish with a sign-out to stop its timer. The tests of late answers
 * hold a response back with a promise and release it after the sign-out.
 */
import { HttpResponse } from 'msw';

import { apiConfig } from '../api/apiConfig';
import { createTestServer } from '../../testing/requestServer';
import type { ChatCallbacks } from './chatClient';
import { ChatSessionEndedError, createHttpChatClient } from './httpChatClient';
import { logger } from './logger';

const server = createTestServer();
beforeAll(() => server.listen());
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * The clients here are configured without a `baseUrl`, so they use this default address.
 */
const chatUrl = (route: string) => `${apiConfig.BASE_URL}/api/v1/chat${route}`;
const USER = { id: 'rinkwise-7', username: 'Ivan', token: 'chat-secret-token' };

/**
 * `arrived` resolves on the first batch of new messages, which lets a test wait for the sync loop
 * without guessing a delay.
 */
function callbacks() {
  const seen: { success: unknown[]; error: unknown[]; rooms: unknown[]; messages: unknown[][] } = {
    success: [],
    error: [],
    rooms: [],
    messages: [],
  };
  let onMessages: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    onMessages = resolve;
  });
  const given: ChatCallbacks = {
    loginSuccessCallback: (auth) => seen.success.push(auth),
    loginErrorCallback: (error) => seen.error.push(error),
    roomChangedCallback: (room) => seen.rooms.push(room),
    newMessagesCallback: (messages) => {
      seen.messages.push(messages);
      onMessages();
    },
  };
  return { seen, given, arrived };
}

/** Answers by route; sync says "nothing new" unless told otherwise. */
function answerRoutes(routes: Record<string, (body: any) => Response>) {
  server.answerWith(async (request) => {
    // Strips everything up to `/chat`, so `/api/v1/chat/sessions` is looked up as `/sessions`.
    const route = new URL(request.url).pathname.replace(/^.*\/chat/, '');
    // A request without a body is read as an empty object instead of failing to parse.
    const body = JSON.parse((await request.text()) || '{}');
    const answer = routes[route];
    if (answer) return answer(body);
    if (route === '/sync')
      return HttpResponse.json({ last_comment_id: 10, comments: [], rooms: [] });
    // Also answers `/sign_out` when a test doesn't list it; the client catches a failed sign-out
    // request, so `signOut` still resolves.
    return HttpResponse.json({ errors: ['Not found'] }, { status: 404 });
  });
}

/**
 * The first poll comes right after sign-in and the interval only spaces the later ones. At a
 * minute, a second poll stays out of the way of tests that don't study the loop.
 */
function signedInClient(syncIntervalMs = 60000) {
  const client = createHttpChatClient({ syncIntervalMs });
  const events = callbacks();
  client.configure({ appId: 'app-1', syncMode: 'both', callbacks: events.given });
  return { client, ...events };
}

describe('sign-in', () => {
  it('sends the id and key in the body, reports the user and keeps its token out of the log', async () => {
    answerRoutes({ '/sessions': () => HttpResponse.json({ user: USER }) });
    const { client, seen } = signedInClient();
    await client.signIn('rinkwise-7', 'the-key');
    // Looked up by address because the sync request is in the list too.
    const sent = server.sent.find((request) => request.url === chatUrl('/sessions'));
    expect(sent).toMatchObject({
      method: 'POST',
      json: { app_id: 'app-1', user_id: 'rinkwise-7', key: 'the-key' },
    });
    expect(seen.success).toEqual([{ user: USER }]);
    expect(client.isSignedIn()).toBe(true);
    const lines: string[] = [];
    // `setSink` hands back the sink it replaces. It is put back before the expectation, so a
    // failed check can't leave later tests logging into this array.
    const previous = logger.setSink((_, line) => lines.push(line));
    logger.info(`session ${USER.token}`);
    logger.setSink(previous);
    expect(lines).toEqual(['session [token]']);
    await client.signOut();
  });

  it('a refused sign-in reports the error', async () => {
    answerRoutes({
      '/sessions': () =>
        HttpResponse.json({ errors: ['no'] }, { status: 401, statusText: 'Unauthorized' }),
    });
    const { client, seen } = signedInClient();
    // The promise resolves even when the sign-in is refused; the error arrives only through the
    // callback.
    await client.signIn('rinkwise-7', 'bad');
    expect(seen.error).toHaveLength(1);
    expect(client.isSignedIn()).toBe(false);
  });

  it('a restore asks the service with the stored token', async () => {
    answerRoutes({ '/me': () => HttpResponse.json({ user: USER }) });
    const { client, seen } = signedInClient();
    await client.restoreSession({ user: USER });
    // The restore request is first in the list because polling starts only after it has succeeded.
    expect(server.sent[0]?.json).toEqual({ app_id: 'app-1', token: USER.token });
    expect(seen.success).toEqual([{ user: USER }]);
    await client.signOut();
  });
});

describe('a session that ended', () => {
  it('drops a sign-in answer that arrives after the sign-out', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answerRoutes({});
    server.answerWith(async () => {
      await held;
      return HttpResponse.json({ user: USER });
    });
    const { client, seen } = signedInClient();
    // Not awaited, so the sign-out overtakes it. The sign-in runs as generation 1 and the sign-out
    // moves the counter to 2; when the answer comes, 1 no longer matches and it is dropped without
    // calling either callback.
    const signingIn = client.signIn('rinkwise-7', 'key');
    await client.signOut();
    release();
    await signingIn;
    expect(seen.success).toEqual([]);
    expect(client.isSignedIn()).toBe(false);
  });

  it('rejects the late answer of a call made before the sign-out, and tells the service', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answerRoutes({
      '/sessions': () => HttpResponse.json({ user: USER }),
    });
    const { client } = signedInClient();
    await client.signIn('rinkwise-7', 'key');
    // Set after the sign-in, so that only the unread count is held back while sync and sign-out
    // are answered at once.
    server.answerWith(async (request) => {
      if (request.url.endsWith('/unread_count')) {
        await held;
        return HttpResponse.json({ unread_count: 3 });
      }
      if (request.url.endsWith('/sync'))
        return HttpResponse.json({ last_comment_id: 0, comments: [], rooms: [] });
      return new HttpResponse(null, { status: 204 });
    });
    // The call remembers the session it started with. The sign-out clears that session, so the
    // count of 3 is discarded and the promise rejects instead of giving a new user the old user's
    // number.
    const counting = client.totalUnreadCount();
    await client.signOut();
    release();
    await expect(counting).rejects.toBeInstanceOf(ChatSessionEndedError);
    expect(server.sent.some((request) => request.url === chatUrl('/sign_out'))).toBe(true);
    // With no session the call fails before anything is sent, and with a plain error rather than
    // `ChatSessionEndedError`.
    await expect(client.rooms({ show_empty: true })).rejects.toThrow('No chat user is signed in');
  });
});

describe('while signed in', () => {
  it('every call carries the session token in its body, never in its address', async () => {
    answerRoutes({
      '/sessions': () => HttpResponse.json({ user: USER }),
      '/comments': () => HttpResponse.json({ comments: [{ id: 1 }] }),
      '/send': (body) => HttpResponse.json({ comment: { id: 2, ...body.comment } }),
    });
    const { client } = signedInClient();
    await client.signIn('rinkwise-7', 'key');
    await client.messages(5, { last_comment_id: 9 });
    await client.sendCustom(5, '', '123', '{"type":"image"}');
    // Leaves out the sign-in and sync requests, whose bodies differ.
    const calls = server.sent.filter((request) => /\/(comments|send)$/.test(request.url));
    expect(calls.map((request) => request.json)).toEqual([
      { app_id: 'app-1', token: USER.token, room_id: 5, last_comment_id: 9 },
      {
        app_id: 'app-1',
        token: USER.token,
        room_id: 5,
        comment: { message: '', type: 'custom', unique_id: '123', payload: '{"type":"image"}' },
      },
    ]);
    expect(server.sent.every((request) => !request.url.includes(USER.token))).toBe(true);
    await client.signOut();
  });

  it('the sync loop reports messages newer than the mark taken at sign-in, with their rooms', async () => {
    let polls = 0;
    answerRoutes({
      '/sessions': () => HttpResponse.json({ user: USER }),
      '/sync': (body) => {
        polls += 1;
        // The first poll has no mark, so its answer only sets one: 10. The second sends `after:
        // 10` and gets comment 11 with its room; later polls send 11 and get empty lists, so the
        // message is reported once.
        if (body.after === undefined)
          return HttpResponse.json({ last_comment_id: 10, comments: [], rooms: [] });
        return HttpResponse.json({
          last_comment_id: 11,
          comments: body.after === 10 ? [{ id: 11, room_id: 5 }] : [],
          rooms: body.after === 10 ? [{ id: 5, count_notif: 1 }] : [],
        });
      },
    });
    // One millisecond between polls, so the second poll follows almost at once.
    const { client, seen, arrived } = signedInClient(1);
    await client.signIn('rinkwise-7', 'key');
    // The client reports changed rooms before new messages, so `seen.rooms` is already filled when
    // this resolves.
    await arrived;
    await client.signOut();
    expect(seen.messages[0]).toEqual([{ id: 11, room_id: 5 }]);
    expect(seen.rooms[0]).toEqual({ id: 5, count_notif: 1 });
    const sentSyncs = server.sent.filter((request) => request.url === chatUrl('/sync'));
    expect((sentSyncs[0]?.json as { after?: number }).after).toBeUndefined();
    expect((sentSyncs[1]?.json as { after?: number }).after).toBe(10);
    // A lower bound, because a third poll may start before the sign-out stops the loop.
    expect(polls).toBeGreaterThanOrEqual(2);
  });
});
