/*
 * Checks device registration, sign-out, usage events and the small user and badge creators against
 * a mock server and a recording store. The background requests must resolve even when the server
 * fails, so the failure cases expect a resolved promise and not a rejection. Cases that replace
 * the device locale or the environment rely on the hooks to put them back, since both are shared
 * by the whole suite.
 */
import { HttpResponse } from 'msw';

import { apiConfig } from '../api/apiConfig';
import { createTestServer } from '../../testing/requestServer';
import { config } from '../config';
import { appVersion } from '../services/appVersion';
import { platform } from '../services/platform';
import { localeHelpers } from '../../locales/localeHelpers';
import { badgeActions } from './badgeActions';
import { createRecordingStore } from '../../testing/recordingStore';
import { userActions } from './userActions';

const server = createTestServer();
beforeAll(() => server.listen());
// Besides resetting the server, this restores the spies on getDeviceLocale, which would otherwise
// fix the locale for later cases.
afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

const auth = (path: string) => `${apiConfig.BASE_URL}/tok/api/v1${path}`;

describe('requestSyncDevice', () => {
  it('sends nothing while signed out', async () => {
    // Null creates a store without a session, the case in which the thunk returns before building
    // a request.
    const { store } = createRecordingStore(null);
    await store.dispatch(userActions.requestSyncDevice());
    expect(server.sent).toHaveLength(0);
  });

  it('leaves out the push fields until the push service has answered', async () => {
    jest.spyOn(localeHelpers, 'getDeviceLocale').mockReturnValue('ru-RU');
    const { store } = createRecordingStore();
    await store.dispatch(userActions.requestSyncDevice());
    expect(server.last).toMatchObject({ method: 'POST', url: auth('/devices') });
    // Compares the full body: push_token and ext_user_id must be absent, and a null in their place
    // would fail.
    expect(server.last.json).toEqual({
      device: {
        platform: platform.os,
        build_number: String(appVersion.buildNumber),
        version: appVersion.version,
        locale: 'ru-RU',
      },
    });
  });

  it('sends the device state once it is known, and swallows a failure', async () => {
    jest.spyOn(localeHelpers, 'getDeviceLocale').mockReturnValue('de-AT');
    server.answerJson({ errors: ['boom'] }, 500);
    const { store } = createRecordingStore();
    store.dispatch(userActions.setOneSignalStatus({ pushToken: 'push-1', userId: 'sub-1' }));
    // The 500 answer is swallowed and the promise resolves with undefined. The request was still
    // recorded, so its body can be checked below.
    await expect(store.dispatch(userActions.requestSyncDevice())).resolves.toBeUndefined();
    expect(server.last.json).toMatchObject({
      device: { push_token: 'push-1', ext_user_id: 'sub-1', locale: 'de-AT' },
    });
  });
});

describe('signOut', () => {
  // Read while the suite is being set up, before a case changes the shared config, so the hook
  // restores the original value.
  const previousEnvironment = config.environment;
  afterEach(() => {
    config.environment = previousEnvironment;
  });

  // In development a fixed text is sent as the push token, although the store holds 'push-1' in
  // both rows.
  it.each([
    ['production', 'push-1'],
    ['development', 'development-token'],
  ])('in %s forgets the session first, then removes the device', async (environment, sent) => {
    config.environment = environment;
    const { store, types } = createRecordingStore();
    store.dispatch(userActions.setOneSignalStatus({ pushToken: 'push-1' }));
    // Not awaited yet: the next two expectations show that the session is gone before the server
    // has answered.
    const pending = store.dispatch(userActions.signOut());
    expect(types()).toContain('USER_LOGOUT');
    expect(store.getState().user.credentials).toBeNull();
    await pending;
    // The path still holds the session token although the store has already lost it, so signOut
    // must read the credentials before it dispatches the logout.
    expect(server.last).toMatchObject({ method: 'DELETE', url: auth('/devices.json') });
    expect(server.last.json).toEqual({ device: { push_token: sent } });
  });

  it('signs out on the phone even when the removal fails', async () => {
    // Simulates a broken connection rather than an error status, so no response reaches the client
    // at all.
    server.answerWith(() => HttpResponse.error());
    const { store } = createRecordingStore();
    await expect(store.dispatch(userActions.signOut())).resolves.toBeNull();
    expect(store.getState().user.credentials).toBeNull();
  });
});

it('requestCreateUserEvent posts the kind and never rejects', async () => {
  server.answerJson({}, 500);
  const { store } = createRecordingStore();
  // A 500 becomes null instead of a rejection, so callers need no error handling of their own.
  await expect(
    store.dispatch(userActions.requestCreateUserEvent({ kind: 'new_avatar_submitted' })),
  ).resolves.toBeNull();
  expect(server.last).toMatchObject({ method: 'POST', url: auth('/user_events.json') });
  expect(server.last.json).toEqual({ user_event: { kind: 'new_avatar_submitted' } });
});

it.each([
  [userActions.setUpdatedAt('2026-01-01'), { updated_at: '2026-01-01' }],
  [userActions.setHasPengingMembershipRequests(true), { hasPendingMembershipRequests: true }],
])('user creator %# reaches the user slice', (action, expected) => {
  // The two creators name their fields differently, updated_at and hasPendingMembershipRequests;
  // the slice has to hold exactly these keys.
  const { store } = createRecordingStore();
  store.dispatch(action);
  expect(store.getState().user).toMatchObject(expected);
});

it('badge actions set and lower the counters, never below 0', () => {
  const { store } = createRecordingStore();
  store.dispatch(badgeActions.set({ notifications: 1, votes: 0 }));
  store.dispatch(badgeActions.readNotification());
  // Notifications go from 1 to 0 on the first read and stay at 0 on this second one. The vote
  // counter starts at 0 and must not drop to -1.
  store.dispatch(badgeActions.readNotification());
  store.dispatch(badgeActions.chooseVote());
  expect(store.getState().badges).toEqual({ notifications: 0, votes: 0 });
  store.dispatch(badgeActions.setNotifications(4));
  expect(store.getState().badges.notifications).toBe(4);
});
