/**
 * @jest-environment node
 */
import { callServer, JSON_HEADERS, serveDuringTests } from '../testServer';
import { extraPracticeResource } from './extraPractice';
import { notificationsResource } from './notifications';
import { votesResource } from './votes';

const served = serveDuringTests({
  resources: [notificationsResource, votesResource, extraPracticeResource],
});

/**
 * An undefined body is left out of the request, and an empty reply comes back as undefined. The
 * status is returned as it is, so a test can check a refusal like any other answer.
 */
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

describe('notifications and polls', () => {
  // A function and not a constant, because the describe body runs while the tests are being
  // collected; the server's state is read only when a test calls it.
  const token = () => served().state.users[1]!.token;

  it('pages the feed, reads an item by its detail and marks all read', async () => {
    const first = (await call(`/${token()}/api/v1/notifications.json?page=1`)).body;
    expect(first.notifications).toHaveLength(10);
    expect(first.unread_notifications_count).toBeGreaterThan(0);
    const second = (await call(`/${token()}/api/v1/notifications.json?page=2`)).body.notifications;
    // The empty third page shows that the feed ends by page 2, so the two pages joined below are
    // the whole of it.
    const third = (await call(`/${token()}/api/v1/notifications.json?page=3`)).body.notifications;
    expect(third).toEqual([]);
    const kinds = [...first.notifications, ...second].map((item: { kind: string }) => item.kind);
    // The set drops repeated kinds, so this asks for twelve different ones over the two pages,
    // however many items share a kind.
    expect(new Set(kinds).size).toBe(12);
    // The item is picked while still pending, so the "read" state expected from its detail can
    // only be the result of opening it.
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
    // The calls go out with the second seeded user's token, and the entry with user_id 2 is taken
    // as his own. Any other entry stands for somebody else's vote.
    const mine = poll.user_votes.find((entry: { user_id: number }) => entry.user_id === 2);
    const other = poll.user_votes.find((entry: { user_id: number }) => entry.user_id !== 2);
    const answer = (id: number, option: string) =>
      call(`/${token()}/api/v1/user_votes/${id}.json`, 'PATCH', { user_vote: { option } });
    // The two refusals come first, while the caller's own entry is still unanswered. Someone
    // else's entry is reported as not found, and an option outside the poll's list as invalid
    // input.
    expect((await answer(other.id, poll.data.options[0])).status).toBe(404);
    expect((await answer(mine.id, 'not an option')).status).toBe(422);
    const done = await answer(mine.id, poll.data.options[1]);
    expect(done.body.vote.user_votes.find((e: { id: number }) => e.id === mine.id)).toMatchObject({
      state: 'voted',
      data: { option: poll.data.options[1] },
    });
    // The option is a listed one, so the refusal can come only from the entry having been answered
    // already.
    expect((await answer(mine.id, poll.data.options[0])).status).toBe(422);
  });
});

describe('extra practice', () => {
  // Refusals are read from the errors list in the reply's body and not from the HTTP status, as
  // the tests below do.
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
    // The list of bookable ads is filtered by date and not by author, so the captain's ad is
    // picked out by its userId.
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
    // The ad has two places and one is taken, so this refusal is about the same player booking
    // twice and not about a full ad.
    expect((await book(player)).body.errors[0].message).toBe('Already booked');
    expect((await book(captain)).body.errors[0].message).toBe('You cannot book your own ad');
    const mine = (
      await graphql(player, 'query MyExtraPracticeBookings { myExtraPracticeBookings { id } }')
    ).body.data;
    // A single booking shows that the refused second attempt stored nothing.
    expect(mine.myExtraPracticeBookings).toHaveLength(1);
  });

  it('places an ad only at an event of one of the author’s teams, with the event’s place and time', async () => {
    // Both calls send the same valid input, so the different outcomes depend only on whose token
    // is used.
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
    // The input carries no place or time, so the expected values are taken from the event the
    // server holds.
    const game = served().state.games.find((held) => held.id === 302)!;
    expect(
      (await create(served().state.users[0]!.token)).body.data.createExtraPracticeAd,
    ).toMatchObject({
      id: expect.any(Number),
      game: { address: game.address, date_at: game.date_at },
    });
  });
});
