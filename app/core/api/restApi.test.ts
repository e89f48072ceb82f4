/*
 * Runs the operations of `api` against a local request server and compares what each one sends and
 * what it resolves or rejects to. A table of rows drives the largest block: a row's call is made,
 * then its method, address and body are checked against the request the server recorded. Later
 * blocks cover headers, failures, answers of a wrong shape, `isSuccess` and the building of
 * addresses. All tests share one server and one mutable `config`, so the server is reset after
 * each test, and a test that changes a setting puts it back.
 */
import { delay, HttpResponse } from 'msw';

import { i18n } from '../../locales/i18n';
import { config } from '../config';
import { appVersion } from '../services/appVersion';
import { apiConfig } from './apiConfig';
import { HttpStatusError, RequestTimeoutError, UnexpectedAnswerError } from './apiErrors';
import { fetchClient } from './fetchClient';
import { isSuccess } from './responseChecks';
import { api } from './restApi';
import { createTestServer } from '../../testing/requestServer';

/**
 * The prepared answer and the record of requests both live in this one object. A test sets the
 * answer first, makes the call, then reads `sent` or `last`.
 */
const server = createTestServer();
beforeAll(() => server.listen());
// Without this reset the requests of earlier tests would still be in `sent`, and the check for
// exactly one request would fail from the second row on. It also keeps a prepared failure from
// leaking into the next test.
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * The token has no character that needs encoding, so `auth` can paste it into an address as it is.
 * A token with a space is tried in the last block.
 */
const T = 'tok';
/**
 * The id shows up in the address that `getUser` asks for, `/users/7.json`. The token is the same
 * `T`, so operations that take credentials and operations that take a bare token share the `auth`
 * helper.
 */
const credentials = { id: 7, token: T };
/**
 * A function rather than a constant, because the base address follows `config.environment` and has
 * to be read when the expectation is made.
 */
const base = () => apiConfig.BASE_URL;
/**
 * The token is a path segment ahead of `/api`: `auth('/teams/3.json')` gives the base address
 * followed by `/tok/api/v1/teams/3.json`. The address is put together here without
 * `apiConfig.authUrl`, so a mistake there fails the rows instead of appearing on both sides of the
 * comparison.
 */
const auth = (path: string, version = 'v1') => `${base()}/${T}/api/${version}${path}`;
/**
 * The form without a token, for calls made before anyone has signed in and for the city search.
 */
const pub = (path: string, version = 'v1') => `${base()}/api/${version}${path}`;

/**
 * A row holds the name, the call, the HTTP method, the expected address and the expected JSON
 * body, where `undefined` means no body. The call and the address are functions because the table
 * is built while the module loads, before the server listens. The first word of the name must be
 * the key of the operation in `api`; anything after a space is a note for the reader.
 */
type Row = [string, () => Promise<unknown>, string, () => string, unknown];

// One row per operation: what it sends, with the arguments in the catalogue's order.
const catalogue: Row[] = [
  [
    'createLoginAuthentication',
    () => api.createLoginAuthentication('+79990000001', 'ru'),
    'POST',
    () => pub('/login/authentication.json', 'v2'),
    { authentication: { phone_number: '+79990000001', language: 'ru' } },
  ],
  [
    'createLoginSession',
    () => api.createLoginSession('+79990000001', '1234'),
    'POST',
    () => pub('/login/session.json'),
    { session: { phone_number: '+79990000001', code: '1234' } },
  ],
  [
    'syncDevice',
    () => api.syncDevice(credentials, { push_token: 'p' }),
    'POST',
    () => auth('/devices'),
    { device: { push_token: 'p' } },
  ],
  ['getUser', () => api.getUser(credentials), 'GET', () => auth('/users/7.json'), undefined],
  [
    'destroyDevice',
    () => api.destroyDevice(T, 'p'),
    'DELETE',
    () => auth('/devices.json'),
    { device: { push_token: 'p' } },
  ],
  [
    'createUserEvent',
    () => api.createUserEvent(T, { kind: 'new_avatar_link_pressed' }),
    'POST',
    () => auth('/user_events.json'),
    { user_event: { kind: 'new_avatar_link_pressed' } },
  ],
  [
    'createUserEvent (the kind alone)',
    () => api.createUserEvent(T, 'new_avatar_submitted'),
    'POST',
    () => auth('/user_events.json'),
    { user_event: { kind: 'new_avatar_submitted' } },
  ],
  ['getTeam', () => api.getTeam(T, 3), 'GET', () => auth('/teams/3.json'), undefined],
  [
    'createTeam',
    () => api.createTeam(T, { name: 'A' }),
    'POST',
    () => auth('/teams.json'),
    { team: { name: 'A' } },
  ],
  [
    'updateTeam',
    () => api.updateTeam(T, 3, { name: 'A' }),
    'PATCH',
    () => auth('/teams/3.json'),
    { team: { name: 'A' } },
  ],
  ['destroyTeam', () => api.destroyTeam(T, 3), 'DELETE', () => auth('/teams/3.json'), undefined],
  [
    'updateLine',
    () => api.updateLine(T, 3, 0, { name: 'L', color_index: 2 }),
    'PATCH',
    () => auth('/teams/3/lines/0.json'),
    { line: { name: 'L', color_index: 2 } },
  ],
  [
    'sendInvites (token last)',
    () => api.sendInvites(['+7999'], 3, T),
    'POST',
    () => auth('/invites.json'),
    { phones: ['+7999'], team_id: 3 },
  ],
  [
    'getTeamAdmins',
    () => api.getTeamAdmins(T, 3),
    'GET',
    () => auth('/teams/3/admin_list.json'),
    undefined,
  ],
  [
    'updateTeamAdmins',
    () => api.updateTeamAdmins(T, 3, [{ id: 1, is_admin: true }]),
    'PATCH',
    () => auth('/teams/3/admin_list.json'),
    { admin_list: [{ id: 1, is_admin: true }] },
  ],
  [
    'getTeamTrainers',
    () => api.getTeamTrainers(T, 3),
    'GET',
    () => auth('/teams/3/trainer_list.json'),
    undefined,
  ],
  [
    'updateTeamTrainers',
    () => api.updateTeamTrainers(T, 3, [{ id: 1, is_trainer: true }]),
    'PATCH',
    () => auth('/teams/3/trainer_list.json'),
    { trainer_list: [{ id: 1, is_trainer: true }] },
  ],
  [
    'getTeamTreasurers',
    () => api.getTeamTreasurers(T, 3),
    'GET',
    () => auth('/teams/3/treasurer_list.json'),
    undefined,
  ],
  [
    'updateTeamTreasurers',
    () => api.updateTeamTreasurers(T, 3, [{ id: 1, is_treasurer: false }]),
    'PATCH',
    () => auth('/teams/3/treasurer_list.json'),
    { treasurer_list: [{ id: 1, is_treasurer: false }] },
  ],
  [
    'getFriendlyTeams (search encoded whole)',
    () => api.getFriendlyTeams(T, 2, 'Red & Blue=1'),
    'GET',
    () => auth('/friendly_teams.json?search=Red%20%26%20Blue%3D1&page=2'),
    undefined,
  ],
  [
    'createMembershipRequest',
    () => api.createMembershipRequest(T, 3),
    'POST',
    () => auth('/teams/3/membership_requests.json'),
    undefined,
  ],
  [
    'updateMembershipRequest',
    () => api.updateMembershipRequest(T, 3, 9, { state: 'accepted' }),
    'PATCH',
    () => auth('/teams/3/membership_requests/9.json'),
    { membership_request: { state: 'accepted' } },
  ],
  [
    'destroyMembership',
    () => api.destroyMembership(T, 9),
    'DELETE',
    () => auth('/memberships/9.json'),
    undefined,
  ],
  [
    'getPlayerStat',
    () => api.getPlayerStat(T, 3, 7),
    'GET',
    () => auth('/teams/3/player_stat.json?user_id=7'),
    undefined,
  ],
  [
    'getGame',
    () => api.getGame(T, 3, 5),
    'GET',
    () => auth('/teams/3/games/5.json', 'v3'),
    undefined,
  ],
  [
    'createGame',
    () => api.createGame(T, 3, { kind: 'training' }),
    'POST',
    () => auth('/teams/3/games.json', 'v3'),
    { game: { kind: 'training' } },
  ],
  [
    'updateGame',
    () => api.updateGame(T, 3, 5, { kind: 'training' }),
    'PATCH',
    () => auth('/teams/3/games/5.json', 'v3'),
    { game: { kind: 'training' } },
  ],
  [
    'updateGameSilently',
    () => api.updateGameSilently(T, 3, 5, { id: 5, is_update_all_repeat_games: true }),
    'PATCH',
    () => auth('/teams/3/games/5.json', 'v4'),
    { game: { id: 5, is_update_all_repeat_games: false } },
  ],
  [
    'destroyGame (deleteAll false)',
    () => api.destroyGame(T, 3, 5, false),
    'DELETE',
    () => auth('/teams/3/games/5.json?delete_all=false', 'v2'),
    undefined,
  ],
  [
    'destroyGame (deleteAll true)',
    () => api.destroyGame(T, 3, 5, true),
    'DELETE',
    () => auth('/teams/3/games/5.json?delete_all=true', 'v2'),
    undefined,
  ],
  [
    'updateGameAttendance',
    () => api.updateGameAttendance(T, 5, [1, 2]),
    'PATCH',
    () => auth('/games/5/attendance.json'),
    { gamer_ids: [1, 2] },
  ],
  [
    'updateGameComment',
    () => api.updateGameComment(T, 5, 'late'),
    'PATCH',
    () => auth('/games/5/game_comments.json'),
    { game_comment: { text: 'late' } },
  ],
  [
    'getGameForUserEvents',
    () => api.getGameForUserEvents(T, 3, 5),
    'GET',
    () => auth('/teams/3/user_events/games/5.json'),
    undefined,
  ],
  [
    'createGameReminder',
    () => api.createGameReminder(T, 5),
    'POST',
    () => auth('/games/5/game_reminders.json'),
    undefined,
  ],
  [
    'getGameStat',
    () => api.getGameStat(T, 5),
    'GET',
    () => auth('/games/5/game_stat.json'),
    undefined,
  ],
  [
    'createGameStat',
    () => api.createGameStat(T, 5, { goals_for: 2 }),
    'POST',
    () => auth('/games/5/game_stat.json'),
    { game_stat: { goals_for: 2 } },
  ],
  [
    'getVotes',
    () => api.getVotes(credentials, 2),
    'GET',
    () => auth('/votes.json?page=2'),
    undefined,
  ],
  ['getVote', () => api.getVote(credentials, 4), 'GET', () => auth('/votes/4.json'), undefined],
  [
    'createVote (team from the record)',
    () =>
      api.createVote(credentials, { team_id: 3, title: 'Q', options: ['a', 'b'], user_ids: [1] }),
    'POST',
    () => auth('/teams/3/votes'),
    { vote: { title: 'Q', options: ['a', 'b'], user_ids: [1] } },
  ],
  [
    'updateUserVote',
    () => api.updateUserVote(credentials, 8, { option: 'a' }),
    'PATCH',
    () => auth('/user_votes/8.json'),
    { user_vote: { option: 'a' } },
  ],
  [
    'destroyVote',
    () => api.destroyVote(credentials, 4),
    'DELETE',
    () => auth('/votes/4'),
    undefined,
  ],
  [
    'getNotifications',
    () => api.getNotifications(T, 2),
    'GET',
    () => auth('/notifications.json?page=2'),
    undefined,
  ],
  [
    'getNotification',
    () => api.getNotification(T, 6),
    'GET',
    () => auth('/notifications/6.json'),
    undefined,
  ],
  [
    'getActiveBills',
    () => api.getActiveBills(T, 3),
    'GET',
    () => auth('/teams/3/billing/bills.json?type=active'),
    undefined,
  ],
  [
    'getFinishedBills (default page size)',
    () => api.getFinishedBills(T, 3, 2),
    'GET',
    () => auth('/teams/3/billing/bills.json?type=finished&page=2&per_page=10'),
    undefined,
  ],
  [
    'getFinishedBills',
    () => api.getFinishedBills(T, 3, 2, 25),
    'GET',
    () => auth('/teams/3/billing/bills.json?type=finished&page=2&per_page=25'),
    undefined,
  ],
  [
    'getBill (id encoded)',
    () => api.getBill(T, 3, '5/../6'),
    'GET',
    () => auth('/teams/3/billing/bills/5%2F..%2F6.json'),
    undefined,
  ],
  [
    'createBill',
    () => api.createBill(T, 3, { bill: { name: 'Ice' }, user_bill: [{ user_id: 1 }] }),
    'POST',
    () => auth('/teams/3/billing/bills.json'),
    { bill: { name: 'Ice' }, user_bill: [{ user_id: 1 }] },
  ],
  [
    'updateBill',
    () => api.updateBill(T, 3, 4, { bill: { name: 'Ice' } }),
    'PATCH',
    () => auth('/teams/3/billing/bills/4.json'),
    { bill: { name: 'Ice' } },
  ],
  [
    'destroyBill',
    () => api.destroyBill(T, 3, 4),
    'DELETE',
    () => auth('/teams/3/billing/bills/4.json'),
    undefined,
  ],
  [
    'createCardPay',
    () => api.createCardPay(T, 3, 11, { operation: { sum: 100, comment: 'c' } }),
    'POST',
    () => auth('/teams/3/billing/user_bills/11/card_pays.json'),
    { operation: { sum: 100, comment: 'c' } },
  ],
  [
    'createCashPay (empty sum)',
    () => api.createCashPay(T, 3, 11, { operation: { sum: '' } }),
    'POST',
    () => auth('/teams/3/billing/user_bills/11/cash_pays.json'),
    { operation: { sum: 0 } },
  ],
  [
    'updateCashPay',
    () => api.updateCashPay(T, 3, 11, 12, { operation: { sum: 50 } }),
    'PATCH',
    () => auth('/teams/3/billing/user_bills/11/cash_pays.json?operation_id=12'),
    { operation: { sum: 50 } },
  ],
  [
    'destroyCashPay',
    () => api.destroyCashPay(T, 3, 11, 12),
    'DELETE',
    () => auth('/teams/3/billing/user_bills/11/cash_pays.json?operation_id=12'),
    undefined,
  ],
  [
    'createPayReminder (one record)',
    () =>
      api.createPayReminder({ token: T, teamId: 3, billId: 4, params: { user_bill_ids: [11] } }),
    'POST',
    () => auth('/teams/3/billing/bills/4/pay_reminders.json'),
    { pay_reminder: { user_bill_ids: [11] } },
  ],
  [
    'searchForCity (public, encoded)',
    () => api.searchForCity('Санкт-Петербург & Co', 'ru'),
    'GET',
    () => pub(`/cities.json?name=${encodeURIComponent('Санкт-Петербург & Co')}&language=ru`),
    undefined,
  ],
];

// Answers of the shape that the operations check; every other operation gets { ok: true }.
const team = { team: { id: 3, name: 'Wolves' } };
/**
 * The whole-number `id` is what makes this pass as a record. The `getGame` row asks for game 5 and
 * still accepts id 2, so the check is on the shape and not on whether the answer matches the
 * request.
 */
const game = { game: { id: 2 } };
/**
 * Serves the bill and cash payment rows as a valid answer. Wrapped in a list, the same object
 * becomes one of the wrong shapes further down.
 */
const bill = { bill: { id: 4 } };
/**
 * The least that the `vote: 'record'` check accepts: an object whose `id` is a whole number.
 */
const vote = { vote: { id: 5 } };
const players = { players: [{ id: 7 }] };
/**
 * Keyed by operation name without the note, so the rows of one operation share an answer. An
 * operation that gains a shape check needs an entry here, because `{ ok: true }` would then be
 * rejected and its row would fail. The bill lists are bare arrays, unlike the other lists, which
 * sit under a root key.
 */
const shaped: Record<string, unknown> = {
  getTeam: team,
  createTeam: team,
  updateTeam: team,
  updateLine: { line: { name: 'First', color_index: 0 } },
  getTeamAdmins: players,
  updateTeamAdmins: players,
  getTeamTrainers: players,
  updateTeamTrainers: players,
  getTeamTreasurers: players,
  updateTeamTreasurers: players,
  getFriendlyTeams: { friendly_teams: [] },
  getGame: game,
  createGame: { games: [{ id: 2 }] },
  updateGame: { games: [{ id: 2 }], actual_game_ids: [2, 3] },
  updateGameSilently: { games: [], actual_game_ids: [] },
  destroyGame: { deleted_game_ids: [2] },
  updateGameAttendance: game,
  createGameStat: { game_stat: { id: 8, game_id: 2 } },
  getVotes: { votes: [] },
  getNotifications: { notifications: [] },
  getUser: { user: { id: 7, teams: [] } },
  createLoginSession: { credentials, user: { id: 7, teams: [] } },
  getVote: vote,
  createVote: vote,
  updateUserVote: vote,
  getNotification: { notification: { id: 6, state: 'read' } },
  getActiveBills: [{ id: 4 }],
  getFinishedBills: [],
  getBill: bill,
  createBill: bill,
  updateBill: bill,
  destroyBill: bill,
  createCashPay: bill,
  updateCashPay: bill,
  destroyCashPay: bill,
};

describe('the catalogue', () => {
  // Each row is spread over the five parameters, and `%s` puts its name in the test title.
  it.each(catalogue)('%s', async (name, call, method, url, body) => {
    // 'createVote (team from the record)' is cut to 'createVote' and so finds `vote`. The fallback
    // applies only to a missing entry: the empty list of `getFinishedBills` is kept, since `??`
    // passes over null and undefined alone.
    const answer = shaped[name.split(' ')[0] ?? ''] ?? { ok: true };
    server.answerJson(answer as never);
    // Besides the shape check passing, this proves that the answer reaches the caller unchanged.
    // Awaiting it also ensures the request has been recorded before the lines below read it.
    await expect(call()).resolves.toEqual(answer);
    // One call must make one request, with no repeat and no extra lookup.
    expect(server.sent).toHaveLength(1);
    expect(server.last.method).toBe(method);
    // The whole string is compared, so the order of the query parameters and the percent-encoding
    // count: a bill id of `5/../6` has to arrive as `5%2F..%2F6` and stay a single path segment.
    expect(server.last.url).toBe(url());
    // The body is compared as sent, which shows where an operation alters its arguments:
    // `updateGameSilently` turns `is_update_all_repeat_games` from true to false, and
    // `createCashPay` sends an empty sum as 0.
    expect(server.last.json).toEqual(body);
  });

  it('covers every operation of api', () => {
    // A set, because an operation may have several rows, as `destroyGame` has for both values of
    // its flag.
    const names = new Set(catalogue.map(([name]) => name.split(' ')[0]));
    // Adding an operation to `api` without a row fails here, and comparing the leftover names with
    // an empty list makes the failure print which ones are missing.
    expect(Object.keys(api).filter((name) => !names.has(name))).toEqual([]);
  });
});

describe('request headers', () => {
  // Names are in lower case, as the server reports them, and the build number is made a string
  // because header values are text.
  const fixed = () => ({
    'accept-encoding': 'gzip',
    'x-app-build-number': String(appVersion.buildNumber),
    'x-app-version': appVersion.version,
  });

  it('a GET carries the caller headers and the fixed ones, which replace same-named caller headers', async () => {
    // The client is called directly, since the operations leave no room for headers of one's own.
    // 'br' must give way to 'gzip', and `X-App-Version` must be replaced although its case differs
    // from the fixed name.
    await fetchClient.request(`${base()}/api/v1/x`, {
      headers: { 'X-Custom': 'kept', 'accept-encoding': 'br', 'X-App-Version': '0.0.1' },
    });
    expect(server.last.headers).toEqual({ 'x-custom': 'kept', ...fixed() });
  });

  it.each(['POST', 'PATCH', 'DELETE'])('a %s also carries the JSON headers', async (method) => {
    // The caller's `Accept: text/plain` is there to lose: the JSON headers win over it, for a
    // DELETE as well.
    await fetchClient.request(`${base()}/api/v1/x`, {
      method,
      headers: { Accept: 'text/plain' },
      body: '{}',
    });
    expect(server.last.headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      ...fixed(),
    });
  });

  it('request resolves to the raw response whatever its status', async () => {
    // At this level a 500 is still an ordinary result. Turning a status into an error happens
    // later, on the way through the operations.
    server.answerJson({ errors: ['nope'] }, 500);
    const response = await fetchClient.request(`${base()}/api/v1/x`);
    expect(response.status).toBe(500);
  });
});

describe('failures of api operations', () => {
  it('a status outside 2xx fails with status and status text, carrying the response', async () => {
    // A handler is used here because the error message is built from the status text too, which
    // has to be set along with the status.
    server.answerWith(() =>
      HttpResponse.json(
        { errors: { name: ['taken'] } },
        { status: 422, statusText: 'Unprocessable' },
      ),
    );
    // Catching the error turns it into a value, so that several of its properties can be checked
    // after one request. Had the call succeeded, `error` would hold the answer and the class check
    // would fail.
    const error: unknown = await api.getGame(T, 1, 2).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpStatusError);
    expect((error as HttpStatusError).message).toBe('422: Unprocessable');
    expect((error as HttpStatusError).response.status).toBe(422);
  });

  it('a success whose body is not JSON fails with a parse error', async () => {
    // Status 200 gets past the status check, so the failure can only come from reading the body.
    server.answerWith(() => new HttpResponse('<html>oops</html>', { status: 200 }));
    await expect(api.getGame(T, 1, 2)).rejects.toThrow(
      new SyntaxError('The answer is not valid JSON (status 200)'),
    );
  });

  it('a network failure passes the platform error on', async () => {
    // msw makes `fetch` itself reject, which it does with a `TypeError`. No response exists in
    // this case, so there is no status to report.
    server.answerWith(() => HttpResponse.error());
    await expect(api.getGame(T, 1, 2)).rejects.toThrow(TypeError);
  });

  it('a server that does not answer in time ends in a time-out', async () => {
    // The bound sits in the shared `config`, so the old value is kept to be put back. The change
    // takes effect only because the bound is read when a request is made.
    const bound = config.requestTimeoutMs;
    config.requestTimeoutMs = 30;
    server.answerWith(async () => {
      // This never settles, so the time-out of 30 ms is the only way for the call to end.
      await delay('infinite');
      return HttpResponse.json({});
    });
    try {
      await expect(api.getGame(T, 1, 2)).rejects.toBeInstanceOf(RequestTimeoutError);
    } finally {
      // Done in `finally` so that a failed expectation cannot leave the later tests with a bound
      // of 30 ms.
      config.requestTimeoutMs = bound;
    }
  });
});

describe('answers of the wrong shape', () => {
  // Every answer here is valid JSON, so it is the shape check that has to refuse it. Near misses
  // matter most: `['2']` fails because its id is text, a null list fails where a list is required,
  // and `[bill]` fails because an array does not count as a record.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a page that is not a list', () => api.getNotifications(T, 2), { notifications: {} }],
    ['a fundraising list that is a record', () => api.getActiveBills(T, 1), { bills: [] }],
    ['a finished page that is null', () => api.getFinishedBills(T, 1, 2), null],
    ['an event without its id', () => api.getGame(T, 1, 2), { game: { name: 'x' } }],
    ['an event that is missing', () => api.getGame(T, 1, 2), {}],
    [
      'refreshed ids that are not numbers',
      () => api.updateGame(T, 1, 2, {}),
      {
        games: [],
        actual_game_ids: ['2'],
      },
    ],
    [
      'a team search page that is text',
      () => api.getFriendlyTeams(T, 1, ''),
      {
        friendly_teams: 'none',
      },
    ],
    ['a poll page that is a number', () => api.getVotes(credentials, 1), { votes: 3 }],
    ['a notifications page without its list', () => api.getNotifications(T, 1), {}],
    [
      'a notifications list that is null',
      () => api.getNotifications(T, 1),
      { notifications: null },
    ],
    ['a poll page without its list', () => api.getVotes(credentials, 1), { unread: 0 }],
    ['a poll list that is null', () => api.getVotes(credentials, 1), { votes: null }],
    [
      'a user whose teams are null',
      () => api.getUser(credentials),
      { user: { id: 7, teams: null } },
    ],
    ['a user without teams', () => api.getUser(credentials), { user: { id: 7 } }],
    [
      'a signed-in user whose teams are text',
      () => api.createLoginSession('+79990000001', '1234'),
      { credentials, user: { id: 7, teams: 'none' } },
    ],
    ['an answer that is a list', () => api.getBill(T, 1, 4), [bill]],
  ])('%s fails the call with the common server message', async (_, call, answer) => {
    // The cast lets deliberately wrong values, null among them, past the parameter's type.
    server.answerJson(answer as never);
    const error: unknown = await call().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(UnexpectedAnswerError);
    // The detail given to the error, such as which key did not fit, must not become its message:
    // the message is the translated text that a user may be shown.
    expect((error as Error).message).toBe(i18n.t('errors:serverConnectionError'));
  });

  it('an answer without a user is left to its caller: the start sends him to sign in', async () => {
    // `userStateShape` returns early when `user` is null or absent and asks for `teams` only when
    // there is a user. This is the counterpart of the rows above, where a user without a list of
    // teams is refused.
    server.answerJson({ user: null });
    await expect(api.getUser(credentials)).resolves.toEqual({ user: null });
  });
});

describe('isSuccess', () => {
  // Null and an empty list both count as no errors. An `errors` object keyed by field is a failure
  // whatever it holds, because only an array can be empty in this check.
  it.each([
    [{ user: {} }, true],
    [{ errors: null }, true],
    [{ errors: [] }, true],
    [{ errors: ['Server connection error'] }, false],
    [{ errors: { name: ['is taken'] } }, false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (answer, expected) => {
    expect(isSuccess(answer)).toBe(expected);
  });
});

describe('base URL', () => {
  it('production uses the production server; development the local one', () => {
    // The environment decides the base address for the whole module, so it is restored in
    // `finally` even if an expectation fails.
    const environment = config.environment;
    try {
      config.environment = 'production';
      expect(apiConfig.BASE_URL).toBe(config.apiBaseUrlProduction);
      config.environment = 'development';
      // The space in the token becomes `%20`, while the path is appended as given and the third
      // argument replaces the default version.
      expect(apiConfig.authUrl('t k', '/a.json', 'v2')).toBe(
        `${apiConfig.BASE_URL}/t%20k/api/v2/a.json`,
      );
      // With no version passed the address falls back to `v1`, and it has no token segment.
      expect(apiConfig.publicUrl('/a.json')).toBe(`${apiConfig.BASE_URL}/api/v1/a.json`);
    } finally {
      config.environment = environment;
    }
  });
});
