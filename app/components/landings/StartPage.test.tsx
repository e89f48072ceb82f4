/*
 * Exercises the start sequence with recorded fakes, then with a real store and the real early
 * calls, then through the rendered page; the user request is also tested by itself against the
 * fake server. flowWith turns the flow's effects into strings in one ordered list, so a test can
 * compare the whole order at once. realStart builds on those fakes, replaces the ones that touch
 * the store, and leaves the test to release the user and profile answers in the order it wants.
 * Log capture, server and mocks are put back after each test, as they are shared.
 */
import { HttpResponse } from 'msw';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { captureLog, createRecordingStore } from '../../testing/recordingStore';
import { createTestServer } from '../../testing/requestServer';
import { billsActions } from '../../core/actions/billsActions';
import { cardsActions } from '../../core/actions/cardsActions';
import { answeredEarly, earlyCalls, refreshedEarly } from '../../core/actions/earlyCalls';
import { featureStoriesActions } from '../../core/actions/featureStoriesActions';
import { profileActions } from '../../core/actions/profileActions';
import { userActions } from '../../core/actions/userActions';
import { GraphqlRequestError } from '../../core/api/apiErrors';
import { sessionExpiry } from '../../core/api/sessionExpiry';
import { createDaemonHelpers } from '../../core/helpers/daemonHelpers';
import { sessionHelpers } from '../../core/helpers/sessionHelpers';
import type { AppDispatch } from '../../core/store/store';
import { makeTestStore } from '../../testing/renderWithStore';
import { storage, type UserState } from '../../core/storage';
import type { Credentials } from '../../core/types';
import { i18n } from '../../locales/i18n';
import { StartPage } from './StartPage';
import {
  createStartFlow,
  requestUser,
  type StartFlowDependencies,
  type UserFetch,
} from './startFlow';

const server = createTestServer();
beforeAll(() => server.listen());
afterAll(() => server.close());

/**
 * The token differs from the `other` in the answer below, so a test can tell whose credentials
 * reached the store.
 */
const STORED: Credentials = { id: 1, token: 'tok' };
/**
 * Compared by identity in the fakes, which proves that the flow passes on the very object it got
 * from startEarlyCalls.
 */
const EARLY: import('../../core/actions/earlyCalls').EarlyCalls = {
  credentials: STORED,
  teamId: 10,
  pending: {},
  answered: new Set(),
};

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  log.restore();
  server.reset();
  jest.restoreAllMocks();
});

/**
 * The default profile has finished the wizard and so leads to the team page. An explicit null
 * stays null, since a default applies only to undefined.
 */
function answer(profile: unknown = { user_id: 1, is_wizard_finished: true }) {
  return {
    credentials: { id: 1, token: 'other' },
    user: { id: 1, teams: [], chat_user_external_id: 'c1', chat_user_token: 'ct' },
    profile,
  };
}

/**
 * Builds a flow whose dependencies record their calls. `fetched` is either a ready result or a
 * function giving a promise, for tests that hold the user answer back. A `stored` of null means
 * there is no session, while leaving it out gives STORED.
 */
function flowWith(
  fetched: UserFetch | (() => Promise<UserFetch>),
  stored: Credentials | null = STORED,
) {
  const calls: string[] = [];
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      // Writes the bare name for a call without arguments, otherwise the name and a JSON array, as
      // in `retry [false]`. Functions are dropped first, because JSON would turn them into null
      // entries.
      calls.push(
        args.length
          ? `${name} ${JSON.stringify(args.filter((a) => typeof a !== 'function'))}`
          : name,
      );
    };
  // The task the flow defers. It is kept rather than run, so that settle can mark in the list what
  // happened before and after the interactions ended.
  let afterInteractions: (() => void) | null = null;
  const deps: StartFlowDependencies = {
    dispatch: jest.fn(),
    // Answers synchronously, so the flow gets its credentials within the `_fetchUser` call.
    getCredentials: (callback) => callback(stored),
    forgetCredentials: note('forgetCredentials'),
    requestUser: () => {
      calls.push('requestUser');
      return typeof fetched === 'function' ? fetched() : Promise.resolve(fetched);
    },
    prepareUserState: storage.prepareUserState,
    // Records only the credentials and the preferred team, which keeps the rest of the user state
    // out of the comparison.
    initStore: (state: UserState, preferred) =>
      calls.push(`initStore ${JSON.stringify(state.credentials)} ${preferred}`),
    setCrashUser: note('setCrashUser'),
    setAnalyticsUserId: note('setAnalyticsUserId'),
    chatLogin: (id, key) => calls.push(`chatLogin ${id} ${key}`),
    requestSyncDevice: () => ({ type: 'SYNC' }),
    updateProfileLanguage: note('updateProfileLanguage'),
    deviceLanguage: () => 'en',
    // Tells EARLY from anything else: a flow that lost the early calls on the way would leave the
    // plain `updateAll` in the list.
    updateAll: (early) => {
      calls.push(early === EARLY ? 'updateAll from the early calls' : 'updateAll');
      return Promise.resolve();
    },
    runAfterInteractions: (task) => {
      afterInteractions = task;
    },
    replace: note('replace'),
    preloadDashboard: note('preloadDashboard'),
    startEarlyCalls: (credentials, teamId) => {
      calls.push(`startEarlyCalls ${credentials.token} ${teamId}`);
      return EARLY;
    },
    handOver: (early) => calls.push(early === EARLY ? 'handOver' : 'handOver of other calls'),
    // The source of the 10 in `startEarlyCalls tok 10`.
    fetchPrevTeamId: () => 10,
    onProcessDelayedPush: note('onProcessDelayedPush'),
    setRetryButtonVisible: note('retry'),
  };
  const flow = createStartFlow(deps);
  // Lets waiting promises run, then the deferred task if the flow has set one, then the promises
  // which that task started. The task is not cleared, so a further settle after it has run would
  // run it again.
  const settle = async () => {
    await act(async () => undefined);
    const task = afterInteractions as (() => void) | null;
    if (task) {
      calls.push('-- interactions ended');
      task();
      await act(async () => undefined);
    }
  };
  return { flow, calls, deps, settle };
}

// The dashboard's code, and what it shows first, are on their way while the session is read.
const UNTIL_THE_ANSWER = [
  'retry [false]',
  'preloadDashboard',
  'requestUser',
  'startEarlyCalls tok 10',
];

describe('the start sequence', () => {
  it('sends a first start without a session to the welcome page', async () => {
    // The `failed` result is never used: with no stored credentials the flow does not get as far
    // as requestUser.
    const { flow, calls, settle } = flowWith({ kind: 'failed' }, null);
    flow._fetchUser();
    await settle();
    expect(calls).toEqual(['retry [false]', 'replace ["login_welcome_page"]']);
  });

  it('restores a session in order and lands on the team page, then replays held pushes', async () => {
    const { flow, calls, deps, settle } = flowWith({ kind: 'answer', answer: answer() });
    flow._fetchUser();
    await settle();
    expect(calls).toEqual([
      ...UNTIL_THE_ANSWER,
      // The stored credentials win over those of the answer.
      'initStore {"id":1,"token":"tok"} 10',
      'setCrashUser ["1"]',
      'setAnalyticsUserId ["1"]',
      'chatLogin c1 ct',
      '-- interactions ended',
      'updateAll from the early calls',
      // After the profiles, whose copy predates it.
      'updateProfileLanguage ["en"]',
      'handOver',
      'replace ["team_page"]',
      'onProcessDelayedPush',
    ]);
    // This dispatch is a plain mock that adds nothing to the list, so the sync is checked for
    // having happened, not for its place in the order.
    expect(deps.dispatch).toHaveBeenCalledWith({ type: 'SYNC' });
  });

  it('starts the early calls before the user answer is in', async () => {
    let answerUser: (fetched: UserFetch) => void = () => undefined;
    // The resolver is taken out of the promise, so the test itself decides when the user answer
    // arrives.
    const pending = new Promise<UserFetch>((resolve) => {
      answerUser = resolve;
    });
    const { flow, calls, settle } = flowWith(() => pending);
    flow._fetchUser();
    await settle();
    // There is no `-- interactions ended` here: the flow still waits for the user and has deferred
    // nothing, so this first settle runs no task.
    expect(calls).toEqual(UNTIL_THE_ANSWER);
    answerUser({ kind: 'answer', answer: answer() });
    await settle();
    expect(calls).toContain('updateAll from the early calls');
  });

  it.each([
    ['an unfinished wizard', { user_id: 1, is_wizard_finished: false }],
    ['no profile', null],
  ])('sends a user with %s into the wizard without replaying pushes', async (_case, profile) => {
    // The null row removes the field altogether instead of sending `profile: null`, so it covers
    // an answer that has no profile key.
    const { profile: _dropped, ...withoutProfile } = answer();
    const full = profile ? answer(profile) : withoutProfile;
    const { flow, calls, settle } = flowWith({ kind: 'answer', answer: full });
    flow._fetchUser();
    await settle();
    // The wizard needs the profiles too, but no dashboard follows to take the rest.
    expect(calls.slice(-3)).toEqual([
      'updateAll from the early calls',
      'updateProfileLanguage ["en"]',
      'replace ["wizard_profile_page"]',
    ]);
    expect(calls).not.toContain('onProcessDelayedPush');
    expect(calls).not.toContain('handOver');
  });

  it('shows the retry button on a failed request and keeps the stored session', async () => {
    const { flow, calls, settle } = flowWith({ kind: 'failed' });
    flow._fetchUser();
    await settle();
    // `forgetCredentials` must not appear: the retry needs the stored session.
    expect(calls).toEqual([...UNTIL_THE_ANSWER, 'retry [true]']);
  });

  it('forgets an expired session and goes to sign-in instead of offering a retry', async () => {
    const { flow, calls, settle } = flowWith({ kind: 'expired' });
    flow._fetchUser();
    await settle();
    expect(calls).toEqual([
      ...UNTIL_THE_ANSWER,
      'forgetCredentials',
      'replace ["login_welcome_page"]',
    ]);
  });

  it('goes to the welcome page when the answer holds no user', async () => {
    const { flow, calls, settle } = flowWith({ kind: 'answer', answer: { user: null } });
    flow._fetchUser();
    await settle();
    // Unlike an expired session, an answer without a user moves to the welcome page without a
    // `forgetCredentials`.
    expect(calls).toEqual([...UNTIL_THE_ANSWER, 'replace ["login_welcome_page"]']);
  });
});

describe('a returning user’s start with the dashboard’s first calls made beside the user request', () => {
  // The language is `ru` while the device language of the fakes is `en`, so the test can see in
  // the store whether the language update survived.
  const PROFILE = { id: 5, user_id: 1, name: 'Ann', language: 'ru', is_wizard_finished: true };
  const GAME = { id: 302, team_id: 10, date_at: '2026-03-11 19:00:00', gamers: [] };

  /** The real early calls, refresh and store set-up over fake clients; the user answer waits. */
  function realStart({ storedTeamId = 10 as number | null, refusedEarly = false } = {}) {
    // Creates the rejection only when called, so no rejected promise lies unhandled before a
    // request is made.
    const refusal = () => Promise.reject(new GraphqlRequestError('Unauthorized', 401));
    let releaseProfiles: () => void = () => undefined;
    // Holds back the early profiles until `answer` or `answerProfiles` releases them. The games,
    // stories and bills are answered at once.
    const profilesAnswered = new Promise<void>((resolve) => {
      releaseProfiles = resolve;
    });
    // A bill carries its team in its id: team 10 gives 1000 and team 20 gives 2000, so a test can
    // see whose fundraisings are shown. updateProfile returns PROFILE with the changed fields laid
    // over it.
    const clients = {
      api: {
        getActiveBills: jest.fn(async (_token: string, teamId: number) => [{ id: teamId * 100 }]),
      },
      graphqlApi: {
        allProfiles: jest.fn(
          refusedEarly
            ? refusal
            : async () => {
                await profilesAnswered;
                return { profiles: [PROFILE] };
              },
        ),
        updateProfile: jest.fn(async (_token: string, profile: object) => ({
          updateProfile: { ...PROFILE, ...profile },
        })),
        actualGamesForPeriod: jest.fn(
          refusedEarly ? refusal : async () => ({ actualGamesForPeriod: [GAME] }),
        ),
        featureStories: jest.fn(async () => ({ featureStories: [] })),
        card: jest.fn(async () => ({ card: null })),
      },
    };
    const store = makeTestStore({}, clients);
    const dispatch = store.dispatch as AppDispatch;
    // Ending a session forgets it at once, as the sign-out does.
    const sessionEnds = jest.fn(() => store.dispatch(userActions.login(null as never)));
    // The ender is registered on the shared sessionExpiry, so it must be released after the test.
    // It reads the token from the store at the time of asking, and there is none before initStore
    // has put the credentials in.
    const releaseEnder = sessionExpiry.setEnder({
      currentToken: () => store.getState().user.credentials?.token ?? null,
      end: sessionEnds,
    });
    // Only updateAll is used from these helpers; the user calls, the alert and the app functions
    // are mocks that return nothing.
    const daemon = createDaemonHelpers({
      getStore: () => store,
      api: { userUpdatedAt: jest.fn(), userShow: jest.fn() },
      alert: jest.fn(),
      openApplicationInStore: jest.fn(),
      exitApp: jest.fn(),
      buildNumber: () => 1,
    });
    let answerUser: (fetched: UserFetch) => void = () => undefined;
    // A fresh object for each start, so that nothing done to it through the real store can reach
    // the shared STORED.
    const stored: Credentials = { ...STORED };
    const flowDeps = flowWith(
      () =>
        new Promise<UserFetch>((resolve) => {
          answerUser = resolve;
        }),
      stored,
    ).deps;
    const replace = jest.fn();
    const forgetCredentials = jest.fn();
    const setRetryButtonVisible = jest.fn();
    // The spread has to come first, because the entries after it replace recorded fakes with the
    // real store functions or with mocks the tests look at. What stays from flowWith still
    // records, but its list is not read here.
    const flow = createStartFlow({
      ...flowDeps,
      dispatch,
      initStore: sessionHelpers.initStore,
      updateProfileLanguage: (language) =>
        dispatch(profileActions.requestUpdateProfile({ language })),
      updateAll: (early) => daemon.updateAll(early),
      // Runs the deferred task at once, so these tests need no settle.
      runAfterInteractions: (task) => task(),
      startEarlyCalls: (credentials, teamId) => dispatch(earlyCalls.start(credentials, teamId)),
      handOver: (early) => dispatch(earlyCalls.handOver(early)),
      // Null would stand for no remembered team; the default of 10 is the team the early calls ask
      // for.
      fetchPrevTeamId: () => storedTeamId,
      replace,
      forgetCredentials,
      setRetryButtonVisible,
    });
    // `teams` are the ids the user belongs to now, and `currentTeamId` is the server's choice
    // among them. Either may disagree with the stored team 10, which is what the stored-team cases
    // rely on.
    const userAnswer = (teams: number[], currentTeamId: number, wizardFinished = true) => ({
      kind: 'answer' as const,
      answer: {
        user: { id: 1, teams: teams.map((id) => ({ id })), current_team_id: currentTeamId },
        profile: { ...PROFILE, is_wizard_finished: wizardFinished },
      },
    });
    /** The user answer comes, then (unless held back) the profiles asked for beside it. */
    const answer = async (fetched: UserFetch, { holdProfiles = false } = {}) => {
      // The user answer is worked through before the profiles are released, so the store is set up
      // while an early call is still open. With `holdProfiles` it stays open until answerProfiles.
      await act(async () => answerUser(fetched));
      if (!holdProfiles) releaseProfiles();
      await act(async () => undefined);
    };
    const answerProfiles = () => act(async () => releaseProfiles());
    /** What the dashboard that the start opened takes over, as it mounts. */
    const dashboardTakes = (teamId: number) =>
      earlyCalls.takeHandedOver(store.getState().user.credentials, teamId);
    // Reads the store anew on each call; a state object kept from earlier would not show later
    // changes.
    const state = () => store.getState();
    return {
      ...{ flow, dispatch, clients, sessionEnds, releaseEnder, answer, userAnswer },
      ...{ dashboardTakes, state, replace, forgetCredentials, setRetryButtonVisible },
      answerProfiles,
    };
  }

  let releaseEnder: (() => void) | undefined;
  // Optional, since a test may fail before it has an ender to release.
  afterEach(() => releaseEnder?.());

  it('asks for the profiles, games and stories before the user answer, keeping them out of the store until then', async () => {
    const start = realStart();
    releaseEnder = start.releaseEnder;
    start.flow._fetchUser();
    // The user answer never comes in this test, so all the requests checked below were made
    // without it.
    await act(async () => undefined);
    expect(start.clients.graphqlApi.allProfiles).toHaveBeenCalledWith('tok');
    expect(start.clients.graphqlApi.actualGamesForPeriod).toHaveBeenCalledWith('tok', null, null);
    expect(start.clients.graphqlApi.featureStories).toHaveBeenCalledWith('tok', expect.any(Number));
    expect(start.clients.api.getActiveBills).toHaveBeenCalledWith('tok', 10);
    expect(start.state().profiles.byId).toEqual({});
    // The games were answered at once, yet the store is still empty: early answers must wait until
    // the user is known.
    expect(start.state().games.all).toEqual([]);
    expect(start.replace).not.toHaveBeenCalled();
  });

  // The start asks for the fundraisings of the stored team 10. In the first row the user still
  // belongs to it, so it wins over the 20 in the answer and bill 1000 is shown. In the second row
  // only team 20 is left, so the early answer is of no use, team 20 is asked for, and bill 2000 is
  // shown.
  it.each([
    ['still the user’s', [10, 20], 1000],
    ['one the user has left', [20], 2000],
  ] as const)(
    'a stored team %s: the dashboard draws from the early answers, its fundraisings only for the current team',
    async (_case, teams, shownBillId) => {
      const start = realStart();
      releaseEnder = start.releaseEnder;
      start.flow._fetchUser();
      await start.answer(start.userAnswer([...teams], 20));
      const currentTeamId = start.state().teams.currentTeamId as number;
      expect(start.replace).toHaveBeenCalledWith('team_page');
      // Profiles and games are already in the store at this point, before the dashboard has taken
      // anything over.
      expect(Object.keys(start.state().profiles.byId)).toEqual(['5']);
      expect(start.state().games.all.map((game) => game.id)).toEqual([302]);

      // The dashboard's mount: no second refresh, the stories and the fundraisings from the start.
      const early = start.dashboardTakes(currentTeamId);
      expect(refreshedEarly(early)).toBe(true);
      await start.dispatch(answeredEarly(featureStoriesActions.requestFeatureStories(), early));
      await start.dispatch(answeredEarly(billsActions.requestDashboardBills(currentTeamId), early));
      await start.dispatch(answeredEarly(cardsActions.requestCard(), early));
      expect(start.state().bills.dashboardBills.map((bill) => bill.id)).toEqual([shownBillId]);
      // Asked once each: by the start, or by the dashboard only where the start's answer was another team's.
      const { api, graphqlApi } = start.clients;
      expect(graphqlApi.allProfiles).toHaveBeenCalledTimes(1);
      expect(graphqlApi.actualGamesForPeriod).toHaveBeenCalledTimes(1);
      expect(graphqlApi.featureStories).toHaveBeenCalledTimes(1);
      expect(graphqlApi.card).toHaveBeenCalledTimes(1);
      // In the second row both teams appear, because the request for team 10 had gone out before
      // the user answer showed that the user had left it.
      expect(api.getActiveBills.mock.calls.map(([, teamId]) => teamId)).toEqual(
        currentTeamId === 10 ? [10] : [10, 20],
      );
    },
  );

  it('saves the language after the profiles fetched beside the user, so their older copy does not undo it', async () => {
    const start = realStart();
    releaseEnder = start.releaseEnder;
    start.flow._fetchUser();
    await start.answer(start.userAnswer([10], 10), { holdProfiles: true });
    // The save waits for updateAll, which waits for the held profiles. Sent earlier, its `en`
    // would be overwritten in the store by the fetched copy with `ru`.
    expect(start.clients.graphqlApi.updateProfile).not.toHaveBeenCalled();
    await start.answerProfiles();
    expect(start.clients.graphqlApi.updateProfile).toHaveBeenCalledWith('tok', { language: 'en' });
    expect(start.state().profiles.byId['5']).toMatchObject({ language: 'en' });
  });

  it('a user in the wizard gets the profiles; nothing is handed to a dashboard', async () => {
    const start = realStart();
    releaseEnder = start.releaseEnder;
    start.flow._fetchUser();
    await start.answer(start.userAnswer([10], 10, false));
    expect(start.replace).toHaveBeenCalledWith('wizard_profile_page');
    expect(Object.keys(start.state().profiles.byId)).toEqual(['5']);
    // The early calls were made, but the path into the wizard skips handOver, so there is nothing
    // to take.
    expect(start.dashboardTakes(10)).toBeNull();
  });

  it.each([
    ['an expired session', { kind: 'expired' } as const, 'login_welcome_page', false],
    ['a failed user request', { kind: 'failed' } as const, null, true],
  ])(
    '%s keeps nothing fetched early, and no refusal of it ends a session',
    async (_case, fetched, page, retry) => {
      // Profiles and games are refused with a 401 while the store holds no session. Such a refusal
      // must end nothing by itself; the outcome of the user request alone decides.
      const start = realStart({ refusedEarly: true });
      releaseEnder = start.releaseEnder;
      start.flow._fetchUser();
      await start.answer(fetched);
      // A null page means no move at all: after a failed request the start screen stays, with the
      // retry button.
      expect(start.replace.mock.calls).toEqual(page ? [[page]] : []);
      expect(start.forgetCredentials).toHaveBeenCalledTimes(page ? 1 : 0);
      expect(start.setRetryButtonVisible).toHaveBeenLastCalledWith(retry);
      expect(start.sessionEnds).not.toHaveBeenCalled();
      expect(start.state().user.credentials).toBeNull();
      expect(start.state().profiles.byId).toEqual({});
      expect(start.dashboardTakes(10)).toBeNull();
    },
  );

  it('a refusal of an early call ends the session once the user answer has set it up, once', async () => {
    const start = realStart({ refusedEarly: true });
    releaseEnder = start.releaseEnder;
    start.flow._fetchUser();
    await start.answer(start.userAnswer([10], 10));
    // Two early calls are refused, the profiles and the games, but the session may end only once.
    expect(start.sessionEnds).toHaveBeenCalledTimes(1);
  });
});

describe('requestUser', () => {
  // In these rows 401 and 403 send the user to sign in again, while 500 and 404 leave the session
  // in place for a retry.
  it.each([
    [401, { kind: 'expired' }],
    [403, { kind: 'expired' }],
    [500, { kind: 'failed' }],
    [404, { kind: 'failed' }],
  ])('reads a %s answer as %j', async (status, expected) => {
    server.answerJson({ errors: ['no'] }, status);
    await expect(requestUser(STORED)).resolves.toEqual(expected);
  });

  it('takes an answer that carries errors for a failure', async () => {
    server.answerJson({ errors: ['broken'] });
    await expect(requestUser(STORED)).resolves.toEqual({ kind: 'failed' });
  });

  it('asks for the stored user under the token', async () => {
    server.answerJson(answer());
    await expect(requestUser(STORED)).resolves.toMatchObject({ kind: 'answer' });
    // Both parts come from STORED: the token `tok` is a path segment and the id 1 is the file
    // name.
    expect(server.last.url).toMatch(/\/tok\/api\/v1\/users\/1\.json$/);
  });

  it('counts a lost connection as a failure', async () => {
    // The request itself breaks here, so there is no status to read. requestUser must still
    // resolve with a kind and not reject.
    server.answerWith(() => HttpResponse.error());
    await expect(requestUser(STORED)).resolves.toEqual({ kind: 'failed' });
  });
});

/**
 * Picks the user request out from the early calls, which reach the same server.
 */
const isUserRequest = (url: string) => url.endsWith('/users/1.json');

describe('StartPage', () => {
  // The test looks for the English button text and the English logo, so the language is set first
  // and put back to `ru` afterwards.
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('ru'));

  it('hides the retry button while retrying and shows it again when the retry fails', async () => {
    // Supplies a session at once, without which the page would never send a user request.
    jest.spyOn(storage, 'getCredentials').mockImplementation((callback) => callback(STORED));
    server.answerJson({ errors: ['down'] }, 500);
    const { store } = createRecordingStore(null);
    const navigation = { dispatch: jest.fn(), getState: () => ({ key: 'stack', routeNames: [] }) };
    render(
      <Provider store={store}>
        <StartPage
          navigation={navigation}
          route={{ key: 'start-1', params: { onProcessDelayedPush: jest.fn() } }}
        />
      </Provider>,
    );
    const retry = await screen.findByText('No connection. Please, try again later');
    expect(await screen.findByTestId('logo-en')).toBeTruthy();

    // The user request of the retry waits; the calls made beside it fail at once.
    let release: () => void = () => undefined;
    server.answerWith((request) =>
      isUserRequest(request.url)
        ? new Promise((resolve) => {
            release = () => resolve(HttpResponse.json({ errors: ['down'] }, { status: 500 }));
          })
        : HttpResponse.json({ errors: ['down'] }, { status: 500 }),
    );
    fireEvent.press(retry);
    // The button is gone before the new request has any answer, because hiding it is the first
    // thing a run of the flow does.
    expect(screen.queryByTestId('start-retry')).toBeNull();
    // Waits for the second user request, the first being the one that failed on mount. `release`
    // does nothing until the handler has received that request and put the real resolver in its
    // place.
    await waitFor(() =>
      expect(server.sent.filter((request) => isUserRequest(request.url))).toHaveLength(2),
    );
    await act(async () => release());
    expect(await screen.findByTestId('start-retry')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
