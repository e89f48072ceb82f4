/**
 * @jest-environment node
 */
import { Router, type Reply } from '../router';
import { seedState, type DemoUser, type ServerState } from '../state';
import { resources } from './index';

/**
 * One router serves every test because handlers get their state with each call; what must not leak
 * between tests lives in the state that each test seeds for itself.
 */
const router = new Router();
for (const resource of resources) resource(router);

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/**
 * Finds the route and calls its handler directly, so nothing goes over HTTP and `user` is taken as
 * given instead of being looked up by token.
 */
async function rest(
  state: ServerState,
  user: DemoUser,
  method: Method,
  version: 'v1' | 'v2' | 'v3',
  target: string,
  body?: unknown,
): Promise<Reply & { body: any }> {
  // The router matches on the path alone, so the query is cut off first:
  // `/notifications.json?page=1` gives `/notifications.json` and `page=1`. A target without `?`
  // gets an empty query.
  const [path, search = ''] = target.split('?');
  const found = router.match(method, version, path!);
  if (!found) throw new Error(`no route ${method} ${path}`);
  return (await found.route.handler({
    state,
    user,
    token: user.token,
    method,
    version,
    path: path!,
    params: found.params,
    query: new URLSearchParams(search),
    body,
  })) as Reply & { body: any };
}

/**
 * Hands back the handler's result without awaiting it. `document` and `operation` are undefined
 * under a cast, so only operations that never read them can be run through here.
 */
function graphql(state: ServerState, user: DemoUser, name: string, variables = {}) {
  const operation = router.findOperation(name);
  if (!operation) throw new Error(`no operation ${name}`);
  return operation.handler({
    state,
    user,
    token: user.token,
    variables,
    document: undefined as never,
    operation: undefined as never,
  });
}

const userOf = (state: ServerState, id: number) => state.users.find((user) => user.id === id)!;
/**
 * Reads the first page, at most ten items, while `unread_notifications_count` covers the whole
 * feed. The first read of a user's feed also creates it.
 */
const feed = async (state: ServerState, user: DemoUser) =>
  (await rest(state, user, 'GET', 'v1', '/notifications.json?page=1')).body;
/**
 * Relies on `notify` putting new items at the front. Reading the list leaves the item pending,
 * unlike `detail`.
 */
const newest = async (state: ServerState, user: DemoUser) =>
  (await feed(state, user)).notifications[0];
/**
 * Opening an item marks it read, so check a pending state or an unread count before calling this.
 */
const detail = async (state: ServerState, user: DemoUser, id: number) =>
  (await rest(state, user, 'GET', 'v1', `/notifications/${id}.json`)).body.notification;

/**
 * Id 5000 is not among the seeded users, so `seedFeed` gives him the product news alone. He gets
 * no profile, and `personOf` then builds his name from the user record.
 */
function newcomer(state: ServerState): DemoUser {
  const user: DemoUser = {
    id: 5000,
    phone: '+79161234567',
    token: 'newcomer-token',
    first_name: 'Nikita',
    last_name: 'Novikov',
    updated_at: new Date().toISOString(),
    current_team_id: null,
  };
  state.users.push(user);
  return user;
}

/**
 * Holds no `gamers`, so each request adds its own list and overrides only the fields it means to
 * change.
 */
const EVENT = {
  kind: 'training',
  team_2_name: null,
  date_at: '2030-01-15 19:00:00',
  address: 'Arena',
  comment: 'White jerseys',
  is_repeat: false,
  is_update_all_repeat_games: false,
  name: null,
  max_players: null,
};

describe('feeds', () => {
  it('a new user starts with the news alone, not with the demo team’s feed', async () => {
    const state = seedState();
    const user = newcomer(state);
    const answer = await feed(state, user);
    expect(answer.notifications.map((item: { kind: string }) => item.kind)).toEqual([
      'product_information',
    ]);
    expect(answer.unread_notifications_count).toBe(1);
    // A seeded feed has twelve items, and `feedOf` leaves those at index 0 to 3 pending, hence 4.
    expect((await feed(state, userOf(state, 2))).unread_notifications_count).toBe(4);
  });

  // The handler searches only the caller's own feed. Ids come from one counter per state, so user
  // 3's feed cannot reuse an id already given to user 2, and the lookup ends in 404.
  it('an item belongs to its user: another user cannot open it', async () => {
    const state = seedState();
    const [mine] = (await feed(state, userOf(state, 2))).notifications;
    const other = await rest(
      state,
      userOf(state, 3),
      'GET',
      'v1',
      `/notifications/${mine.id}.json`,
    );
    expect(other.status).toBe(404);
  });
});

describe('what happens in the server makes notifications', () => {
  it('an event created, moved, a player removed and the event cancelled', async () => {
    const state = seedState();
    const captain = userOf(state, 1);
    const player = userOf(state, 2);
    const goalie = userOf(state, 3);
    const gamers = [1, 2, 3].map((id) => ({ id, line_index: -1 }));
    const created = await rest(state, captain, 'POST', 'v3', '/teams/1/games.json', {
      game: { ...EVENT, gamers },
    });
    const [game] = created.body.games;

    const news = await newest(state, player);
    expect(news).toMatchObject({ kind: 'game_created', state: 'pending' });
    // The one who acted hears nothing of it.
    expect((await feed(state, captain)).unread_notifications_count).toBe(4);
    const shown = await detail(state, player, news.id);
    expect(shown).toMatchObject({ game_id: game.id, game_owner_comment: 'White jerseys' });
    // This `state` is the gamer's answer to the invitation, not the read state of the item. The
    // profile is joined to each gamer when the detail is read.
    expect(shown.game.gamers.find((g: { id: number }) => g.id === 2)).toMatchObject({
      state: 'pending',
      profile: { position: 'forward' },
    });

    // `slice(0, 2)` keeps users 1 and 2. One request thus moves the event by a day and takes the
    // goalie off it, which yields a different item for each of the two players.
    await rest(state, captain, 'PATCH', 'v3', `/teams/1/games/${game.id}.json`, {
      game: { ...EVENT, date_at: '2030-01-16 19:00:00', gamers: gamers.slice(0, 2) },
    });
    const moved = await detail(state, player, (await newest(state, player)).id);
    expect(moved).toMatchObject({
      kind: 'game_updated',
      game_diff: { date_at: '2030-01-16 19:00:00' },
    });
    const removed = await detail(state, goalie, (await newest(state, goalie)).id);
    expect(removed).toMatchObject({
      kind: 'gamer_destroyed',
      team_id: 1,
      game_id: game.id,
      admin_profile: { user_id: 1 },
    });

    // The date of the 16th must be repeated: falling back to the 15th in `EVENT` would count as
    // another move and fill `game_diff`. Here only the address differs.
    await rest(state, captain, 'PATCH', 'v3', `/teams/1/games/${game.id}.json`, {
      game: {
        ...EVENT,
        date_at: '2030-01-16 19:00:00',
        address: 'Other',
        gamers: gamers.slice(0, 2),
      },
    });
    expect(await detail(state, player, (await newest(state, player)).id)).toMatchObject({
      kind: 'game_updated',
      game_diff: {},
    });

    // The item's text was composed when the event was cancelled, so it can still be read once the
    // event is gone.
    await rest(state, captain, 'DELETE', 'v2', `/teams/1/games/${game.id}.json?delete_all=false`);
    expect(await newest(state, player)).toMatchObject({ kind: 'game_canceled', state: 'pending' });
  });

  it('a player who says no for himself is reported to the administrators', () => {
    const state = seedState();
    const player = userOf(state, 2);
    const winger = userOf(state, 5);
    const game = state.games.find((held) => held.id === 302)!;
    // The mutation takes the `gamer_id` of this invitation, not the user's id.
    const gamer = game.gamers.find((held) => held.user_id === 5)!;
    graphql(state, winger, 'UpdateGamerState', { id: gamer.gamer_id, state: 'accepted' });
    graphql(state, winger, 'UpdateGamerState', { id: gamer.gamer_id, state: 'rejected' });
    // The chain is returned so that Jest waits for it; otherwise the test would end before the
    // assertions run.
    return Promise.all([newest(state, userOf(state, 1)), newest(state, player)]).then((items) => {
      for (const item of items) expect(item).toMatchObject({ kind: 'gamer_rejected' });
    });
  });

  it('a request to join goes to the administrators, who decide; accepting adds the player', async () => {
    const state = seedState();
    const user = newcomer(state);
    const captain = userOf(state, 1);
    await rest(state, user, 'POST', 'v1', '/teams/1/membership_requests.json');
    const item = await newest(state, captain);
    // The list leaves out `request_id`, so the detail has to be opened to learn which request to
    // decide.
    const asked = await detail(state, captain, item.id);
    expect(asked).toMatchObject({
      kind: 'membership_request_created',
      team_id: 1,
      sender_id: 5000,
      request_state: 'pending',
      admin_profile: null,
    });
    const decide = (by: DemoUser, decision: string) =>
      rest(state, by, 'PATCH', 'v1', `/teams/1/membership_requests/${asked.request_id}.json`, {
        membership_request: { state: decision },
      });
    // Both refusals are tried first, while the request is still undecided.
    expect((await decide(userOf(state, 3), 'accepted')).status).toBe(403);
    expect((await decide(captain, 'maybe')).status).toBe(422);
    expect((await decide(captain, 'accepted')).status).toBe(200);
    expect(state.teams[0]!.player_ids).toContain(5000);
    // User 2 holds his own copy of the item, yet sees the captain's decision, because `detailOf`
    // looks the request up by `request_id` on every read.
    expect(
      await detail(state, userOf(state, 2), (await newest(state, userOf(state, 2))).id),
    ).toMatchObject({ request_state: 'accepted', admin_profile: { user_id: 1 } });
  });

  it('a player leaving is reported to the administrators', async () => {
    const state = seedState();
    graphql(state, userOf(state, 4), 'LeaveTeam', { teamId: 1 });
    expect(await newest(state, userOf(state, 1))).toMatchObject({ kind: 'player_left_team' });
    // Only the top item is checked, since a seeded feed can contain an older `player_left_team` of
    // its own.
    expect((await feed(state, userOf(state, 4))).notifications[0].kind).not.toBe(
      'player_left_team',
    );
  });
});

describe('texts in the reader’s language', () => {
  const setLanguage = (state: ServerState, user: DemoUser, language: string) =>
    rest(state, user, 'PATCH', 'v1', '/profile.json', { profile: { language } });

  // The patterns check the day.month hour:minute shape, not a particular date.
  it.each([
    [
      'en',
      {
        event: {
          title: 'New event',
          body: expect.stringMatching(/^Friendly game, \d\d\.\d\d \d\d:\d\d$/),
        },
        news: { title: 'New in the app', action: 'Open' },
      },
    ],
    [
      'ru',
      {
        event: {
          title: 'Новое событие',
          body: expect.stringMatching(/^Товарищеская игра, \d\d\.\d\d \d\d:\d\d$/),
        },
        news: { title: 'Новое в приложении', action: 'Открыть' },
      },
    ],
  ])('the seeded feed reads in %s, in the list and in the detail', async (language, texts) => {
    const state = seedState();
    const player = userOf(state, 2);
    // The feed is made before the reader tells his language, as the app starts.
    const before = (await feed(state, player)).notifications;
    await setLanguage(state, player, language);
    const items = (await feed(state, player)).notifications;
    // Equal ids show that switching language rewords the same items and does not build a new feed.
    expect(items.map((item: { id: number }) => item.id)).toEqual(
      before.map((item: { id: number }) => item.id),
    );
    const event = items.find((item: { kind: string }) => item.kind === 'game_created');
    expect(event).toMatchObject(texts.event);
    expect(await detail(state, player, event.id)).toMatchObject({
      ...texts.event,
      // A team's name is as its captain typed it.
      subtitle: 'Северные волки',
    });
    // The news is tenth in the seeded feed, the last place on a page of ten; one more item ahead
    // of it would push it out of this list.
    const news = items.find((item: { kind: string }) => item.kind === 'product_information');
    expect(news).toMatchObject({ title: texts.news.title });
    expect(await detail(state, player, news.id)).toMatchObject({
      title: texts.news.title,
      subtitle: 'Rinkwise',
      data: { action_text: texts.news.action, action_route: 'extra_practice_index_page' },
    });
  });

  it('an item that comes after the reader switched follows him, and so do the older ones', async () => {
    const state = seedState();
    const captain = userOf(state, 1);
    const player = userOf(state, 2);
    await setLanguage(state, player, 'en');
    await rest(state, captain, 'POST', 'v3', '/teams/1/games.json', {
      game: { ...EVENT, gamers: [1, 2].map((id) => ({ id, line_index: -1 })) },
    });
    // `whenOf` cuts `2030-01-15 19:00:00` by position into `15.01 19:00`, with no time zone
    // conversion.
    expect(await newest(state, player)).toMatchObject({
      title: 'New event',
      body: 'Training, 15.01 19:00',
    });
    await setLanguage(state, player, 'ru');
    const item = await newest(state, player);
    expect(item).toMatchObject({ title: 'Новое событие', body: 'Тренировка, 15.01 19:00' });
    // Whoever has no language of his own reads Russian, as the app starts.
    delete state.profiles.find((profile) => profile.user_id === 2)!.language;
    // The language is looked up anew at each read, so the item kept from before still opens
    // without the field.
    expect(await detail(state, player, item.id)).toMatchObject({ title: 'Новое событие' });
  });
});
