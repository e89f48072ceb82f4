/*
 * Checks that the session token and the card number stay out of errors, logs, alerts and analytics
 * when requests fail. A fake server, or a replaced `fetch`, fails in several ways, some of which
 * quote the request back, and the tests search everything that comes out. The log sink and the
 * alert presenter both write to `printed`, which is emptied after each test.
 */
import { delay, HttpResponse } from 'msw';

import { cardsActions } from '../actions/cardsActions';
import { analytics } from '../analytics/analytics';
import { config } from '../config';
import { alertHelpers } from '../helpers/alertHelpers';
import type { AppDispatch } from '../store/store';
import { alertService } from '../services/alerts';
import { logger } from '../services/logger';
import { graphqlApi } from './graphql/operations';
import { legacyApi } from './legacyApi';
import { api } from './restApi';
import { makeTestStore } from '../../testing/renderWithStore';
import { createTestServer, type Answer } from '../../testing/requestServer';

// Special characters, so the percent-encoded form in the URL differs from the raw one.
const TOKEN = 'SeCrEt+7f3a9/tok';
/**
 * Both forms are searched because `+` becomes `%2B` and `/` becomes `%2F` in an address; a search
 * for the raw token alone would miss a leaked URL.
 */
const forms = [TOKEN, encodeURIComponent(TOKEN)];

const server = createTestServer();
const printed: string[] = [];

beforeAll(() => {
  server.listen();
  logger.setSink((_level, line) => printed.push(line));
  alertService.setPresenter((title, message) => printed.push(`${title} ${message ?? ''}`));
});
afterEach(() => {
  server.reset();
  // Emptied in place, because the sink and the presenter keep pushing to this same array.
  printed.length = 0;
  jest.restoreAllMocks();
  config.requestTimeoutMs = bound;
});
afterAll(() => server.close());

/**
 * Read at load, before a test shortens the time-out. The `afterEach` above can name it earlier
 * because its callback runs only after the whole module has loaded.
 */
const bound = config.requestTimeoutMs;

async function failureOf(run: () => Promise<unknown>): Promise<string> {
  const error: unknown = await run().then(
    () => {
      // A throw here is not caught by the second handler of the same `then`, so an unexpected
      // success rejects `failureOf` and fails the test.
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
  // The `url` field is added because an error can carry the address there while its message stays
  // free of it.
  return error instanceof Error
    ? `${error.message} ${(error as { url?: string }).url ?? ''}`
    : String(error);
}

const echoUrl: Answer = (request) =>
  HttpResponse.json({ errors: [{ message: `bad path ${request.url}` }] }, { status: 500 });
/**
 * The status is left at the default 200, so the failure comes from parsing the body and not from
 * the status.
 */
const notJson: Answer = (request) =>
  new HttpResponse(`<html>${request.url}</html>`, { headers: { 'Content-Type': 'text/html' } });
const hang: Answer = async () => {
  // Never resolves, so the client's own time-out has to end the request; the line after it only
  // satisfies the type.
  await delay('infinite');
  return HttpResponse.json({});
};

describe('the session token never shows in errors or logs', () => {
  it.each([
    ['REST status error', echoUrl],
    ['REST body that is not JSON', notJson],
    ['REST network failure', () => HttpResponse.error()],
    ['REST time-out', hang],
  ])('%s', async (_name, answer) => {
    config.requestTimeoutMs = 30;
    server.answerWith(answer);
    const text = await failureOf(() => api.getGame(TOKEN, 1, 2));
    // Proves the token really went out in the address; without this, its absence from the error
    // would show nothing.
    expect(server.last.url).toContain(encodeURIComponent(TOKEN));
    for (const form of forms) expect(text).not.toContain(form);
  });

  it.each([
    ['GraphQL error that quotes the URL', echoUrl],
    ['GraphQL body that is not JSON', notJson],
    ['GraphQL time-out', hang],
  ])('%s', async (_name, answer) => {
    config.requestTimeoutMs = 30;
    server.answerWith(answer);
    const text = await failureOf(() => graphqlApi.card(TOKEN));
    for (const form of forms) expect(text).not.toContain(form);
  });

  it('a platform error that quotes the URL', async () => {
    // Replaces `fetch` itself, so the fake server is not reached and the error text holds the full
    // address. `restoreAllMocks` puts the real one back.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      throw new TypeError(`Network request failed: ${String(input)}`);
    });
    const texts = [
      await failureOf(() => api.getGame(TOKEN, 1, 2)),
      await failureOf(() => graphqlApi.card(TOKEN)),
    ];
    // The mask must be present, which shows that the address was quoted and masked rather than
    // dropped.
    expect(texts.join(' ')).toContain('[token]');
    for (const form of forms) expect(texts.join(' ')).not.toContain(form);
  });

  it.each([
    ['a status error', echoUrl],
    ['a body that is not JSON', notJson],
    ['a network failure', () => HttpResponse.error()],
  ])('the older client on %s: alert, log and callback', async (_name, answer) => {
    server.answerWith(answer);
    const callback = jest.fn();
    // The older client reports failures through the callback, alerts and log, so these calls are
    // awaited bare and a rejection would fail the test.
    await legacyApi.userShow({ id: 1, token: TOKEN }, callback);
    await legacyApi.updatePlayerNumber({ id: 1, token: TOKEN }, 1, 2, { number: 3 });
    const seen = [...printed, JSON.stringify(callback.mock.calls)].join('\n');
    // Guards against an empty result: if nothing was printed, the search below would pass without
    // testing anything.
    expect(printed.length).toBeGreaterThan(0);
    for (const form of forms) expect(seen).not.toContain(form);
  });

  it('a URL with the token written to the log is masked', () => {
    // Gives the logger the token twice, inside a URL string and as a field of an object, since
    // each needs masking.
    logger.error('[API] failed', legacyApi.authUrl(TOKEN, '/users/1.json'), { token: TOKEN });
    for (const form of forms) expect(printed.join('\n')).not.toContain(form);
    expect(printed.join('\n')).toContain('/[token]/api/v1/users/1.json');
  });
});

// The card number goes to the server once and nowhere else.
const CARD_NUMBER = '4111111111111111';
const cardInput = { holder: 'Unknown', number: CARD_NUMBER, exp_date: '1230' };

/**
 * Answers 200 with an `errors` list, so the failure is reported in the GraphQL body, which quotes
 * the card details sent.
 */
const echoBody: Answer = async (request) =>
  HttpResponse.json(
    { data: null, errors: [{ message: `rejected ${await request.text()}` }] },
    { status: 200 },
  );

describe('the card number never shows in errors, logs, alerts or analytics', () => {
  it.each([
    ['an error that quotes the request', echoBody],
    [
      'a status error that quotes the request',
      async (request: Request) =>
        HttpResponse.json({ errors: [{ message: await request.text() }] }, { status: 500 }),
    ],
    ['a body that is not JSON', notJson],
    ['a network failure', () => HttpResponse.error()],
    ['a time-out', hang],
  ] as [string, Answer][])('%s', async (_name, answer) => {
    config.requestTimeoutMs = 30;
    server.answerWith(answer);
    const events: unknown[] = [];
    jest.spyOn(analytics, 'logEvent').mockImplementation((...args) => void events.push(args));
    // The store gets the real clients, so the action runs the whole way from dispatch to request
    // and back.
    const store = makeTestStore(
      { user: { credentials: { id: 1, token: TOKEN } } },
      { api, graphqlApi },
    );
    const error = await (store.dispatch as AppDispatch)(
      cardsActions.requestCreateCard(cardInput),
    ).then(
      () => new Error('expected a failure'),
      (e: unknown) => e,
    );
    // Runs the alert path as well, so that its text lands in `printed` before the search.
    alertHelpers.serverError(error);
    const seen = [
      ...printed,
      error instanceof Error ? `${error.message} ${error.stack ?? ''}` : String(error),
      JSON.stringify(store.getState().cards),
      JSON.stringify(events),
    ].join('\n');
    // The number must have reached the server, or its absence elsewhere would prove nothing.
    expect(server.last.text).toContain(CARD_NUMBER);
    expect(seen).not.toContain(CARD_NUMBER);
    expect(seen).not.toContain('1230');
  });
});
