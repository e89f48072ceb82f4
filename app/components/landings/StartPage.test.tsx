import { HttpResponse } from 'msw';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { captureLog, createRecordingStore } from '../../testing/recordingStore';
import { createTestServer } from '../../testing/requestServer';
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

const STORED: Credentials = { id: 1, token: 'tok' };

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  log.restore();
  server.reset();
  jest.restoreAllMocks();
});

function answer(profile: unknown = { user_id: 1, is_wizard_finished: true }) {
  return {
    credentials: { id: 1, token: 'other' },
    user: { id: 1, teams: [], chat_user_external_id: 'c1', chat_user_token: 'ct' },
    profile,
  };
}

function flowWith(
  fetched: UserFetch | (() => Promise<UserFetch>),
  stored: Credentials | null = STORED,
) {
  const calls: string[] = [];
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(
        args.length
          ? `${name} ${JSON.stringify(args.filter((a) => typeof a !== 'function'))}`
          : name,
      );
    };
  let afterInteractions: (() => void) | null = null;
  const deps: StartFlowDependencies = {
    dispatch: jest.fn(),
    getCredentials: (callback) => callback(stored),
    forgetCredentials: note('forgetCredentials'),
    requestUser: typeof fetched === 'function' ? fetched : () => Promise.resolve(fetched),
    prepareUserState: storage.prepareUserState,
    initStore: (state: UserState, preferred) =>
      calls.push(`initStore ${JSON.stringify(state.credentials)} ${preferred}`),
    setCrashUser: note('setCrashUser'),
    setAnalyticsUserId: note('setAnalyticsUserId'),
    chatLogin: (id, key) => calls.push(`chatLogin ${id} ${key}`),
    requestSyncDevice: () => ({ type: 'SYNC' }),
    updateProfileLanguage: note('updateProfileLanguage'),
    deviceLanguage: () => 'en',
    updateAll: () => {
      calls.push('updateAll');
      return Promise.resolve();
    },
    runAfterInteractions: (task) => {
      afterInteractions = task;
    },
    replace: note('replace'),
    preloadDashboard: note('preloadDashboard'),
    fetchPrevTeamId: () => 10,
    onProcessDelayedPush: note('onProcessDelayedPush'),
    setRetryButtonVisible: note('retry'),
  };
  const flow = createStartFlow(deps);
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

describe('the start sequence', () => {
  it('sends a first start without a session to the welcome page', async () => {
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
      'retry [false]',
      // The dashboard's code is on its way while the session is read.
      'preloadDashboard',
      // The stored credentials win over those of the answer.
      'initStore {"id":1,"token":"tok"} 10',
      'setCrashUser ["1"]',
      'setAnalyticsUserId ["1"]',
      'chatLogin c1 ct',
      'updateProfileLanguage ["en"]',
      '-- interactions ended',
      'updateAll',
      'replace ["team_page"]',
      'onProcessDelayedPush',
    ]);
    expect(deps.dispatch).toHaveBeenCalledWith({ type: 'SYNC' });
  });

  it.each([
    ['an unfinished wizard', { user_id: 1, is_wizard_finished: false }],
    ['no profile', null],
  ])('sends a user with %s into the wizard without replaying pushes', async (_case, profile) => {
    const { profile: _dropped, ...withoutProfile } = answer();
    const full = profile ? answer(profile) : withoutProfile;
    const { flow, calls, settle } = flowWith({ kind: 'answer', answer: full });
    flow._fetchUser();
    await settle();
    expect(calls.slice(-2)).toEqual(['updateAll', 'replace ["wizard_profile_page"]']);
    expect(calls).not.toContain('onProcessDelayedPush');
  });

  it('shows the retry button on a failed request and keeps the stored session', async () => {
    const { flow, calls, settle } = flowWith({ kind: 'failed' });
    flow._fetchUser();
    await settle();
    expect(calls).toEqual(['retry [false]', 'preloadDashboard', 'retry [true]']);
  });

  it('forgets an expired session and goes to sign-in instead of offering a retry', async () => {
    const { flow, calls, settle } = flowWith({ kind: 'expired' });
    flow._fetchUser();
    await settle();
    expect(calls).toEqual([
      'retry [false]',
      'preloadDashboard',
      'forgetCredentials',
      'replace ["login_welcome_page"]',
    ]);
  });

  it('goes to the welcome page when the answer holds no user', async () => {
    const { flow, calls, settle } = flowWith({ kind: 'answer', answer: { user: null } });
    flow._fetchUser();
    await settle();
    expect(calls).toEqual(['retry [false]', 'preloadDashboard', 'replace ["login_welcome_page"]']);
  });
});

describe('requestUser', () => {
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
    expect(server.last.url).toMatch(/\/tok\/api\/v1\/users\/1\.json$/);
  });

  it('counts a lost connection as a failure', async () => {
    server.answerWith(() => HttpResponse.error());
    await expect(requestUser(STORED)).resolves.toEqual({ kind: 'failed' });
  });
});

describe('StartPage', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('ru'));

  it('hides the retry button while retrying and shows it again when the retry fails', async () => {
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

    let release: () => void = () => undefined;
    server.answerWith(
      () =>
        new Promise((resolve) => {
          release = () => resolve(HttpResponse.json({ errors: ['down'] }, { status: 500 }));
        }),
    );
    fireEvent.press(retry);
    expect(screen.queryByTestId('start-retry')).toBeNull();
    await waitFor(() => expect(server.sent).toHaveLength(2));
    await act(async () => release());
    expect(await screen.findByTestId('start-retry')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
