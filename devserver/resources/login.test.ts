/**
 * @jest-environment node
 */
import { Router, type Reply, type RestContext } from '../router';
import { seedState, type ServerState } from '../state';
import { login, setSmsCode, setSmsPrinter, SMS_CODE_SETTING } from './login';

/**
 * One router serves all the tests, since what changes between them lives in the state each test
 * seeds for itself.
 */
const router = new Router();
login(router);

/**
 * Runs the matched handler directly, without a server. User and token are null because nobody is
 * signed in yet at this point, and a path without a route throws, so a mistyped path does not pass
 * for a refusal.
 */
function call(
  state: ServerState,
  version: 'v1' | 'v2',
  path: string,
  body: unknown,
): Promise<Reply> | Reply {
  const found = router.match('POST', version, path);
  if (!found) throw new Error(`no route ${path}`);
  const context: RestContext = {
    state,
    user: null,
    token: null,
    method: 'POST',
    version,
    path,
    params: found.params,
    query: new URLSearchParams(),
    body,
  };
  return found.route.handler(context);
}

const askCode = (state: ServerState, phone: string) =>
  call(state, 'v2', '/login/authentication.json', {
    authentication: { phone_number: phone, language: 'en' },
  });
const signIn = (state: ServerState, phone: string, code: string) =>
  call(state, 'v1', '/login/session.json', { session: { phone_number: phone, code } });

/**
 * The printer collects the lines in an array, which is how a test learns a random code.
 */
function setUp() {
  const state = seedState();
  const printed: string[] = [];
  setSmsPrinter(state, (line) => printed.push(line));
  return { state, printed };
}

// The environment belongs to the whole process, so a setting left behind would fix the code for
// later tests that expect a random one.
afterEach(() => {
  delete process.env[SMS_CODE_SETTING];
});

it('prints a random four-digit code that opens one session only', async () => {
  const { state, printed } = setUp();
  expect(await askCode(state, '+7 999 000 00 01')).toMatchObject({ status: 200 });
  // The number was typed with spaces but is printed without them, so this also checks that it is
  // normalised.
  const code = /code (\d{4}) for \+79990000001$/.exec(printed[0] ?? '')?.[1];
  expect(code).toBeDefined();

  // The real code is random and could itself be 0000; then 1111 serves as the wrong one.
  const wrong = code === '0000' ? '1111' : '0000';
  // A wrong attempt does not use up the code: the right one still works on the next line, and only
  // that success spends it.
  expect(await signIn(state, '+7 999 000 00 01', wrong)).toMatchObject({ status: 422 });
  const answer = await signIn(state, '+7 999 000 00 01', code!);
  expect(answer.body).toMatchObject({
    credentials: { id: 1, token: 'demo-token-captain' },
    user: { id: 1 },
    profile: { user_id: 1, is_wizard_finished: true },
  });
  expect(await signIn(state, '+7 999 000 00 01', code!)).toMatchObject({ status: 422 });
});

it('takes the code from the setting, and a test can fix it on the running server', async () => {
  const { state, printed } = setUp();
  process.env[SMS_CODE_SETTING] = '2468';
  await askCode(state, '+7 916 123 45 67');
  // The setting still says 2468 here, so the second printed line shows that a code fixed on the
  // state wins over it.
  setSmsCode(state, '1357');
  await askCode(state, '+7 916 123 45 68');
  expect(printed).toEqual(['[SMS] code 2468 for +79161234567', '[SMS] code 1357 for +79161234568']);
});

it('makes a new number a new user without a profile, kept for the next sign-in', async () => {
  const { state } = setUp();
  setSmsCode(state, '1234');
  await askCode(state, '+7 916 123 45 67');
  const first = (await signIn(state, '+7 916 123 45 67', '1234')).body as Record<string, any>;
  expect(first).toMatchObject({ user: { phone_number: '+79161234567', teams: [] }, profile: null });

  // The same number without spaces must find the same user, which the equal credentials below
  // prove.
  await askCode(state, '+79161234567');
  const again = (await signIn(state, '+79161234567', '1234')).body as Record<string, any>;
  expect(again.credentials).toEqual(first.credentials);
});

it.each([['12'], [''], [null]])('refuses to text %p', async (phone) => {
  const { state, printed } = setUp();
  expect(await askCode(state, phone as string)).toMatchObject({ status: 422 });
  // The refusal must come before a code is sent, not after.
  expect(printed).toEqual([]);
});
