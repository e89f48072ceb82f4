/**
 * @jest-environment node
 */
import { mayListen, mayPublish } from './broker';
import { chatIdentityOf } from './resources/chat';
import { callServer, serveDuringTests } from './testServer';

// The app's traffic through the chat client is tested in the app; here the refusals.
const served = serveDuringTests();

/**
 * With both bodies given, the form wins; with neither, the call goes out without a body or a
 * Content-Type.
 */
interface ChatCall {
  token?: string;
  appId?: string;
  form?: Record<string, string>;
  json?: Record<string, unknown>;
}

async function chat(method: string, target: string, init: ChatCall = {}) {
  // `??` replaces only a missing id, so an empty string really is sent as an empty header. The
  // case without the application id depends on that.
  const headers: Record<string, string> = {
    'QISCUS-SDK-APP-ID': init.appId ?? 'local-chat-app',
    'QISCUS-SDK-PLATFORM': 'javascript',
  };
  if (init.token) headers['QISCUS-SDK-TOKEN'] = init.token;
  let body: string | undefined;
  if (init.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(init.form).toString();
  } else if (init.json) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(init.json);
  }
  const answer = await callServer(served().url, `/api/v2/sdk/${target}`, {
    method,
    headers,
    body,
  });
  return { status: answer.status, body: answer.body as any };
}

/**
 * The key is read from the served state rather than written into the test, and the sign-in goes
 * through the real endpoint, so each call returns a token the server accepts.
 */
async function signIn(userIndex: number) {
  const user = served().state.users[userIndex]!;
  const identity = chatIdentityOf(served().state, user);
  const answer = await chat('POST', 'login_or_register', {
    form: { email: identity.chat_user_external_id, password: identity.chat_user_token },
  });
  expect(answer.status).toBe(200);
  return answer.body.results.user as { id: number; email: string; token: string };
}

describe('chat service', () => {
  it('marks a room read up to what the reader reports, and the others count what he has not', async () => {
    const captain = await signIn(0);
    const player = await signIn(1);
    const rooms = (await chat('GET', 'user_rooms?show_empty=true', { token: player.token })).body
      .results.rooms_info;
    const room = rooms[0];
    expect(room.last_comment.id).toBeGreaterThan(0);
    // Reading up to the last comment brings the count to zero first, so the later 1 can only come
    // from the captain's message.
    await chat('POST', 'update_comment_status', {
      token: player.token,
      form: { room_id: String(room.id), last_comment_read_id: String(room.last_comment.id) },
    });
    // A function rather than a value, because the count is asked for again after the message is
    // sent.
    const unread = async () =>
      (await chat('GET', 'total_unread_count', { token: player.token })).body.results
        .total_unread_count;
    expect(await unread()).toBe(0);

    // The captain posts to the room found in the player's list, so this relies on both being
    // members of it.
    const sent = await chat('POST', 'post_comment', {
      token: captain.token,
      json: { topic_id: String(room.id), comment: 'Лёд в 21:00', type: 'text' },
    });
    expect(sent.body.results.comment).toMatchObject({
      message: 'Лёд в 21:00',
      user_id: captain.id,
      email: captain.email,
      comment_before_id: room.last_comment.id,
    });
    expect(await unread()).toBe(1);
    // The sync starts from the comment that was last before the post, so exactly the new one
    // should come back, and its id becomes the next starting point.
    const news = (
      await chat('GET', `sync?last_received_comment_id=${room.last_comment.id}`, {
        token: player.token,
      })
    ).body.results;
    expect(news.comments.map((c: { message: string }) => c.message)).toEqual(['Лёд в 21:00']);
    expect(news.meta.last_received_comment_id).toBe(sent.body.results.comment.id);
  });

  // A row may give its call as a function, because the session token exists only once the test
  // body has signed in. Rows with a plain object test calls that fail before or at the session
  // check.
  it.each<[string, string, string, ChatCall | ((token: string) => ChatCall), number]>([
    [
      'a key that is not the user’s',
      'POST',
      'login_or_register',
      { form: { email: 'rinkwise-1', password: 'guess' } },
      401,
    ],
    ['a call without the application id', 'GET', 'total_unread_count', { appId: '' }, 401],
    ['an unknown session', 'GET', 'user_rooms', { token: 'nope' }, 401],
    ['a room of another team', 'GET', 'load_comments?topic_id=999999', (token) => ({ token }), 404],
    [
      'an empty text',
      'POST',
      'post_comment',
      (token) => ({ token, json: { topic_id: '5001', comment: ' ', type: 'text' } }),
      422,
    ],
    [
      'a payload that is not JSON',
      'POST',
      'post_comment',
      (token) => ({ token, json: { topic_id: '5001', comment: '', type: 'custom', payload: '{' } }),
      422,
    ],
    ['a form without a file', 'POST', 'upload', (token) => ({ token, form: { file: 'x' } }), 400],
  ])('refuses %s', async (_, method, target, init, status) => {
    const session = await signIn(0);
    const answer = await chat(
      method,
      target,
      typeof init === 'function' ? init(session.token) : init,
    );
    expect(answer.status).toBe(status);
    // The service repeats the HTTP status inside the body, and a refusal must keep the two equal.
    expect(answer.body.status).toBe(status);
  });

  it('a signed-out session is refused', async () => {
    const session = await signIn(1);
    // The empty form gives the POST a form Content-Type with an empty body, which the service
    // reads as no fields.
    expect((await chat('POST', 'logout', { token: session.token, form: {} })).status).toBe(200);
    expect((await chat('GET', 'total_unread_count', { token: session.token })).status).toBe(401);
  });
});

describe('realtime topics', () => {
  // Forty-eight hex digits fit the shape of a user channel. The row of 48 `b`s fits it too, so
  // only the session check can refuse that one.
  const live = 'a'.repeat(48);
  const isSession = (token: string) => token === live;

  // A `+` is allowed in the user position of a room topic, so one subscription covers the whole
  // room, but not in a presence topic. `#` is refused in both.
  it.each([
    [`${live}/c`, true],
    [`${live}/update`, true],
    [`${'b'.repeat(48)}/c`, false],
    ['+/c', false],
    ['#', false],
    ['u/rinkwise-2/s', true],
    ['u/+/s', false],
    ['r/5001/5001/+/t', true],
    ['r/5001/typing', true],
    ['r/#', false],
  ])('listening to %s: %s', (topic, allowed) => {
    expect(mayListen(topic, isSession)).toBe(allowed);
  });

  // Publishing is stricter than listening: the `+` that passes above is refused here, and so is a
  // live session's own channel.
  it.each([
    ['u/rinkwise-2/s', true],
    ['r/5001/5001/rinkwise-2/t', true],
    [`${live}/c`, false],
    ['r/5001/5001/+/t', false],
  ])('publishing to %s: %s', (topic, allowed) => {
    expect(mayPublish(topic)).toBe(allowed);
  });
});
