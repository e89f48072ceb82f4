/*
 * Runs the GraphQL operations against a local test server and checks both what they send and what
 * they make of the answer. The `operations` table drives the first suite: a row's call is made,
 * the server answers with data from `shaped`, and the recorded request is compared with the row's
 * document and variables. The later suites feed in answers of the wrong shape, error statuses, a
 * network failure, silence and a failed load of the client. All share one server, so a test must
 * set its own answer before it makes the call.
 */
import { parse, print } from 'graphql';
import { delay, HttpResponse } from 'msw';

import { i18n } from '../../../locales/i18n';
import { config } from '../../config';
import { appVersion } from '../../services/appVersion';
import { apiConfig } from '../apiConfig';
import { GraphqlRequestError, RequestTimeoutError, UnexpectedAnswerError } from '../apiErrors';
import { createTestServer } from '../../../testing/requestServer';
import { graphqlRequest } from './graphqlRequest';
import { graphqlApi } from './operations';

const server = createTestServer();
beforeAll(() => server.listen());
// Enough for `graphqlRequest`, which asks only for data that is not null; an operation that checks
// its answer needs an entry in `shaped` instead.
beforeEach(() => server.answerJson({ data: { ok: true } }));
// Runs before the next test's `beforeEach`, so the default answer is put in place after the reset.
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * Has no character that percent-encoding would change, so the expected URL can contain it as it
 * is.
 */
const T = 'tok';

/**
 * Written out here and not imported from `fragments`, so a field added, dropped or moved there
 * fails the comparison until the copy here follows.
 */
const F = {
  card: 'fragment cardFields on Card { id user_id holder mask payment_system }',
  ad: 'fragment extraPracticeAdFields on ExtraPracticeAd { id userId gameId comment cost dateAt maxPlayers phoneNumber skillLevel trainingType type game { address date_at } extraPracticeBookings { id user { id profile { avatar_url name } } } }',
  extAd:
    'fragment extraPracticeExtAdFields on ExtraPracticeExtAd { id address cost dateAt phoneNumber raw type }',
  booking:
    'fragment extraPracticeBookingFields on ExtraPracticeBooking { id userId extraPracticeAdId dateAt type extraPracticeAd { id comment cost phoneNumber skillLevel trainingType user { profile { name } } game { address date_at } } }',
  extBooking:
    'fragment extraPracticeExtBookingFields on ExtraPracticeExtBooking { id userId extraPracticeExtAdId dateAt type extraPracticeExtAd { id address cost dateAt phoneNumber raw type } }',
  game: 'fragment gameFields on Game { id team_id address attendance_saved_at comment date_at is_actual is_admin is_owner is_repeat is_repeat_friday is_repeat_monday is_repeat_saturday is_repeat_sunday is_repeat_thursday is_repeat_tuesday is_repeat_wednesday is_trainer kind max_players name repeat_date_from repeat_date_to temp_players teams { image_url name } gamers { id gamer_id user_id game_id attendance_status game_comment line_index line_position number phone_number state } }',
  profile:
    'fragment profileFields on Profile { id user_id avatar_url birthday_on can_add_card city_data city_name emergency_phone_number formated_emergency_phone_number formatted_emergency_phone_number hand height is_active is_wizard_finished language name nationality phone_number position region show_chat show_extra_practice skill_level username weight }',
};

/**
 * Test name, call, expected document, expected variables. The name's first word must be the
 * operation's key in `graphqlApi`, because both `shaped` and the coverage test look it up:
 * 'updateExtraPracticeAd with a blank price sends "0"' counts as `updateExtraPracticeAd`.
 * Undefined variables mean that the request must not have the key at all.
 */
type Row = [string, () => Promise<unknown>, string, Record<string, unknown> | undefined];

// Each operation's document (with the fragment it spreads after it) and its variables.
const operations: Row[] = [
  ['card', () => graphqlApi.card(T), `query Card { card { ...cardFields } } ${F.card}`, undefined],
  [
    'createCard',
    () => graphqlApi.createCard(T, { holder: 'H', number: '4111', exp_date: '12/30' }),
    `mutation CreateCard($card: CardInput!) { createCard(card: $card) { ...cardFields } } ${F.card}`,
    { card: { holder: 'H', number: '4111', exp_date: '12/30' } },
  ],
  [
    'destroyCard',
    () => graphqlApi.destroyCard(T),
    `mutation DestroyCard { destroyCard { ...cardFields } } ${F.card}`,
    undefined,
  ],
  [
    'bookableExtraPracticeAds',
    () => graphqlApi.bookableExtraPracticeAds(T),
    `query BookableExtraPracticeAds { bookableExtraPracticeAds { ...extraPracticeAdFields } } ${F.ad}`,
    undefined,
  ],
  [
    'myExtraPracticeAds',
    () => graphqlApi.myExtraPracticeAds(T),
    `query MyExtraPracticeAds { myExtraPracticeAds { ...extraPracticeAdFields } } ${F.ad}`,
    undefined,
  ],
  [
    'createExtraPracticeAd',
    () => graphqlApi.createExtraPracticeAd(T, { gameId: 1, cost: '0' }),
    `mutation CreateExtraPracticeAd($params: ExtraPracticeAdInput!) { createExtraPracticeAd(extraPracticeAd: $params) { ...extraPracticeAdFields } } ${F.ad}`,
    { params: { gameId: 1, cost: '0' } },
  ],
  [
    'createExtraPracticeAd with the price left empty sends "0"',
    () => graphqlApi.createExtraPracticeAd(T, { gameId: 1, cost: '' }),
    `mutation CreateExtraPracticeAd($params: ExtraPracticeAdInput!) { createExtraPracticeAd(extraPracticeAd: $params) { ...extraPracticeAdFields } } ${F.ad}`,
    { params: { gameId: 1, cost: '0' } },
  ],
  [
    'updateExtraPracticeAd with a blank price sends "0"',
    () => graphqlApi.updateExtraPracticeAd(T, 4, { cost: '  ', comment: null }),
    `mutation UpdateExtraPracticeAd($id: Int!, $params: ExtraPracticeAdInput!) { updateExtraPracticeAd(id: $id, extraPracticeAd: $params) { ...extraPracticeAdFields } } ${F.ad}`,
    { id: 4, params: { cost: '0', comment: null } },
  ],
  [
    'updateExtraPracticeAd',
    () => graphqlApi.updateExtraPracticeAd(T, 4, { cost: '10' }),
    `mutation UpdateExtraPracticeAd($id: Int!, $params: ExtraPracticeAdInput!) { updateExtraPracticeAd(id: $id, extraPracticeAd: $params) { ...extraPracticeAdFields } } ${F.ad}`,
    { id: 4, params: { cost: '10' } },
  ],
  [
    'destroyExtraPracticeAd',
    () => graphqlApi.destroyExtraPracticeAd(T, 4),
    `mutation DestroyExtraPracticeAd($id: Int!) { destroyExtraPracticeAd(id: $id) { ...extraPracticeAdFields } } ${F.ad}`,
    { id: 4 },
  ],
  [
    'bookableExtraPracticeExtAds',
    () => graphqlApi.bookableExtraPracticeExtAds(T),
    `query BookableExtraPracticeExtAds { bookableExtraPracticeExtAds { ...extraPracticeExtAdFields } } ${F.extAd}`,
    undefined,
  ],
  [
    'createExtraPracticeBooking',
    () => graphqlApi.createExtraPracticeBooking(T, { extraPracticeAdId: 4 }),
    `mutation CreateExtraPracticeBooking($params: ExtraPracticeBookingInput!) { createExtraPracticeBooking(extraPracticeBooking: $params) { ...extraPracticeBookingFields } } ${F.booking}`,
    { params: { extraPracticeAdId: 4 } },
  ],
  [
    'myExtraPracticeBookings',
    () => graphqlApi.myExtraPracticeBookings(T),
    `query MyExtraPracticeBookings { myExtraPracticeBookings { ...extraPracticeBookingFields } } ${F.booking}`,
    undefined,
  ],
  [
    'createExtraPracticeExtBooking',
    () => graphqlApi.createExtraPracticeExtBooking(T, { extraPracticeExtAdId: 5 }),
    `mutation CreateExtraPracticeExtBooking($params: ExtraPracticeExtBookingInput!) { createExtraPracticeExtBooking(extraPracticeExtBooking: $params) { ...extraPracticeExtBookingFields } } ${F.extBooking}`,
    { params: { extraPracticeExtAdId: 5 } },
  ],
  [
    'myExtraPracticeExtBookings',
    () => graphqlApi.myExtraPracticeExtBookings(T),
    `query MyExtraPracticeExtBookings { myExtraPracticeExtBookings { ...extraPracticeExtBookingFields } } ${F.extBooking}`,
    undefined,
  ],
  [
    'featureStories',
    () => graphqlApi.featureStories(T, 42),
    'query featureStories($currentBuildNumber: Int!) { featureStories(currentBuildNumber: $currentBuildNumber) { id imageUrl title isOnlyForAdmins featureStoryItems { buttonText id imageUrl link } } }',
    { currentBuildNumber: 42 },
  ],
  [
    'featureStories with the build number as the device reports it, as text',
    () => graphqlApi.featureStories(T, '43'),
    'query featureStories($currentBuildNumber: Int!) { featureStories(currentBuildNumber: $currentBuildNumber) { id imageUrl title isOnlyForAdmins featureStoryItems { buttonText id imageUrl link } } }',
    { currentBuildNumber: 43 },
  ],
  [
    'actualGamesForPeriod (no dates sends nulls)',
    () => graphqlApi.actualGamesForPeriod(T),
    `query ActualGamesForPeriod($startDate: String, $endDate: String) { actualGamesForPeriod(startDate: $startDate, endDate: $endDate) { ...gameFields } } ${F.game}`,
    { startDate: null, endDate: null },
  ],
  [
    'calendarGamesForPeriod',
    () => graphqlApi.calendarGamesForPeriod(T, 3, '2026-01-01', '2026-01-31'),
    'query CalendarGamesForPeriod($teamId: Int!, $filter: GameFilterInput!) { team(id: $teamId) { games(filter: $filter) { id address date_at is_admin is_owner is_repeat kind name team_2_name updated_at } } }',
    { teamId: 3, filter: { startDate: '2026-01-01', endDate: '2026-01-31' } },
  ],
  [
    'updateGameTempPlayers',
    () => graphqlApi.updateGameTempPlayers(T, 5, 2),
    `mutation UpdateGameTempPlayers($id: Int!, $tempPlayers: Int!) { updateGameTempPlayers(id: $id, tempPlayers: $tempPlayers) { ...gameFields } } ${F.game}`,
    { id: 5, tempPlayers: 2 },
  ],
  [
    'adminChangeGamerState',
    () => graphqlApi.adminChangeGamerState(T, 9, 'accepted', 'ok'),
    'mutation AdminChangeState($gamerId: Int!, $state: GamerState!, $comment: String) { adminChangeGamerState(gamerId: $gamerId, state: $state, comment: $comment) }',
    { gamerId: 9, state: 'accepted', comment: 'ok' },
  ],
  [
    'updateGamerState',
    () => graphqlApi.updateGamerState(T, 9, 'rejected'),
    'mutation UpdateGamerState($id: Int!, $state: GamerState!) { updateGamerState(id: $id, state: $state) { id state } }',
    { id: 9, state: 'rejected' },
  ],
  [
    'markAllRead',
    () => graphqlApi.markAllRead(T),
    'mutation MarkAllNotificationsRead { markAllNotificationsRead }',
    undefined,
  ],
  [
    'sendLineNotifications',
    () => graphqlApi.sendLineNotifications(T, 5),
    'mutation SendLineNotifications($gameId: Int!) { sendLineNotifications(gameId: $gameId) }',
    { gameId: 5 },
  ],
  [
    'allProfiles',
    () => graphqlApi.allProfiles(T),
    `query AllProfiles { profiles { ...profileFields } } ${F.profile}`,
    undefined,
  ],
  [
    'createProfile',
    () => graphqlApi.createProfile(T, { name: 'N' }),
    `mutation CreateProfile($profile: ProfileInput!) { createProfile(profile: $profile) { ...profileFields } } ${F.profile}`,
    { profile: { name: 'N' } },
  ],
  [
    'updateProfile',
    () => graphqlApi.updateProfile(T, { language: 'en' }),
    `mutation UpdateProfile($profile: ProfileInput!) { updateProfile(profile: $profile) { ...profileFields } } ${F.profile}`,
    { profile: { language: 'en' } },
  ],
  [
    'changeTeamOwner',
    () => graphqlApi.changeTeamOwner(T, 3, 8),
    'mutation ChangeTeamOwner($teamId: Int!, $newOwnerId: Int!) { changeTeamOwner(teamId: $teamId, newOwnerId: $newOwnerId) }',
    { teamId: 3, newOwnerId: 8 },
  ],
  [
    'leaveTeam',
    () => graphqlApi.leaveTeam(T, 3),
    'mutation LeaveTeam($teamId: Int!) { leaveTeam(teamId: $teamId) }',
    { teamId: 3 },
  ],
];

/**
 * Parsing and printing evens out spaces and line breaks, so the one-line texts above match the
 * indented ones in `documents`. The order of fields and arguments still counts, and a text with a
 * syntax error throws here.
 */
const canonical = (document: string) => print(parse(document));

// Data of the shape that the operations check; every other operation gets { ok: true }.
const record = { id: 1 };
/**
 * Outer keys are operations, inner keys the fields of the answer, which may differ: `allProfiles`
 * is answered under `profiles`. An operation that starts to require a shape needs an entry here,
 * or its row fails on `{ ok: true }`.
 */
const shaped: Record<string, Record<string, unknown>> = {
  createCard: { createCard: record },
  destroyCard: { destroyCard: record },
  createExtraPracticeAd: { createExtraPracticeAd: record },
  updateExtraPracticeAd: { updateExtraPracticeAd: record },
  destroyExtraPracticeAd: { destroyExtraPracticeAd: record },
  createExtraPracticeBooking: { createExtraPracticeBooking: record },
  createExtraPracticeExtBooking: { createExtraPracticeExtBooking: record },
  actualGamesForPeriod: { actualGamesForPeriod: [record] },
  updateGameTempPlayers: { updateGameTempPlayers: record },
  allProfiles: { profiles: [] },
  featureStories: { featureStories: [] },
  createProfile: { createProfile: record },
  updateProfile: { updateProfile: record },
};

describe('graphqlApi documents', () => {
  it.each(operations)('%s', async (name, call, document, variables) => {
    // For 'actualGamesForPeriod (no dates sends nulls)' the lookup uses `actualGamesForPeriod`;
    // the inner `?? ''` only satisfies the type of an indexed element.
    const data = shaped[name.split(' ')[0] ?? ''] ?? { ok: true };
    server.answerJson({ data });
    // Operations resolve to the whole data record, with the field's name still around the value.
    // Awaiting the call also makes sure the request has been recorded before it is read below.
    await expect(call()).resolves.toEqual(data);
    const body = server.last.json as Record<string, unknown>;
    // Only query and variables travel, and variables only when the operation has some.
    expect(Object.keys(body).sort()).toEqual(variables ? ['query', 'variables'] : ['query']);
    // The received text comes first and the row's text second, so a failure shows the row's
    // version as the expected one.
    expect(canonical(body.query as string)).toBe(canonical(document));
    // Null and a missing key are different here: `actualGamesForPeriod` without dates must send `{
    // startDate: null, endDate: null }`, and leaving the keys out would fail.
    expect(body.variables).toEqual(variables);
  });

  it('covers every operation', () => {
    // Several rows for one operation, such as the two for `featureStories`, fall together in the
    // set.
    const names = new Set(operations.map(([name]) => name.split(' ')[0]));
    // Comparing a list with `[]` makes a failure print the names of the operations that have no
    // row yet.
    expect(Object.keys(graphqlApi).filter((name) => !names.has(name))).toEqual([]);
  });
});

describe('answers of the wrong shape', () => {
  // The data in these rows is never null, not even the empty record for the missing profiles, so
  // it gets past `graphqlRequest` and must be refused by the operation's own shape check.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'events that are not a list',
      () => graphqlApi.actualGamesForPeriod(T),
      { actualGamesForPeriod: {} },
    ],
    ['profiles that are missing', () => graphqlApi.allProfiles(T), {}],
    [
      'a created card without its id',
      () => graphqlApi.createCard(T, { holder: 'A', number: '1', exp_date: '0130' }),
      { createCard: { holder: 'A' } },
    ],
    ['ads that are text', () => graphqlApi.myExtraPracticeAds(T), { myExtraPracticeAds: 'none' }],
  ])('%s fail the call with the common server message', async (_, call, data) => {
    // The cast lets rows of type `unknown` through the helper's parameter type.
    server.answerJson({ data } as never);
    // Turns the rejection into a value, so that its class and its message can both be checked. If
    // the call resolved, `error` would be the data and the next line would fail.
    const error: unknown = await call().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(UnexpectedAnswerError);
    // The user sees the translated text; what was wrong with the shape stays in the error's
    // `detail`.
    expect((error as Error).message).toBe(i18n.t('errors:serverConnectionError'));
  });
});

describe('graphqlRequest', () => {
  it('posts to the token endpoint with exactly the four headers', async () => {
    // The server here answers without a schema, so a query for a made-up field will do.
    await graphqlRequest({ query: '{ a }' }, T);
    expect(server.last.method).toBe('POST');
    expect(server.last.url).toBe(`${apiConfig.BASE_URL}/${T}/api/graphql`);
    // Compares the whole set, so one more header fails the test, even the `Accept-Encoding` that
    // `fetchClient` adds to its requests. The names are in lower case, as fetch's `Headers` lists
    // them.
    expect(server.last.headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-app-build-number': String(appVersion.buildNumber),
      'x-app-version': appVersion.version,
    });
  });

  it('without a token goes to the endpoint without the token segment', async () => {
    // Null must drop the segment altogether, leaving neither an empty segment nor the text "null"
    // in the URL.
    await graphqlRequest({ query: '{ a }' }, null);
    expect(server.last.url).toBe(`${apiConfig.BASE_URL}/api/graphql`);
  });

  // Gives back a function that builds the response, so the table can hold answers as plain values
  // and the response is made only when a request comes in; a response's body can be read just
  // once.
  const json =
    (body: unknown, status = 200) =>
    () =>
      HttpResponse.json(body as Record<string, unknown>, { status });
  // Stands for the page a proxy or a server that is down may send in place of JSON.
  const html = (status: number) => () =>
    new HttpResponse('<html>down</html>', { status, headers: { 'Content-Type': 'text/html' } });

  // The columns are name, answer, message, status and `fromServer`. An error in the body wins over
  // data and over the status text, and the first of several is used: 500 with 'first' and 'second'
  // gives 'first'. Without one, a status outside 2xx names itself, even when the body is not JSON,
  // so the 502 page reports its status and not a parse problem. A 2xx answer with no usable data
  // gets a message of its own.
  it.each([
    [
      '500 with errors: the first error',
      json({ errors: [{ message: 'first' }, { message: 'second' }] }, 500),
      'first',
      500,
      false,
    ],
    [
      'data and errors: the error, not the data',
      json({ data: { a: 1 }, errors: [{ message: 'partial' }] }),
      'partial',
      200,
      true,
    ],
    [
      '500 without errors: the status',
      json({ data: { a: 1 } }, 500),
      'GraphQL request failed with status 500',
      500,
      false,
    ],
    [
      '401 with an empty body record',
      json({}, 401),
      'GraphQL request failed with status 401',
      401,
      false,
    ],
    [
      '2xx with null data',
      json({ data: null }),
      'The GraphQL answer has no data (status 200)',
      200,
      false,
    ],
    ['2xx without data', json({}), 'The GraphQL answer has no data (status 200)', 200, false],
    [
      '2xx that is not JSON',
      html(200),
      'The GraphQL answer is not valid JSON (status 200)',
      200,
      false,
    ],
    ['502 that is not JSON', html(502), 'GraphQL request failed with status 502', 502, false],
  ])('fails on %s', async (_name, answer, message, status, fromServer) => {
    server.answerWith(answer);
    // The failure is caught as a value because three of its properties are compared; any operation
    // would do, since the answer fails before its shape matters.
    const error: unknown = await graphqlApi.card(T).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GraphqlRequestError);
    // Only a 2xx answer's own error is the server's word to the user.
    expect(error).toMatchObject({ message, status, fromServer });
  });

  it('passes a network failure on', async () => {
    // Makes fetch itself reject, as it does without a connection. The `TypeError` must arrive
    // unwrapped: `isServerFault` recognises it by its class.
    server.answerWith(() => HttpResponse.error());
    await expect(graphqlApi.card(T)).rejects.toThrow(TypeError);
  });

  it('ends in a time-out when no answer comes', async () => {
    // `config` is one object shared by the tests, so the old bound is kept to be put back.
    const bound = config.requestTimeoutMs;
    // Set before the call, as the bound has to be in place when the request starts; 30 ms keeps
    // the test short.
    config.requestTimeoutMs = 30;
    server.answerWith(async () => {
      // Holds the answer back far longer than the bound, so only the time-out can end the call.
      // The return after it just gives the handler a response type.
      await delay('infinite');
      return HttpResponse.json({});
    });
    try {
      await expect(graphqlApi.card(T)).rejects.toBeInstanceOf(RequestTimeoutError);
    } finally {
      // In `finally`, so a failed expectation cannot leave later tests with a bound of 30 ms.
      config.requestTimeoutMs = bound;
    }
  });

  it('fetches the client again at the next operation when its chunk failed to arrive', async () => {
    // Lives outside the factory so that it keeps its value from one load to the next: the first
    // load throws, the second gets the real package.
    let arrived = false;
    // Unlike `jest.mock`, `doMock` is not hoisted to the top, so the factory can use the variable
    // above and affects only modules loaded from here on.
    jest.doMock('graphql-request', () => {
      if (!arrived) {
        arrived = true;
        throw new Error('chunk failed');
      }
      // A plain `require` would come back to this mock.
      return jest.requireActual('graphql-request');
    });
    try {
      // Gives the import below its own module registry. The copy of `graphqlRequest` loaded at the
      // top may already hold a client from earlier tests and would then never run the factory.
      await jest.isolateModulesAsync(async () => {
        const fresh = await import('./graphqlRequest');
        await expect(fresh.graphqlRequest({ query: '{ ok }' }, T)).rejects.toThrow('chunk failed');
        // Uses the same `fresh` module as the failed call. If that module kept the rejected load
        // and reused it, this second call would fail with 'chunk failed' again.
        await expect(fresh.graphqlRequest({ query: '{ ok }' }, T)).resolves.toEqual({ ok: true });
      });
    } finally {
      // Also runs when an expectation fails, so that later loads of the package get the real one.
      jest.dontMock('graphql-request');
    }
  });
});
