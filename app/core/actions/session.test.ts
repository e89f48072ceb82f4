/*
 * Pins down which text a failure gives the user and which the store keeps. Faults of the
 * connection or server share one translated message, while errors meant for the user keep their
 * own words.
 */
import {
  GraphqlRequestError,
  HttpStatusError,
  RequestTimeoutError,
  UnexpectedAnswerError,
} from '../api/apiErrors';
import { i18n } from '../../locales/i18n';
import { messageOf, shownMessageOf } from './session';

const COMMON = 'Server connection error';

// COMMON is the English wording, so the language is fixed before any row runs.
beforeAll(() => i18n.changeLanguage('en'));
const status500 = new HttpStatusError(new Response('', { status: 500 }), 'https://host/x.json');

// For GraphQL errors the third argument decides: with true the server's text is shown, while false
// or nothing gives the common message, even at status 200.
it.each<[string, unknown, string]>([
  ['a failed status', status500, COMMON],
  ['a time-out', new RequestTimeoutError('https://host/x.json', 8000), COMMON],
  ['a body that is not JSON', new SyntaxError('The answer is not valid JSON (status 200)'), COMMON],
  ['no connection', new TypeError('Failed to fetch'), COMMON],
  ['an answer of the wrong shape', new UnexpectedAnswerError('"games" is not list'), COMMON],
  ['a GraphQL status', new GraphqlRequestError('Internal server error', 500, false), COMMON],
  ['a GraphQL answer without data', new GraphqlRequestError('no data', 200), COMMON],
  [
    'the server’s word to the user',
    new GraphqlRequestError('Игрок не найден', 200, true),
    'Игрок не найден',
  ],
  ['an error of the app’s own', new Error('Gamer not found'), 'Gamer not found'],
  ['a text', 'Gamer not found', 'Gamer not found'],
])('shows %s as its text for the user', (_case, error, shown) => {
  expect(shownMessageOf(error)).toBe(shown);
});

it('shows the common message in the app’s language, and keeps the error’s own text in the store', async () => {
  await i18n.changeLanguage('ru');
  try {
    expect(shownMessageOf(status500)).toBe('Ошибка соединения с сервером');
  } finally {
    // Restored even when the expectation fails, so Russian does not leak into later tests.
    await i18n.changeLanguage('en');
  }
  expect(messageOf(status500)).toBe(status500.message);
});
