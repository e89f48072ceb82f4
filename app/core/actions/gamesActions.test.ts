/*
 * Runs the game thunks against a test server and a recording store, and checks the request that
 * went out, the action types dispatched in order, and the state the reducer ends in. withGames
 * seeds the two game lists and then forgets the seeding actions, so the recorded types belong to
 * the thunks under test. A table covers the requests that share the loading mark, while those with
 * their own failure rules have separate tests. The server is shared by the whole file and reset
 * after each test.
 */
import { HttpResponse } from 'msw';

import { apiConfig } from '../api/apiConfig';
import { graphqlEndpoint } from '../api/graphql/graphqlRequest';
import { createTestServer } from '../../testing/requestServer';
import type { AppThunk } from '../store/store';
import type { Game } from '../types';
import { actualGamesActions } from './actualGamesActions';
import { gamesActions } from './gamesActions';
import { captureLog, createRecordingStore } from '../../testing/recordingStore';

const server = createTestServer();
beforeAll(() => server.listen());
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * The session token is a path segment before the version, so auth('/user_events.json') ends in
 * /tok/api/v1/user_events.json; callers pass v2, v3 or v4 where the endpoint differs.
 */
const auth = (path: string, version = 'v1') => `${apiConfig.BASE_URL}/tok/api/${version}${path}`;
const gql = () => graphqlEndpoint('tok');
/**
 * A function, so each answer is a fresh response; the status and its text form the message '503:
 * Service Unavailable' that the failure tests match.
 */
const failing = () => new HttpResponse(null, { status: 503, statusText: 'Service Unavailable' });

/**
 * The id also feeds the date and the gamer: game(2) is on 2026-02-02 with gamer_id 21, while the
 * gamer's row id is 1 in each game. Keep ids to one digit, since 10 would give the day '010'. The
 * extra fields are spread last, so they override the defaults.
 */
const game = (id: number, extra: Partial<Game> = {}): Game => ({
  id,
  team_id: 1,
  date_at: `2026-02-0${id} 19:00:00`,
  gamers: [
    { id: 1, gamer_id: id * 10 + 1, state: 'pending', line_index: 0, line_position: 'top_left' },
  ],
  ...extra,
});

/**
 * Seeds the main list and the calendar list separately. The calendar rows need a raw action
 * because gamesActions exports no creator for them.
 */
function withGames(all: Game[], calendar: Game[] = []) {
  const recording = createRecordingStore();
  for (const held of all) recording.store.dispatch(gamesActions.put(held.id, held));
  for (const held of calendar)
    recording.store.dispatch({ type: 'GAMES_CALENDAR_PUT', id: held.id, game: held });
  // Without this the seeding actions would stand in front of the tested ones and each exact
  // comparison of types would fail.
  recording.forget();
  return recording;
}

const ids = (games: Game[]) => games.map((held) => held.id);

/**
 * In order: the title, a factory for the thunk, the server's answer, the request expected, the
 * action types expected, and a check of the resulting lists.
 */
type Row = [
  string,
  () => AppThunk<Promise<unknown>>,
  unknown,
  { method: string; url: string; json?: unknown },
  string[],
  (games: { all: Game[]; calendarGames: Game[] }) => void,
];

describe('loading requests', () => {
  // REST answers are given as they are, GraphQL ones under data and the mutation's name. In the
  // update row the answer names only event 1 as actual, so the held event 2 goes and the list is
  // exactly the new event 1.
  it.each<Row>([
    [
      'requestGame puts the event into both lists',
      () => gamesActions.requestGame(1, 2),
      { game: game(2, { name: 'x' }) },
      { method: 'GET', url: auth('/teams/1/games/2.json', 'v3') },
      ['GAMES_START_LOADING', 'GAMES_PUT', 'GAMES_CALENDAR_PUT'],
      ({ all, calendarGames }) => {
        expect(all[0]?.name).toBe('x');
        // Event 2 was only in the main list, where it is replaced in place; the calendar did not
        // hold it, so it is appended after 7 and 8.
        expect(ids(calendarGames)).toEqual([7, 8, 2]);
        expect(calendarGames[2]?.name).toBe('x');
      },
    ],
    [
      'requestActualGame',
      () => gamesActions.requestActualGame(1, 3),
      { game: game(3) },
      { method: 'GET', url: auth('/teams/1/games/3.json', 'v3') },
      ['GAMES_START_LOADING', 'GAMES_PUT'],
      ({ all, calendarGames }) => {
        // The mirror of the calendar row below: the same URL is fetched, but only the main list
        // gains event 3.
        expect(ids(all)).toEqual([2, 3]);
        expect(ids(calendarGames)).toEqual([7, 8]);
      },
    ],
    [
      'requestCalendarGame',
      () => gamesActions.requestCalendarGame(1, 3),
      { game: game(3) },
      { method: 'GET', url: auth('/teams/1/games/3.json', 'v3') },
      ['GAMES_START_LOADING', 'GAMES_CALENDAR_PUT'],
      ({ all, calendarGames }) => {
        expect(ids(all)).toEqual([2]);
        expect(ids(calendarGames)).toEqual([7, 8, 3]);
      },
    ],
    [
      'requestCreateGame adds every event of a series',
      () => gamesActions.requestCreateGame(1, { kind: 'training' }),
      { games: [game(4), game(5)] },
      {
        method: 'POST',
        url: auth('/teams/1/games.json', 'v3'),
        json: { game: { kind: 'training' } },
      },
      ['GAMES_START_LOADING', 'ADD_GAMES'],
      ({ all }) => expect(ids(all)).toEqual([2, 4, 5]),
    ],
    [
      'requestUpdateGame drops events that are no longer actual and sorts by time',
      () => gamesActions.requestUpdateGame(1, 2, { kind: 'simple' }),
      { games: [game(1, { name: 'moved' })], actual_game_ids: [1] },
      {
        method: 'PATCH',
        url: auth('/teams/1/games/2.json', 'v3'),
        json: { game: { kind: 'simple' } },
      },
      ['GAMES_START_LOADING', 'GAMES_REFRESH'],
      ({ all }) => expect(all).toEqual([game(1, { name: 'moved' })]),
    ],
    [
      'requestUpdateGameTempPlayers',
      () => gamesActions.requestUpdateGameTempPlayers(2, 3),
      { data: { updateGameTempPlayers: game(2, { temp_players: 3 }) } },
      {
        method: 'POST',
        url: gql(),
        json: expect.objectContaining({ variables: { id: 2, tempPlayers: 3 } }),
      },
      ['GAMES_START_LOADING', 'GAMES_PUT'],
      ({ all }) => expect(all[0]?.temp_players).toBe(3),
    ],
    [
      'requestDestroyGame removes every id the server names from both lists',
      () => gamesActions.requestDestroyGame(1, 2, true),
      { deleted_game_ids: [2, 7] },
      { method: 'DELETE', url: auth('/teams/1/games/2.json?delete_all=true', 'v2') },
      ['GAMES_START_LOADING', 'GAMES_DESTROY_GAMES'],
      ({ all, calendarGames }) => {
        // Event 2 was held only in the main list and 7 only in the calendar, so one list of ids
        // has to be applied to both.
        expect(all).toEqual([]);
        expect(ids(calendarGames)).toEqual([8]);
      },
    ],
  ])('%s', async (_, action, answer, request, dispatched, check) => {
    server.answerJson(answer as Record<string, unknown>);
    // Each row starts with event 2 in the main list and 7 and 8 in the calendar; the expected ids
    // in the checks build on that.
    const { store, types } = withGames([game(2)], [game(7), game(8)]);
    await store.dispatch(action());
    // A partial match: a row that gives no json leaves the request body unchecked.
    expect(server.last).toMatchObject(request);
    expect(types()).toEqual(dispatched);
    check(store.getState().games);
    // No finish action is among the expected types, so the action that stores the answer must
    // itself have cleared the mark.
    expect(store.getState().games.isLoading).toBe(false);
  });

  it.each([
    ['a REST call', () => gamesActions.requestActualGame(1, 2), '503: Service Unavailable'],
    ['a GraphQL call', () => gamesActions.requestUpdateGamerState(2, 21, 'accepted'), 'no'],
  ])(
    '%s that fails ends the mark, keeps the store and passes the error on',
    async (_, action, message) => {
      // One handler serves both rows. A GraphQL failure arrives as a successful HTTP response with
      // an errors array, so its message is 'no'; the REST one fails by its status.
      server.answerWith((request) =>
        request.url.endsWith('/graphql')
          ? HttpResponse.json({ data: null, errors: [{ message: 'no' }] })
          : failing(),
      );
      const { store, types } = withGames([game(2)]);
      const before = store.getState().games.all;
      await expect(store.dispatch(action())).rejects.toThrow(message);
      expect(types()).toEqual(['GAMES_START_LOADING', 'GAMES_FINISH_LOADING']);
      // Compared by reference: a failure must leave the very same array, not an equal copy.
      expect(store.getState().games.all).toBe(before);
      expect(store.getState().games.isLoading).toBe(false);
    },
  );
});

describe('answers and comments', () => {
  it('a "no" reaches the event wherever it is held and leaves the line', async () => {
    // The answer carries no line fields, so the -1 and null expected below come from the reducer's
    // handling of 'rejected'. The 21 is the gamer_id of game(2), not the row id 1.
    server.answerJson({ data: { updateGamerState: { id: 21, state: 'rejected' } } });
    const { store, types } = withGames([game(2)], [game(2)]);
    await store.dispatch(gamesActions.requestUpdateGamerState(2, 21, 'rejected'));
    expect(server.last.json).toMatchObject({ variables: { id: 21, state: 'rejected' } });
    expect((server.last.json as { query: string }).query).toMatch(/mutation UpdateGamerState/);
    expect(types()).toEqual(['GAMES_START_LOADING', 'GAMES_UPDATE_GAMER_STATE']);
    const { all, calendarGames } = store.getState().games;
    // The same event was seeded into both lists, and both copies have to change.
    for (const held of [all[0], calendarGames[0]])
      expect(held?.gamers?.[0]).toMatchObject({
        state: 'rejected',
        line_index: -1,
        line_position: null,
      });
  });

  it('a comment on an event opened from the calendar shows there too', async () => {
    // An empty answer is enough, because the text that gets stored is the one passed to the thunk.
    // Gamer 71 is not in the request; it only finds the row in the held event 7.
    server.answerJson({});
    const { store, types } = withGames([], [game(7)]);
    await store.dispatch(gamesActions.requestUpdateGameComment(7, 71, { text: 'late' }));
    expect(server.last).toMatchObject({
      method: 'PATCH',
      url: auth('/games/7/game_comments.json'),
      json: { game_comment: { text: 'late' } },
    });
    expect(types()).toEqual(['GAMES_START_LOADING', 'GAMES_UPDATE_GAME_COMMENT']);
    expect(store.getState().games.calendarGames[0]?.gamers?.[0]?.game_comment).toBe('late');
  });
});

describe('requestUpdateGameSilently', () => {
  it('saves the lines with v4, then records the usage event', async () => {
    // The thunk does not wait for the usage event, so the test needs its own signal for when that
    // request arrives. The empty function satisfies the compiler, which cannot tell that the
    // promise callback runs at once and assigns the real one.
    let eventSent: () => void = () => undefined;
    const sentEvent = new Promise<void>((resolve) => {
      eventSent = resolve;
    });
    server.answerWith((request) => {
      // The save succeeds but the usage event gets a 503, which shows that its failure does not
      // reach the caller.
      if (!request.url.includes('/user_events'))
        return HttpResponse.json({ games: [game(2, { name: 'lines' })], actual_game_ids: [2] });
      eventSent();
      return failing();
    });
    const { store } = withGames([game(2)]);
    await expect(
      store.dispatch(gamesActions.requestUpdateGameSilently(1, 2, { id: 2, gamers: [] })),
    ).resolves.toEqual([game(2, { name: 'lines' })]);
    // Without this wait the list of sent requests could still hold only the PATCH when it is
    // checked.
    await sentEvent;
    expect(server.sent.map((sent) => [sent.method, sent.url])).toEqual([
      ['PATCH', auth('/teams/1/games/2.json', 'v4')],
      ['POST', auth('/user_events.json')],
    ]);
    expect(server.sent[1]?.json).toEqual({ user_event: { kind: 'line_positions_defined' } });
    expect(store.getState().games.all[0]?.name).toBe('lines');
  });
});

describe('requests with their own handling', () => {
  it('the attendance save replaces the event in both lists, and gives false on a failure', async () => {
    server.answerJson({ game: game(2, { attendance_saved_at: 'now' }) });
    const { store, types } = withGames([game(2)], [game(2)]);
    await store.dispatch(gamesActions.requestAttendanceSubmit({ gameId: 2, gamerIds: [21] }));
    expect(server.last).toMatchObject({
      method: 'PATCH',
      url: auth('/games/2/attendance.json'),
      json: { gamer_ids: [21] },
    });
    expect(types()).toEqual(['GAMES_ATTENDANCE_SUBMIT', 'GAMES_ATTENDANCE_SUCCESS']);
    expect(store.getState().games.calendarGames[0]?.attendance_saved_at).toBe('now');

    // The second half reuses the store after the successful save, so the list compared below is
    // the one that already holds the saved attendance.
    server.answerWith(failing);
    const before = store.getState().games;
    // The failure resolves to false instead of rejecting, and the submit mark must be down again
    // afterwards.
    await expect(
      store.dispatch(gamesActions.requestAttendanceSubmit({ gameId: 2, gamerIds: [] })),
    ).resolves.toBe(false);
    expect(store.getState().games.all).toBe(before.all);
    expect(store.getState().games.isAttendanceSubmit).toBe(false);
  });

  it('the calendar query sends its filter, dispatches nothing and gives nothing on a failure', async () => {
    server.answerJson({ data: { team: { games: [{ id: 9 }] } } });
    const { store, types } = withGames([]);
    await expect(
      store.dispatch(gamesActions.requestTeamGamesForPeriod(1, '2026-01-01', '2026-01-31')),
    ).resolves.toEqual([{ id: 9 }]);
    expect(server.last.json).toMatchObject({
      variables: { teamId: 1, filter: { startDate: '2026-01-01', endDate: '2026-01-31' } },
    });
    // Capturing starts after the successful query, so the single line expected is the one logged
    // for the failure.
    const log = captureLog();
    server.answerWith(failing);
    await expect(
      store.dispatch(gamesActions.requestTeamGamesForPeriod(1, 'a', 'b')),
    ).resolves.toBeUndefined();
    log.restore();
    expect(log.lines).toHaveLength(1);
    // Covers both calls: neither the rows nor the failure may touch the store.
    expect(types()).toEqual([]);
  });

  it('requestGameForUserEvents passes its failure on', async () => {
    server.answerWith(failing);
    const { store } = withGames([]);
    // This request has no fallback value, so unlike the calendar query its error rejects to the
    // caller.
    await expect(store.dispatch(gamesActions.requestGameForUserEvents(1, 2))).rejects.toThrow(
      '503',
    );
    expect(server.last.url).toBe(auth('/teams/1/user_events/games/2.json'));
  });

  it('the background reload merges the actual events and never rejects', async () => {
    const log = captureLog();
    server.answerJson({ data: { actualGamesForPeriod: [game(3)] } });
    const { store, types } = withGames([game(2)]);
    await store.dispatch(actualGamesActions.requestActualGamesForPeriodSilently());
    // Called without a period, the thunk sends null for both ends.
    expect(server.last.json).toMatchObject({ variables: { startDate: null, endDate: null } });
    // The answer held only event 3; event 2 stays because the rows are merged, not replaced.
    expect(ids(store.getState().games.all)).toEqual([2, 3]);

    server.answerJson({ data: null, errors: [{ message: 'down' }] });
    await expect(
      store.dispatch(actualGamesActions.requestActualGamesForPeriodSilently()),
    ).resolves.toBeUndefined();
    log.restore();
    // One action from each reload, the success and then the failure, with no loading action around
    // either.
    expect(types()).toEqual(['GAMES_PUT_MANY', 'GAMES_ERROR']);
    expect(log.lines.slice(0, 2)).toEqual([
      'info [DAEMON] -> actual games: updating...',
      'info [DAEMON] <- actual games: updated',
    ]);
    expect(log.lines[3]).toBe('error [DAEMON] <- actual games: GraphqlRequestError: down');
  });
});

it('plain creators', () => {
  const { store } = withGames([game(2)]);
  store.dispatch(gamesActions.setGamesFilter(1));
  // The 1 is the gamer's row id; the same gamer has gamer_id 21 and sits in event 2.
  store.dispatch(gamesActions.updateGamer(1, { number: 17 }));
  store.dispatch(gamesActions.addGames([game(3)]));
  store.dispatch(gamesActions.destroyGames([3]));
  store.dispatch(gamesActions.startLoading());
  expect(store.getState().games).toMatchObject({ filterByTeamId: 1, isLoading: true });
  expect(store.getState().games.all[0]?.gamers?.[0]?.number).toBe(17);
  expect(ids(store.getState().games.all)).toEqual([2]);
  store.dispatch(gamesActions.finishLoading());
  expect(store.getState().games.isLoading).toBe(false);
});
