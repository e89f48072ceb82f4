/*
 * Covers the requests a start sends before the store holds the session. `start` sends them and
 * returns an object of pending answers; once the session is in the store, `answeredEarly` lets an
 * ordinary action use one of them in place of its own request. The object can then be handed over
 * to the dashboard that opens next. Each test builds its store, counting clients and session ender
 * with `setUp`, and must keep `releaseEnder` for the cleanup.
 */
import { GraphqlRequestError } from '../api/apiErrors';
import { sessionExpiry } from '../api/sessionExpiry';
import { captureLog } from '../../testing/recordingStore';
import { makeTestStore } from '../../testing/renderWithStore';
import type { AppDispatch } from '../store/store';
import type { Credentials } from '../types';
import { actualGamesActions } from './actualGamesActions';
import { billsActions } from './billsActions';
import { answeredEarly, earlyCalls, refreshedEarly } from './earlyCalls';
import { profileActions } from './profileActions';
import { teamsActions } from './teamsActions';
import { userActions } from './userActions';

/**
 * Shared on purpose: a session is matched by object identity in the hand-over, so a copy with the
 * same id and token counts as another one.
 */
const STORED: Credentials = { id: 1, token: 'tok' };
const PROFILE = { id: 5, user_id: 5, name: 'Ann' };
const GAME = { id: 302, team_id: 10, date_at: '2026-03-11 19:00:00', gamers: [] };
/**
 * A function, so that each refused call gets an error of its own.
 */
const refused = () => new GraphqlRequestError('Unauthorized', 401);

/** A store over fake clients that count their calls; nobody is signed in until `signIn`. */
function setUp(answers: { profiles?: () => Promise<unknown> } = {}) {
  const clients = {
    api: { getActiveBills: jest.fn(async () => [{ id: 1 }]) },
    graphqlApi: {
      allProfiles: jest.fn(answers.profiles ?? (async () => ({ profiles: [PROFILE] }))),
      actualGamesForPeriod: jest.fn(async () => ({ actualGamesForPeriod: [GAME] })),
      featureStories: jest.fn(async () => ({ featureStories: [] })),
      card: jest.fn(async () => ({ card: null })),
    },
  };
  const store = makeTestStore({}, clients);
  // The fake clients stand in for the app's: the store runs the app's actions.
  const dispatch = store.dispatch as AppDispatch;
  // Signing in with null credentials is how the session is ended here. The cast is there because
  // the action's type does not admit null. The mock counts how often it happens.
  const ended = jest.fn(() => store.dispatch(userActions.login(null as unknown as Credentials)));
  // The ender is registered with an object shared between tests. Unless it is released, it would
  // stay tied to this test's store.
  const releaseEnder = sessionExpiry.setEnder({
    currentToken: () => store.getState().user.credentials?.token ?? null,
    end: ended,
  });
  // The defaults stand in for undefined only, so passing null as `teamId` really means no current
  // team.
  const signIn = (credentials: Credentials = STORED, teamId: number | null = 10) => {
    store.dispatch(userActions.login(credentials));
    store.dispatch({ type: 'TEAMS_SET_CURRENT_TEAM_ID', currentTeamId: teamId });
  };
  return { clients, store, dispatch, ended, releaseEnder, signIn };
}

/**
 * Still undefined if a test fails before `setUp` returns, hence the optional call in the cleanup.
 */
let releaseEnder: (() => void) | undefined;
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  releaseEnder?.();
  log.restore();
});

/**
 * Names of the fake methods called at least once. Sorted, so the expected lists do not depend on
 * the order in which the requests go out.
 */
const calledNames = (clients: ReturnType<typeof setUp>['clients']) =>
  Object.entries({ ...clients.api, ...clients.graphqlApi })
    .filter(([, call]) => call.mock.calls.length > 0)
    .map(([name]) => name)
    .sort();

describe('the calls a start makes beside the user request', () => {
  // The card and the fundraisings are asked for only when a team is known; the other three
  // requests go out either way.
  it.each([
    ['no stored team', null, ['actualGamesForPeriod', 'allProfiles', 'featureStories']],
    [
      'a stored team',
      10,
      ['actualGamesForPeriod', 'allProfiles', 'card', 'featureStories', 'getActiveBills'],
    ],
  ])('with %s go out at once under the stored token', (_case, teamId, names) => {
    const test = setUp();
    releaseEnder = test.releaseEnder;
    // No `signIn` comes first, so the token can only have come from the argument.
    test.dispatch(earlyCalls.start(STORED, teamId));
    expect(calledNames(test.clients)).toEqual(names);
    expect(test.clients.graphqlApi.allProfiles).toHaveBeenCalledWith('tok');
    expect(test.clients.graphqlApi.actualGamesForPeriod).toHaveBeenCalledWith('tok', null, null);
    if (teamId !== null) expect(test.clients.api.getActiveBills).toHaveBeenCalledWith('tok', 10);
    // Nothing of them is in the store before the session is.
    expect(test.store.getState().profiles.byId).toEqual({});
  });

  it("a sign-in's are made for the session and the current team the store holds, none without one", () => {
    const test = setUp();
    releaseEnder = test.releaseEnder;
    // Without a session there is no token to call with: the result is null and no request is made.
    expect(test.dispatch(earlyCalls.startForSession())).toBeNull();
    expect(calledNames(test.clients)).toEqual([]);
    test.store.dispatch(teamsActions.set([{ id: 10, name: 'Ice' }] as never));
    test.signIn(STORED, 10);
    const early = test.dispatch(earlyCalls.startForSession());
    // The very object the store holds, which the later comparison by identity relies on.
    expect(early?.credentials).toBe(test.store.getState().user.credentials);
    expect(early?.teamId).toBe(10);
    expect(test.clients.api.getActiveBills).toHaveBeenCalledWith('tok', 10);
  });

  it('each answers the first action that asks for it, the next one asks the server', async () => {
    const test = setUp();
    releaseEnder = test.releaseEnder;
    const early = test.dispatch(earlyCalls.start(STORED, 10));
    test.signIn();
    // Wraps a new action each time but over the same `early`, so whether an answer is left depends
    // on `early` alone.
    const profiles = () => answeredEarly(profileActions.requestAllProfilesSilently(), early);

    await test.dispatch(profiles());
    expect(Object.keys(test.store.getState().profiles.byId)).toEqual(['5']);
    // The single call is the one `start` made, so this dispatch was served from its answer.
    expect(test.clients.graphqlApi.allProfiles).toHaveBeenCalledTimes(1);

    await test.dispatch(profiles());
    // The early answer was used up by the first dispatch, so the second one sends a request.
    expect(test.clients.graphqlApi.allProfiles).toHaveBeenCalledTimes(2);
  });

  // The first row changes the session after the early calls. The second leaves the store as it is,
  // but the action asks for team 20 while the early answer is for team 10.
  it.each([
    [
      'another session',
      () => userActions.login({ id: 1, token: 'new' }),
      actualGamesActions.requestActualGamesForPeriodSilently(),
      'actualGamesForPeriod',
    ],
    [
      'another team’s fundraisings',
      () => ({ type: '@@test/none' }),
      billsActions.requestDashboardBills(20),
      'getActiveBills',
    ],
  ] as const)('%s is asked for anew', async (_case, change, action, name) => {
    const test = setUp();
    releaseEnder = test.releaseEnder;
    const early = test.dispatch(earlyCalls.start(STORED, 10));
    test.signIn();
    test.dispatch(change());
    await test.dispatch(answeredEarly(action, early));
    const calls = { ...test.clients.api, ...test.clients.graphqlApi }[name].mock.calls;
    // One call from `start` and one from the action, which did not accept the early answer.
    expect(calls).toHaveLength(2);
  });

  it('a refusal that came before the store held the session ends it once the store does, once', async () => {
    const test = setUp({ profiles: () => Promise.reject(refused()) });
    releaseEnder = test.releaseEnder;
    // The profiles are refused through `setUp` and the games here, so two refusals arrive for one
    // session.
    test.clients.graphqlApi.actualGamesForPeriod.mockRejectedValue(refused());
    const early = test.dispatch(earlyCalls.start(STORED, null));
    // Yields once, giving the rejected calls a chance to be handled while nobody is signed in.
    await Promise.resolve();
    // Nobody is signed in yet: the refusals alone end nothing.
    expect(test.ended).not.toHaveBeenCalled();

    test.signIn();
    await test.dispatch(answeredEarly(profileActions.requestAllProfilesSilently(), early));
    await test.dispatch(
      answeredEarly(actualGamesActions.requestActualGamesForPeriodSilently(), early),
    );
    // Two refused answers were delivered, yet the session ends a single time.
    expect(test.ended).toHaveBeenCalledTimes(1);
    expect(refreshedEarly(early)).toBe(false);
  });

  it('counts the profiles and games as refreshed only when both answers came', async () => {
    const test = setUp();
    releaseEnder = test.releaseEnder;
    const early = test.dispatch(earlyCalls.start(STORED, null));
    test.signIn();
    await test.dispatch(answeredEarly(profileActions.requestAllProfilesSilently(), early));
    // The games answer has not been asked for yet, and half of the pair does not count.
    expect(refreshedEarly(early)).toBe(false);
    await test.dispatch(
      answeredEarly(actualGamesActions.requestActualGamesForPeriodSilently(), early),
    );
    expect(refreshedEarly(early)).toBe(true);
    // The game reached the slice through the wrapped action, as it would after an ordinary
    // request.
    expect(test.store.getState().games.all.map((game) => game.id)).toEqual([302]);
  });
});

describe('what the start hands to the dashboard it opens', () => {
  // The early calls are always made for `STORED` and team 10. A row then varies the signed-in
  // credentials, the store's current team and the team of the dashboard that asks, and each
  // mismatch alone is enough to give null.
  it.each([
    ['the dashboard of the same session and team', true, STORED, 10, 10],
    ['a dashboard of another session (signed in again)', false, { ...STORED }, 10, 10],
    ['a dashboard of another team', false, STORED, 10, 20],
    ['no current team (the no-team page follows)', false, STORED, null, 10],
  ])('%s: taken %p', (_case, taken, signedIn, currentTeamId, dashboardTeamId) => {
    const test = setUp();
    releaseEnder = test.releaseEnder;
    const early = test.dispatch(earlyCalls.start(STORED, 10));
    test.signIn(signedIn, currentTeamId);
    // Handed over after signing in, because the match depends on the session and team the store
    // holds.
    test.dispatch(earlyCalls.handOver(early));
    const credentials = test.store.getState().user.credentials;
    expect(earlyCalls.takeHandedOver(credentials, dashboardTeamId)).toBe(taken ? early : null);
    // Taken or not, it is gone: a later dashboard asks for itself.
    expect(earlyCalls.takeHandedOver(credentials, dashboardTeamId)).toBeNull();
  });
});
