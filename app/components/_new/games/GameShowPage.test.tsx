/*
 * Renders the event page against a store with fake services and checks what it shows as the event,
 * its score sheet, the user and the time change. openingApi supplies the three requests the page
 * makes on opening, and a test overrides the one it cares about. Because the page first draws a
 * spinner, tests wait for its content with find queries before pressing anything. The clock is set
 * before each test, since the same event looks different once it has started.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '../../../core/analytics/analytics';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { deepLinks } from '../../../core/helpers/deepLinks';
import { clock, fixedClock } from '../../../core/helpers/clock';
import type { Game } from '../../../core/types';
import { renderWithStore } from '../../../testing/renderWithStore';
import { GameShowPage } from './GameShowPage';
import {
  eventStore,
  fakeHeaderNavigation,
  MATCH,
  setUpEventTests,
} from '../../../testing/eventFixtures';

/**
 * Written as an escape because an en dash is hard to tell from a hyphen in an editor.
 */
const DASH = '\u2013';

setUpEventTests();
// The day before the match, 12:00 on the rink's clock.
beforeEach(() => clock.set(fixedClock('2026-03-10T09:00:00.000Z', 180)));

type Mock = jest.Mock;

/**
 * A null game makes getGame fail with a 404; overrides are spread last, so they replace the
 * defaults.
 */
function openingApi(game: Game | null, overrides: Record<string, Mock> = {}) {
  return {
    getGame: jest.fn(async () => (game ? { game } : Promise.reject(new Error('404: Not Found')))),
    getGameStat: jest.fn(async () => ({ game_stat: null })),
    getGameForUserEvents: jest.fn(async () => ({})),
    ...overrides,
  };
}

function renderPage(
  params: { teamId: number; gameId: number; isCalendarGame?: boolean },
  store: ReturnType<typeof eventStore>,
) {
  return renderWithStore(
    <GameShowPage navigation={fakeHeaderNavigation()} route={{ params }} />,
    store,
  );
}

it('draws a spinner until the opening requests end, then the event with its roster', async () => {
  const api = openingApi(MATCH);
  const store = eventStore({ api });
  renderPage({ teamId: 1, gameId: 302 }, store);
  // Checked without waiting, while the opening requests are still pending.
  expect(screen.getByTestId('spinner-row')).toBeTruthy();
  expect(await screen.findByText('Friendly game')).toBeTruthy();
  expect(api.getGame).toHaveBeenCalledWith('tok', 1, 302);
  expect(api.getGameStat).toHaveBeenCalledWith('tok', 302);
  expect(api.getGameForUserEvents).toHaveBeenCalledWith('tok', 1, 302);
  // Without a score sheet both sides of the score show a dash, not 0.
  expect(screen.getByTestId('scoreboard-score').props.children).toBe(`${DASH} : ${DASH}`);
  expect(screen.getByText('Roster')).toBeTruthy();
  expect(screen.getByTestId('game-share')).toBeTruthy();
  expect(screen.getByTestId('game-edit')).toBeTruthy();
  expect(screen.getByText('Do you participate?..')).toBeTruthy();
});

it('shows an event the server no longer has as removed, with one server alert', async () => {
  const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
  // Both the event and its score sheet fail here, yet the user must see one alert, not two.
  const fail = jest.fn(async () => Promise.reject(new Error('404: Not Found')));
  const store = eventStore({ api: openingApi(null, { getGameStat: fail }) }, { all: [] });
  renderPage({ teamId: 1, gameId: 302 }, store);
  expect(await screen.findByText('Event removed')).toBeTruthy();
  expect(await screen.findByText('Event')).toBeTruthy();
  expect(serverError).toHaveBeenCalledTimes(1);
});

it('names the first tab by the score sheet and shows the score', async () => {
  const stat = { id: 9, game_id: 302, goals_for: 3, goals_against: 1 };
  const store = eventStore({
    api: openingApi(MATCH, { getGameStat: jest.fn(async () => ({ game_stat: stat })) }),
  });
  renderPage({ teamId: 1, gameId: 302 }, store);
  expect(await screen.findByText('Results')).toBeTruthy();
  // The spaces around the colon are non-breaking and the comparison is exact, so a plain "3 : 1"
  // would not match.
  expect((await screen.findByTestId('scoreboard-score')).props.children).toBe('3\u00A0:\u00A01');
  expect(screen.queryByTestId('roster-tab')).toBeNull();
});

it('counts two quick presses of plus from the value asked for', async () => {
  // Keeps the resolvers, so both presses happen before the server has answered either of them.
  const answers: ((game: Game) => void)[] = [];
  const updateGameTempPlayers = jest.fn(
    (_token: string, _id: number, _count: number) =>
      new Promise((resolve) => answers.push((game) => resolve({ updateGameTempPlayers: game }))),
  );
  const store = eventStore({ api: openingApi(MATCH), graphqlApi: { updateGameTempPlayers } });
  renderPage({ teamId: 1, gameId: 302 }, store);
  const plus = await screen.findByLabelText('Increase');
  fireEvent.press(plus);
  fireEvent.press(plus);
  // The second press asks for 2 although the store has had no answer to the first; counting from
  // the stored value would have sent 1 twice.
  expect(updateGameTempPlayers.mock.calls.map((call) => call[2])).toEqual([1, 2]);
  await act(async () => {
    answers[0]!({ ...MATCH, temp_players: 1 });
    answers[1]!({ ...MATCH, temp_players: 2 });
  });
  expect(store.getState().games.all[0]!.temp_players).toBe(2);
  // The text says 3 while temp_players is 2, so the figure covers more than the temporary players.
  expect(screen.getByText('Playing\u00A03', { exact: false })).toBeTruthy();
});

it('shows the new answer and comment of an event opened from the calendar', async () => {
  // The answer carries only the id and the state; the comment goes out through a separate request,
  // updateGameComment.
  const updateGamerState = jest.fn(async () => ({
    updateGamerState: { id: 411, state: 'accepted' },
  }));
  const updateGameComment = jest.fn(async () => ({}));
  const api = { ...openingApi(MATCH), updateGameComment };
  // Held only among the calendar's events, not among the user's actual ones.
  const store = eventStore(
    { api, graphqlApi: { updateGamerState } },
    { all: [], calendarGames: [] },
  );
  renderPage({ teamId: 1, gameId: 302, isCalendarGame: true }, store);
  fireEvent.press(await screen.findByText('Do you participate?..'));
  fireEvent.changeText(screen.getByTestId('gamer-state-comment-input'), 'With my own stick');
  fireEvent.press(screen.getByText('Yes, I will'));
  await waitFor(() => expect(screen.getByText('You participate')).toBeTruthy());
  expect(screen.getByText('With my own stick')).toBeTruthy();
  expect(screen.queryByTestId('gamer-state-form')).toBeNull();
  // The answer must not put a calendar event among the user's actual ones.
  expect(store.getState().games.all).toEqual([]);
});

it('hides the answer row, counter and edit once started, and offers the score sheet to the admin', async () => {
  // Replaces the time set before the test: 17:01 UTC is 20:01 with the 180 minute offset, when the
  // event has already begun.
  clock.set(fixedClock('2026-03-11T17:01:00.000Z', 180));
  renderPage({ teamId: 1, gameId: 302 }, eventStore({ api: openingApi(MATCH) }));
  expect(await screen.findByText('Fill in scoresheet...')).toBeTruthy();
  expect(screen.queryByTestId('game-edit')).toBeNull();
  expect(screen.getByTestId('game-share')).toBeTruthy();
  expect(screen.queryByTestId('temp-players')).toBeNull();
  expect(screen.queryByText('Do you participate?..')).toBeNull();
});

it('tells a user outside the roster so, and a pending player at the limit that it is reached', async () => {
  // The same changed event goes into both the store and the API, so the opening request does not
  // bring back the one without a limit.
  const full = { ...MATCH, max_players: 2, temp_players: 1 };
  const view = renderPage(
    { teamId: 1, gameId: 302 },
    eventStore({ api: openingApi(full) }, { all: [full] }),
  );
  expect(await screen.findByText('Max players limit reached')).toBeTruthy();
  expect(await screen.findByText('Max 2 players')).toBeTruthy();
  view.unmount();

  // User 9 has no entry in the roster, so there is no answer to ask for.
  renderPage({ teamId: 1, gameId: 302 }, eventStore({ api: openingApi(MATCH) }, { userId: 9 }));
  expect(await screen.findByText('You are not in the roster')).toBeTruthy();
  expect(screen.queryByText('Do you participate?..')).toBeNull();
});

it('shares the event link and opens the edit choice from the header', async () => {
  // Only watched, so the real logEvent still runs; sharing and the edit choice below are replaced.
  const logEvent = jest.spyOn(analytics, 'logEvent');
  const share = jest.spyOn(deepLinks, 'gameShowPage').mockResolvedValue(undefined);
  const editGame = jest.spyOn(alertHelpers, 'editGame').mockImplementation(() => undefined);
  renderPage({ teamId: 1, gameId: 302 }, eventStore({ api: openingApi(MATCH) }));
  fireEvent.press(await screen.findByTestId('game-share'));
  expect(logEvent).toHaveBeenCalledWith('game_share_press');
  expect(share).toHaveBeenCalledWith(1, 302);
  fireEvent.press(screen.getByTestId('game-edit'));
  expect(editGame).toHaveBeenCalledWith(expect.objectContaining({ id: 302 }), expect.anything());
  expect(logEvent).toHaveBeenCalledWith(
    'game_update_game_press',
    expect.objectContaining({ teamId: '1', user_type: 'capitan', game_event: 'friendly_match' }),
  );
});

it('shows a training with its own team only and no score', async () => {
  // Only one team is listed, so an opponent or a score drawn anyway would show up in the checks
  // below.
  const training = { ...MATCH, kind: 'training', teams: [{ name: 'Wolves', image_url: null }] };
  renderPage(
    { teamId: 1, gameId: 302 },
    eventStore({ api: openingApi(training) }, { all: [training] }),
  );
  expect(await screen.findByText('Training')).toBeTruthy();
  expect(await screen.findAllByTestId('scoreboard-team')).toHaveLength(1);
  expect(screen.queryByTestId('scoreboard-score')).toBeNull();
  expect(screen.queryByTestId('scoreboard-opponent')).toBeNull();
});
