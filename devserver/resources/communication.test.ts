/**
 * @jest-environment node
 */
import { callServer, JSON_HEADERS, serveDuringTests } from '../testServer';
import { chatIdentityOf, chatResource } from './chat';
import { extraPracticeResource } from './extraPractice';
import { notificationsResource } from './notifications';
import { votesResource } from './votes';

const served = serveDuringTests({
  resources: [notificationsResource, votesResource, extraPracticeResource, chatResource],
});

async function call(
  target: string,
  method = 'GET',
  body?: unknown,
): Promise<{ status: number; body: any }> {
  const answer = await callServer(served().url, target, {
    method,
    headers: JSON_HEADERS,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: answer.bytes.length === 0 ? undefined : answer.body };
}

const chat = (route: string, body: Record<string, unknown>) =>
  call(`/api/v1/chat/${route}`, 'POST', { app_id: 'local-chat-app', ...body });

async function signIn(userIndex: number): Promise<{ id: string; token: string }> {
  const user = served().state.users[userIndex]!;
  const identity = chatIdentityOf(served().state, user);
  const answer = await chat('sessions', {
    user_id: identity.chat_user_external_id,
    key: identity.chat_user_token,
  });
  expect(answer.status).toBe(200);
  return answer.body.user;
}

describe('chat', () => {
  it('two members of a team see each other’s messages, their unread counts and older pages', async () => {
    const captain = await signIn(0);
    const player = await signIn(1);
    const [room] = (await chat('rooms', { token: captain.token, show_empty: true })).body.rooms;
    expect(room).toMatchObject({
      name: served().state.teams[0]!.name,
      count_notif: expect.any(Number),
    });

    // The player reads the room, then waits for news.
    const seen = (await chat('comments', { token: player.token, room_id: room.id })).body.comments;
    const { last_comment_id: mark } = (await chat('sync', { token: player.token })).body;
    expect((await chat('unread_count', { token: player.token })).body.unread_count).toBe(0);

    const sent = await chat('send', {
      token: captain.token,
      room_id: room.id,
      comment: { message: 'На лёд в 20:00', type: 'text' },
    });
    expect(sent.body.comment).toMatchObject({
      room_id: room.id,
      user_id: captain.id,
      message: 'На лёд в 20:00',
      id_str: String(sent.body.comment.id),
      comment_before_id: seen[0].id,
    });

    const news = (await chat('sync', { token: player.token, after: mark })).body;
    expect(news.comments.map((c: { id: number }) => c.id)).toEqual([sent.body.comment.id]);
    expect(news.rooms[0]).toMatchObject({
      id: room.id,
      count_notif: 1,
      last_comment_message: 'На лёд в 20:00',
    });
    expect((await chat('unread_count', { token: player.token })).body.unread_count).toBe(1);

    const reply = await chat('send', {
      token: player.token,
      room_id: room.id,
      comment: {
        message: '',
        type: 'custom',
        unique_id: '17',
        payload: '{"type":"image","content":{"url":"u"}}',
      },
    });
    expect(reply.body.comment).toMatchObject({
      type: 'custom',
      payload: { type: 'image' },
      unique_id: '17',
    });
    const latest = (await chat('comments', { token: captain.token, room_id: room.id })).body
      .comments;
    expect(latest[0].id).toBe(reply.body.comment.id);
    const older = (
      await chat('comments', {
        token: captain.token,
        room_id: room.id,
        last_comment_id: sent.body.comment.id,
      })
    ).body.comments;
    expect(older.every((c: { id: number }) => c.id < sent.body.comment.id)).toBe(true);
  });

  it.each([
    ['a wrong key', 'sessions', { user_id: 'rinkwise-1', key: 'guess' }, 401],
    ['an unknown session', 'rooms', { token: 'nope', show_empty: true }, 401],
    ['a room of another team', 'comments', { room_id: 999999 }, 404],
    ['an empty text', 'send', { room_id: 5001, comment: { message: ' ', type: 'text' } }, 422],
    [
      'a payload that is not JSON',
      'send',
      { room_id: 5001, comment: { type: 'custom', payload: '{' } },
      422,
    ],
  ])('refuses %s', async (_, route, body, status) => {
    const session = await signIn(0);
    const answer = await chat(route, { token: session.token, ...body });
    expect(answer.status).toBe(status);
  });

  it('a signed-out session is refused; restoring a live one gives the same user', async () => {
    const session = await signIn(1);
    expect((await chat('me', { token: session.token })).body.user).toEqual(session);
    expect((await chat('sign_out', { token: session.token })).status).toBe(204);
    expect((await chat('me', { token: session.token })).status).toBe(401);
  });
});

describe('notifications and polls', () => {
  const token = () => served().state.users[1]!.token;

  it('pages the feed, reads an item by its detail and marks all read', async () => {
    const first = (await call(`/${token()}/api/v1/notifications.json?page=1`)).body;
    expect(first.notifications).toHaveLength(10);
    expect(first.unread_notifications_count).toBeGreaterThan(0);
    const second = (await call(`/${token()}/api/v1/notifications.json?page=2`)).body.notifications;
    const third = (await call(`/${token()}/api/v1/notifications.json?page=3`)).body.notifications;
    expect(third).toEqual([]);
    const kinds = [...first.notifications, ...second].map((item: { kind: string }) => item.kind);
    expect(new Set(kinds).size).toBe(12);
    const pending = first.notifications.find((item: { state: string }) => item.state === 'pending');
    const detail = (await call(`/${token()}/api/v1/notifications/${pending.id}.json`)).body
      .notification;
    expect(detail).toMatchObject({ id: pending.id, state: 'read', subtitle: expect.any(String) });
    await call(`/${token()}/api/graphql`, 'POST', {
      query: 'mutation MarkAllNotificationsRead { markAllNotificationsRead }',
    });
    expect(
      (await call(`/${token()}/api/v1/notifications.json?page=1`)).body.unread_notifications_count,
    ).toBe(0);
  });

  it('lets a participant answer once, for himself, with a listed option', async () => {
    const [poll] = (await call(`/${token()}/api/v1/votes.json?page=1`)).body.votes;
    const mine = poll.user_votes.find((entry: { user_id: number }) => entry.user_id === 2);
    const other = poll.user_votes.find((entry: { user_id: number }) => entry.user_id !== 2);
    const answer = (id: number, option: string) =>
      call(`/${token()}/api/v1/user_votes/${id}.json`, 'PATCH', { user_vote: { option } });
    expect((await answer(other.id, poll.data.options[0])).status).toBe(404);
    expect((await answer(mine.id, 'not an option')).status).toBe(422);
    const done = await answer(mine.id, poll.data.options[1]);
    expect(done.body.vote.user_votes.find((e: { id: number }) => e.id === mine.id)).toMatchObject({
      state: 'voted',
      data: { option: poll.data.options[1] },
    });
    expect((await answer(mine.id, poll.data.options[0])).status).toBe(422);
  });
});

describe('extra practice', () => {
  const graphql = (token: string, query: string, variables?: Record<string, unknown>) =>
    call(`/${token}/api/graphql`, 'POST', { query, variables });

  it('books another user’s ad once and refuses one’s own', async () => {
    const player = served().state.users[1]!.token;
    const captain = served().state.users[0]!.token;
    const ads = (
      await graphql(
        player,
        'query BookableExtraPracticeAds { bookableExtraPracticeAds { id userId } }',
      )
    ).body.data.bookableExtraPracticeAds;
    const captainsAd = ads.find((ad: { userId: number }) => ad.userId === 1);
    const book = (token: string) =>
      graphql(
        token,
        'mutation CreateExtraPracticeBooking($params: ExtraPracticeBookingInput!) { createExtraPracticeBooking(extraPracticeBooking: $params) { id } }',
        {
          params: { extraPracticeAdId: captainsAd.id },
        },
      );
    expect((await book(player)).body.data.createExtraPracticeBooking.id).toEqual(
      expect.any(Number),
    );
    expect((await book(player)).body.errors[0].message).toBe('Already booked');
    expect((await book(captain)).body.errors[0].message).toBe('You cannot book your own ad');
    const mine = (
      await graphql(player, 'query MyExtraPracticeBookings { myExtraPracticeBookings { id } }')
    ).body.data;
    expect(mine.myExtraPracticeBookings).toHaveLength(1);
  });

  it('places an ad only at an event of one of the author’s teams, with the event’s place and time', async () => {
    const create = (token: string) =>
      graphql(
        token,
        'mutation CreateExtraPracticeAd($params: ExtraPracticeAdInput!) { createExtraPracticeAd(extraPracticeAd: $params) { id game { address date_at } } }',
        {
          params: {
            gameId: 302,
            maxPlayers: 2,
            cost: '500',
            comment: null,
            trainingType: 'mixed',
            skillLevel: 'level_1',
            phoneNumber: '+79990000001',
          },
        },
      );
    const guest = served().state.users.find((user) => user.token === 'demo-token-guest')!.token;
    expect((await create(guest)).body.errors[0].message).toBe('Game not found');
    const game = served().state.games.find((held) => held.id === 302)!;
    expect(
      (await create(served().state.users[0]!.token)).body.data.createExtraPracticeAd,
    ).toMatchObject({
      id: expect.any(Number),
      game: { address: game.address, date_at: game.date_at },
    });
  });
});
