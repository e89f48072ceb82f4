/*
 * Runs the team thunks against a mock HTTP server and a recording store, then checks the request
 * sent, the action types dispatched and the resulting teams slice. A typical case queues an
 * answer, starts from signedIn() with two seeded teams, dispatches one thunk and compares. The
 * answer has to be queued before the dispatch, since the thunk sends its request at once. The
 * server is shared by the whole suite and reset after every case.
 */
import { HttpResponse } from 'msw';

import { apiConfig } from '../api/apiConfig';
import { graphqlEndpoint } from '../api/graphql/graphqlRequest';
import { createTestServer } from '../../testing/requestServer';
import type { AppThunk } from '../store/store';
import type { Team } from '../types';
import { sessionHelpers } from '../helpers/sessionHelpers';
import { storage } from '../storage';
import { teamsActions } from './teamsActions';
import { createRecordingStore } from '../../testing/recordingStore';

const server = createTestServer();
beforeAll(() => server.listen());
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * The session token is the first path segment after the base URL: auth('/teams.json') gives
 * BASE_URL/tok/api/v1/teams.json.
 */
const auth = (path: string) => `${apiConfig.BASE_URL}/tok/api/v1${path}`;

/**
 * Builds new objects on every call, so no case sees another's changes. Team 1 carries a role flag,
 * a player and a line, which makes a careless overwrite visible; team 2 has only an id and a name.
 */
const held = (): Team[] => [
  {
    id: 1,
    name: 'Wolves',
    city_name: 'Moscow',
    is_owner: true,
    players_default: [{ id: 7 }],
    lines: { 0: { name: 'First', color_index: 0 } },
  },
  { id: 2, name: 'Bears' },
];

function signedIn() {
  const recording = createRecordingStore();
  recording.store.dispatch(teamsActions.set(held()));
  recording.store.dispatch(teamsActions.setCurrentTeamId(1));
  // Drops the two seeding actions from the record, so types() starts with the first action of the
  // thunk under test.
  recording.forget();
  return recording;
}

/**
 * Order of a table entry: title, thunk factory, server answer, expected request, expected action
 * types, and a check on the teams afterwards.
 */
type Row = [
  string,
  () => AppThunk<Promise<unknown>>,
  unknown,
  { method: string; url: string; json?: unknown },
  string[],
  (teams: Team[]) => void,
];

/**
 * Lacks the role flag and the players, and names another city, so the cases can tell what an
 * update keeps from what it takes over. Merged into team 1, the name becomes 'Wolves II' and
 * image_url shows up as image_small_url, while the city stays 'Moscow'.
 */
const answered = { team: { id: 1, name: 'Wolves II', image_url: 'logo.png', city_name: 'X' } };

describe('team requests', () => {
  it.each<Row>([
    [
      'requestTeam',
      () => teamsActions.requestTeam(1),
      answered,
      { method: 'GET', url: auth('/teams/1.json') },
      ['TEAMS_START_LOADING', 'TEAMS_UPDATE'],
      (teams) => expect(teams[0]).toMatchObject({ name: 'Wolves II', city_name: 'Moscow' }),
    ],
    [
      'requestCreateTeam appends the team without making it current',
      () => teamsActions.requestCreateTeam({ name: 'Lynx' }),
      { team: { id: 3, name: 'Lynx' } },
      { method: 'POST', url: auth('/teams.json'), json: { team: { name: 'Lynx' } } },
      ['TEAMS_START_LOADING', 'TEAMS_PUT'],
      (teams) => expect(teams.map((team) => team.id)).toEqual([1, 2, 3]),
    ],
    [
      'requestUpdateTeam keeps the role flags, players and city name',
      () => teamsActions.requestUpdateTeam(1, { name: 'Wolves II' }),
      answered,
      { method: 'PATCH', url: auth('/teams/1.json'), json: { team: { name: 'Wolves II' } } },
      ['TEAMS_START_LOADING', 'TEAMS_UPDATE'],
      (teams) =>
        expect(teams[0]).toMatchObject({
          name: 'Wolves II',
          image_small_url: 'logo.png',
          city_name: 'Moscow',
          is_owner: true,
          players_default: [{ id: 7 }],
        }),
    ],
    [
      'requestUpdateTeamQuiz sends the quiz alone',
      () => teamsActions.requestUpdateTeamQuiz(1, { a: 1 }),
      answered,
      { method: 'PATCH', url: auth('/teams/1.json'), json: { team: { quiz: { a: 1 } } } },
      ['TEAMS_START_LOADING', 'TEAMS_UPDATE'],
      () => undefined,
    ],
    [
      'requestUpdateLine stores the answered line under the index sent',
      () => teamsActions.requestUpdateLine(1, 1, { name: 'Second', color_index: 3 }),
      { line: { name: 'Second!', color_index: 3 } },
      {
        method: 'PATCH',
        url: auth('/teams/1/lines/1.json'),
        json: { line: { name: 'Second', color_index: 3 } },
      },
      ['TEAMS_START_LOADING', 'TEAMS_UPDATE_LINE'],
      (teams) =>
        expect(teams[0]?.lines).toEqual({
          0: { name: 'First', color_index: 0 },
          1: { name: 'Second!', color_index: 3 },
        }),
    ],
    [
      'requestSendInvites',
      () => teamsActions.requestSendInvites(['+7999'], 1),
      { invites: [] },
      { method: 'POST', url: auth('/invites.json'), json: { phones: ['+7999'], team_id: 1 } },
      ['TEAMS_START_LOADING', 'TEAMS_FINISH_LOADING'],
      () => undefined,
    ],
  ])('%s', async (_, action, answer, request, dispatched, check) => {
    server.answerJson(answer as Record<string, unknown>);
    const { store, types } = signedIn();
    await store.dispatch(action());
    expect(server.last).toMatchObject(request);
    // Compares the whole list, so an extra, missing or reordered dispatch fails the case.
    expect(types()).toEqual(dispatched);
    check(store.getState().teams.all);
    // Several rows end without TEAMS_FINISH_LOADING, so TEAMS_PUT, TEAMS_UPDATE and
    // TEAMS_UPDATE_LINE must each clear the loading mark themselves.
    expect(store.getState().teams.isLoading).toBe(false);
  });

  // signedIn() makes team 1 current. Deleting team 2 leaves that alone; deleting team 1 has to
  // move the current id to the remaining team 2.
  it.each([
    [1, 2],
    [2, 1],
  ])('deleting team %i leaves team %i current', async (gone, current) => {
    server.answerJson({ ok: true });
    const { store, types } = signedIn();
    await expect(store.dispatch(teamsActions.requestDestroyTeam(gone))).resolves.toEqual({
      ok: true,
    });
    expect(server.last).toMatchObject({ method: 'DELETE', url: auth(`/teams/${gone}.json`) });
    expect(types()).toEqual(['TEAMS_START_DESTROYING', 'TEAMS_DESTROY']);
    expect(store.getState().teams).toMatchObject({ currentTeamId: current, isDestroying: false });
  });

  it('deleting a team that is not the current one keeps the current team, filter and stored id', async () => {
    server.answerJson({ ok: true });
    const recording = createRecordingStore();
    const { store } = recording;
    store.dispatch(teamsActions.set([...held(), { id: 3, name: 'Owls' }]));
    // Switches to team 3 through the session helper, which also points the games filter at it;
    // both are expected to be 3 still after the deletion.
    sessionHelpers.changeCurrentTeam(3, store.dispatch);
    // The spy is set after the switch, so a write made by changeCurrentTeam itself is not counted.
    const saved = jest.spyOn(storage, 'setCurrentTeamId');
    try {
      await store.dispatch(teamsActions.requestDestroyTeam(1));
      expect(store.getState().teams.all.map((team) => team.id)).toEqual([2, 3]);
      expect(store.getState().teams.currentTeamId).toBe(3);
      expect(store.getState().games.filterByTeamId).toBe(3);
      expect(saved).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws; the shared hooks of this suite reset only the
      // server, so the spy would otherwise leak into later cases.
      saved.mockRestore();
    }
  });

  it('leaving a team keeps it in the store', async () => {
    server.answerJson({ data: { leaveTeam: true } });
    const { store, types } = signedIn();
    await store.dispatch(teamsActions.requestLeaveTeam(2));
    // Leaving is a GraphQL mutation, so the request goes to the GraphQL endpoint and the answer
    // above is wrapped in data.
    expect(server.last.url).toBe(graphqlEndpoint('tok'));
    expect(server.last.json).toMatchObject({ variables: { teamId: 2 } });
    expect((server.last.json as { query: string }).query).toMatch(/mutation LeaveTeam/);
    expect(types()).toEqual(['TEAMS_START_LOADING', 'TEAMS_FINISH_LOADING']);
    expect(store.getState().teams.all).toHaveLength(2);
  });

  it.each([
    ['a create', () => teamsActions.requestCreateTeam({ name: 'x' }), '500: Internal Server Error'],
    ['a delete', () => teamsActions.requestDestroyTeam(1), '500: Internal Server Error'],
  ])(
    '%s that fails changes nothing, ends every mark and passes the error on',
    async (_, action, message) => {
      // The body is empty, so the error text has to come from the status line: '500: Internal
      // Server Error'.
      server.answerWith(
        () => new HttpResponse(null, { status: 500, statusText: 'Internal Server Error' }),
      );
      const { store, types } = signedIn();
      const before = store.getState().teams.all;
      await expect(store.dispatch(action())).rejects.toThrow(message);
      // Looks at the second type only, because the first one differs: a create starts with
      // TEAMS_START_LOADING, a delete with TEAMS_START_DESTROYING.
      expect(types()[1]).toBe('TEAMS_ERROR');
      expect(store.getState().teams).toMatchObject({ isLoading: false, isDestroying: false });
      // toBe compares identity: after a failure the reducer must hand back the very same array,
      // not an equal copy.
      expect(store.getState().teams.all).toBe(before);
    },
  );
});

it('plain creators carry the fields the reducer reads', () => {
  const { store } = signedIn();
  store.dispatch(teamsActions.addPlayer(1, { id: 8 }));
  store.dispatch(teamsActions.updatePlayer(1, 8, { player_numbers: [{ team_id: 1, number: 5 }] }));
  // Team 1 began with player 7. Adding 8, numbering 8 and removing 7 leaves one player, and
  // toMatchObject also compares array length, so a leftover 7 would fail below.
  store.dispatch(teamsActions.removePlayer(1, 7));
  store.dispatch(teamsActions.updateDetail(1, { phones: [], links: [], socials: [] }));
  expect(store.getState().teams.all[0]).toMatchObject({
    players_default: [{ id: 8, player_numbers: [{ team_id: 1, number: 5 }] }],
    detail: { phones: [], links: [], socials: [] },
  });
  store.dispatch(teamsActions.clear());
  expect(store.getState().teams.all).toEqual([]);
});
