/*
 * Checks which refused requests sign the user out, by running the real clients against a fake
 * server. `signedIn` installs a session in `sessionExpiry`, the server answers with a chosen
 * status, and the tests count the calls of `end`. The installed session is module-wide state, so
 * each test keeps its `release` for the clean-up that follows.
 */
import { createTestServer } from '../../testing/requestServer';
import { HttpStatusError } from './apiErrors';
import { apiConfig } from './apiConfig';
import { graphqlRequest } from './graphql/graphqlRequest';
import { api } from './restApi';
import { sessionExpiry } from './sessionExpiry';

const server = createTestServer();
beforeAll(() => server.listen());
afterEach(() => server.reset());
afterAll(() => server.close());

/** A session in a fake store: ending it forgets the token, as the sign-out does. */
function signedIn(token: string | null = 'tok') {
  // Shared by both closures: once `end` sets it to null, `currentToken` reports nobody signed in,
  // which is what stops a second ending.
  let current = token;
  const end = jest.fn(() => {
    current = null;
  });
  const release = sessionExpiry.setEnder({ currentToken: () => current, end });
  return { end, release };
}

let release: (() => void) | undefined;
afterEach(() => release?.());

describe('a refused session', () => {
  // The columns are the case, the status answered, the expected number of endings and the call.
  // The 'old' row gives 0 because its address does not start with the current token 'tok'.
  it.each([
    ['a REST call with the token', 401, 1, () => api.getNotifications('tok', 1)],
    ['a GraphQL operation with the token', 401, 1, () => graphqlRequest({ query: '{ a }' }, 'tok')],
    ['a REST call of an earlier session', 401, 0, () => api.getNotifications('old', 1)],
    ['a public call (the sign-in)', 401, 0, () => api.createLoginSession('+79990000001', '1')],
    ['a public GraphQL operation', 401, 0, () => graphqlRequest({ query: '{ a }' }, null)],
    ['another failure of a signed-in call', 500, 0, () => api.getNotifications('tok', 1)],
    ['a refusal that is not about the session', 403, 0, () => api.getNotifications('tok', 1)],
  ])('%s answered %i ends the session %i times', async (_case, status, ends, call) => {
    const session = signedIn();
    release = session.release;
    server.answerJson({ errors: ['Unauthorized'] }, status);
    await expect(call()).rejects.toBeDefined();
    expect(session.end).toHaveBeenCalledTimes(ends);
  });

  it('ends the session once however many calls are refused, and never while nobody is signed in', async () => {
    const session = signedIn();
    release = session.release;
    server.answerJson({ errors: ['Unauthorized'] }, 401);
    // Both calls start while 'tok' is current, so both addresses carry it. The first 401 ends the
    // session and the second finds a null token.
    const calls = [api.getNotifications('tok', 1), api.getUser({ id: 1, token: 'tok' })];
    await Promise.allSettled(calls);
    sessionExpiry.unauthorized();
    expect(session.end).toHaveBeenCalledTimes(1);

    const signedOut = signedIn(null);
    // The second `setEnder` has already replaced the first ender, so only the newest release is
    // needed.
    release = signedOut.release;
    sessionExpiry.unauthorized();
    expect(signedOut.end).not.toHaveBeenCalled();
  });

  it('a background call that carries the session in its body ends it by saying so', () => {
    const session = signedIn();
    release = session.release;
    sessionExpiry.unauthorized();
    expect(session.end).toHaveBeenCalledTimes(1);
  });

  it('takes the refusal that ended the session for no fault to alert about', async () => {
    const session = signedIn();
    release = session.release;
    const refusal = new HttpStatusError(
      new Response(null, { status: 401 }),
      `${apiConfig.BASE_URL}/tok/api/v1/x`,
    );
    // The session is still live here, so the same error counts as an ordinary fault until
    // `noteResponse` ends it.
    expect(sessionExpiry.endedSession(refusal)).toBe(false);
    sessionExpiry.noteResponse(`${apiConfig.BASE_URL}/tok/api/v1/x`, 401);
    expect(sessionExpiry.endedSession(refusal)).toBe(true);
    const other = new HttpStatusError(new Response(null, { status: 500 }), 'x');
    expect(sessionExpiry.endedSession(other)).toBe(false);
  });
});
