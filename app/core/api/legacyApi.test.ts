/*
 * Checks what `legacyApi` sends and how its calls report failure, by running them against a test
 * server and recording alerts and log lines. The groups follow three calling styles: some calls
 * hand the outcome to a callback, some resolve to the answer or to nothing with a delayed alert,
 * and some pass the error on to the caller. The server, the two recording arrays, the timers and
 * the interface language are shared by the tests, so they are reset after each one.
 */
import { HttpResponse } from 'msw';

import { i18n } from '../../locales/i18n';
import { ALERT_DELAY_MS } from '../helpers/alertHelpers';
import { alertService, type AlertButton } from '../services/alerts';
import { logger } from '../services/logger';
import { apiConfig } from './apiConfig';
import { HttpStatusError } from './apiErrors';
import { legacyApi } from './legacyApi';
import { isSuccess } from './responseChecks';
import { createTestServer } from '../../testing/requestServer';

const server = createTestServer();
const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
const logged: string[] = [];

beforeAll(() => {
  server.listen();
  // The presenter stands in for a real dialog and only records what would be shown, so an empty
  // `alerts` array means that nothing was presented.
  alertService.setPresenter((title, message, buttons) => alerts.push({ title, message, buttons }));
  logger.setSink((_level, line) => logged.push(line));
});
afterEach(() => {
  server.reset();
  // The arrays are emptied in place because the presenter and the sink keep pushing to these same
  // objects.
  alerts.length = 0;
  logged.length = 0;
  // One test below installs fake timers; left in place, they would stall later tests that wait on
  // real ones.
  jest.useRealTimers();
  // The change is not awaited, so tests that compare texts set and await their own language first.
  void i18n.changeLanguage('ru');
});
afterAll(() => server.close());

const credentials = { id: 7, token: 'tok' };
/**
 * The title does double duty: it heads the alert and is also the single entry in the `errors` list
 * that a callback receives on failure.
 */
const texts = {
  en: { title: 'Server connection error', message: 'Please retry later' },
  ru: { title: 'Ошибка соединения с сервером', message: 'Попробуйте повторить позднее' },
};

describe('callback form', () => {
  // An answer that carries `errors` still counts as delivered. The callback gets the body
  // unchanged and no alert appears, so showing the refusal is left to the caller.
  it('hands the parsed answer to the callback, errors and all', async () => {
    server.answerJson({ errors: { name: ['is taken'] } });
    const callback = jest.fn();
    await legacyApi.profileSubmit(credentials, { name: 'N' }, callback);
    expect(server.last.method).toBe('PATCH');
    expect(server.last.url).toBe(`${apiConfig.BASE_URL}/tok/api/v1/profile.json`);
    expect(server.last.json).toEqual({ profile: { name: 'N' } });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ errors: { name: ['is taken'] } });
    expect(alerts).toEqual([]);
  });

  it.each(['en', 'ru'] as const)(
    'a failed request alerts at once, logs and calls back with the %s text',
    async (lng) => {
      await i18n.changeLanguage(lng);
      server.answerJson({}, 500);
      const callback = jest.fn();
      await legacyApi.userShow(credentials, callback);
      expect(alerts).toEqual([
        { title: texts[lng].title, message: texts[lng].message, buttons: [{ text: 'OK' }] },
      ]);
      expect(logged.some((line) => line.includes('500'))).toBe(true);
      expect(callback).toHaveBeenCalledTimes(1);
      // The callback receives a made-up answer in the same form as a server refusal, so a screen
      // can handle both with one `isSuccess` check.
      expect(callback).toHaveBeenCalledWith({ errors: [texts[lng].title] });
      expect(isSuccess(callback.mock.calls[0][0])).toBe(false);
    },
  );

  // The final `false` silences only the alert. The callback still gets the error text, which keeps
  // a caller from waiting forever.
  it('userShow with the alert switched off on a dead network only calls back', async () => {
    await i18n.changeLanguage('en');
    server.answerWith(() => HttpResponse.error());
    const callback = jest.fn();
    await legacyApi.userShow(credentials, callback, false);
    expect(server.last.url).toBe(`${apiConfig.BASE_URL}/tok/api/v1/users/7.json`);
    expect(alerts).toEqual([]);
    expect(callback).toHaveBeenCalledWith({ errors: ['Server connection error'] });
  });

  // The two rows fail at different stages: 503 fails on its status, while 'nope' arrives with the
  // default status 200 and fails when parsed as JSON.
  it.each([
    ['a failed status', () => HttpResponse.json({}, { status: 503 })],
    ['a body that is not JSON', () => new HttpResponse('nope')],
  ])('userUpdatedAt never alerts, also on %s', async (_name, answer) => {
    server.answerWith(answer);
    const callback = jest.fn();
    await legacyApi.userUpdatedAt(credentials, callback);
    expect(server.last.url).toBe(`${apiConfig.BASE_URL}/tok/api/v1/user_updated_at.json`);
    expect(alerts).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The request succeeds here and the callback itself throws. If the callback ran under the same
  // error handling as the request, its exception would look like a failed request and trigger a
  // second call and an alert. Instead the exception rejects the returned promise.
  it('a callback that throws is not called a second time as a failure', async () => {
    const callback = jest.fn(() => {
      throw new Error('screen bug');
    });
    await expect(legacyApi.userShow(credentials, callback)).rejects.toThrow('screen bug');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
  });

  it('updateTeamDetail leaves out rows without a number or an address', async () => {
    await legacyApi.updateTeamDetail(
      credentials,
      3,
      {
        phones: [
          { number: '', description: 'x' },
          { number: '+7', description: 'main' },
        ],
        links: [{ url: '', description: 'y' }],
        socials: [{ url: 'https://vk.com/t' }, { url: '' }],
      },
      jest.fn(),
    );
    expect(server.last.url).toBe(`${apiConfig.BASE_URL}/tok/api/v1/teams/3/team_detail.json`);
    // One row survives in `phones` and one in `socials`. A list whose rows are all dropped is
    // still sent as an empty array, not left out.
    expect(server.last.json).toEqual({
      team_detail: {
        phones: [{ number: '+7', description: 'main' }],
        links: [],
        socials: [{ url: 'https://vk.com/t' }],
      },
    });
  });
});

describe('result-with-alert form', () => {
  it('resolves to the answer', async () => {
    server.answerJson({ profile: { id: 1 } });
    await expect(legacyApi.profileShow('tok', 7, '')).resolves.toEqual({ profile: { id: 1 } });
    expect(server.last.url).toBe(`${apiConfig.BASE_URL}/tok/api/v1/users/7/profile.json?team_id=`);
  });

  it.each(['en', 'ru'] as const)(
    'a failure resolves to nothing and alerts in %s only after the delay',
    async (lng) => {
      await i18n.changeLanguage(lng);
      // Only the timers that drive the alert delay need faking. The three excluded functions stay
      // real because the request's own asynchronous steps may depend on them, and the awaited
      // promise could otherwise hang.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      server.answerJson({}, 500);
      await expect(legacyApi.profileShow('tok', 7, 3)).resolves.toBeUndefined();
      // The clock stops one millisecond short of the delay, then takes the last step, which pins
      // the exact moment. The promise has already resolved by then, so callers do not wait for the
      // alert.
      jest.advanceTimersByTime(ALERT_DELAY_MS - 1);
      expect(alerts).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(alerts).toEqual([
        { title: texts[lng].title, message: texts[lng].message, buttons: [{ text: 'OK' }] },
      ]);
    },
  );

  it.each([
    ['without a game id, no query', undefined, '/teams/3/players.json'],
    ['with a game id', 5, '/teams/3/players.json?game_id=5'],
  ])('players %s', async (_name, gameId, path) => {
    // This call takes no credentials, and its address has no token segment. Without a game id the
    // whole query string disappears, rather than leaving an empty `game_id`.
    await legacyApi.players(3, gameId);
    expect(server.last.url).toBe(`${apiConfig.BASE_URL}/api/v1${path}`);
  });

  it('updatePlayerNumber sends the number of the record', async () => {
    await legacyApi.updatePlayerNumber(credentials, 3, 4, { number: 17 });
    expect(server.last.method).toBe('PATCH');
    expect(server.last.url).toBe(
      `${apiConfig.BASE_URL}/tok/api/v1/teams/3/players/4/player_numbers.json`,
    );
    expect(server.last.json).toEqual({ player_number: { number: 17 } });
  });
});

describe('what the other calls send', () => {
  const message = { name: 'N', phone_number: '+79990000001', body: 'Hi' };
  // Each row gives a name, the call, and the expected method, path and body. The call is wrapped
  // in a function so that it runs inside its own test, after the server is listening.
  it.each([
    [
      'createSupportMessage',
      () => legacyApi.createSupportMessage(credentials, message, jest.fn()),
      'POST',
      '/tok/api/v1/support_messages.json',
      { support_message: message },
    ],
    [
      'profileShow with a team',
      () => legacyApi.profileShow('tok', 7, 3),
      'GET',
      '/tok/api/v1/users/7/profile.json?team_id=3',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    expect(server.last.method).toBe(method);
    expect(server.last.url).toBe(`${apiConfig.BASE_URL}${path}`);
    // For the GET row the expected body is undefined, which checks that none was sent.
    expect(server.last.json).toEqual(body);
  });
});

describe('plain form', () => {
  it('passes the request error on and never alerts', async () => {
    server.answerJson({}, 404);
    // Neither a callback nor an alert reports the 404, so whoever calls `votes` has to handle the
    // rejection.
    await expect(legacyApi.votes('tok', 1)).rejects.toBeInstanceOf(HttpStatusError);
    expect(alerts).toEqual([]);
  });
});
