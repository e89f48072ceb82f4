/*
 * Checks the two login requests against a test server: what is sent, which actions follow in order
 * and what the login state holds. The store is created with null, and the expected URLs have no
 * token segment. Both requests must end the loading mark on a failure and still reject.
 */
import { HttpResponse } from 'msw';

import { apiConfig } from '../api/apiConfig';
import { HttpStatusError } from '../api/apiErrors';
import { createTestServer } from '../../testing/requestServer';
import { loginActions } from './loginActions';
import { createRecordingStore } from '../../testing/recordingStore';

const server = createTestServer();
beforeAll(() => server.listen());
afterEach(() => server.reset());
afterAll(() => server.close());

const PHONE = '+7 916 123 45 67';
const END = '2026-12-26T14:01:00+03:00';

describe('requestCreateAuthentication', () => {
  it('sends the formatted number with the language of the locale, then stores the window', async () => {
    const { store, types } = createRecordingStore(null);
    await store.dispatch(loginActions.requestCreateAuthentication(PHONE, 'en-GB', END));

    expect(server.last).toMatchObject({
      method: 'POST',
      url: `${apiConfig.BASE_URL}/api/v2/login/authentication.json`,
    });
    // The locale 'en-GB' is cut to its language 'en', while the number goes out as formatted,
    // spaces included.
    expect(server.last.json).toEqual({ authentication: { phone_number: PHONE, language: 'en' } });
    // There is no finish action here: storing the window also clears isLoading.
    expect(types()).toEqual(['LOGIN_START_LOADING', 'LOGIN_SET_TIMER_END_DATE']);
    expect(store.getState().login).toEqual({ timerEndDates: { [PHONE]: END }, isLoading: false });
  });

  // A refusal with status 422 and a network error without any response must end the same way.
  it.each([
    ['a refusal', () => HttpResponse.json({ errors: ['bad'] }, { status: 422 })],
    ['no answer', () => HttpResponse.error()],
  ])('on %s ends the loading, stores no window and rejects', async (_case, answer) => {
    server.answerWith(answer);
    const { store, types } = createRecordingStore(null);
    await expect(
      store.dispatch(loginActions.requestCreateAuthentication(PHONE, 'ru', END)),
    ).rejects.toBeDefined();
    expect(types()).toEqual(['LOGIN_START_LOADING', 'LOGIN_FINISH_LOADING']);
    expect(store.getState().login).toEqual({ timerEndDates: {}, isLoading: false });
  });
});

describe('requestCreateSession', () => {
  it('sends the number and the code and resolves with the session', async () => {
    const session = {
      credentials: { id: 9, token: 't9' },
      user: { id: 9, teams: [] },
      profile: null,
    };
    server.answerJson(session);
    const { store, types } = createRecordingStore(null);

    // The code is a string, so the leading zero of '0427' survives into the request.
    await expect(store.dispatch(loginActions.requestCreateSession(PHONE, '0427'))).resolves.toEqual(
      session,
    );
    expect(server.last).toMatchObject({
      method: 'POST',
      url: `${apiConfig.BASE_URL}/api/v1/login/session.json`,
    });
    expect(server.last.json).toEqual({ session: { phone_number: PHONE, code: '0427' } });
    // Nothing is stored in the login state on success, so the finish action has to be dispatched
    // explicitly.
    expect(types()).toEqual(['LOGIN_START_LOADING', 'LOGIN_FINISH_LOADING']);
  });

  it('ends the loading on a refusal and passes the status on', async () => {
    server.answerJson({ errors: ['Invalid code'] }, 422);
    const { store, types } = createRecordingStore(null);
    // Kept as one promise so that both checks look at the same failure without sending a second
    // request.
    const failure = store.dispatch(loginActions.requestCreateSession(PHONE, '0000'));
    await expect(failure).rejects.toBeInstanceOf(HttpStatusError);
    await expect(failure).rejects.toMatchObject({ status: 422 });
    expect(types()).toEqual(['LOGIN_START_LOADING', 'LOGIN_FINISH_LOADING']);
    expect(store.getState().login.isLoading).toBe(false);
  });
});
