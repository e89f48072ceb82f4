/*
 * Checks the score sheet form, its page, the attendance line and the request thunk against a store
 * with fake services. renderForm mounts the form and returns saved(), which presses save and hands
 * back the body that reached the fake createGameStat, so form tests edit through the screen and
 * then compare one record. renderPage mounts the page, where loading, retrying and the order of
 * leaving and calling back are checked. The clock and the wheel picker live outside the store, so
 * hooks set the one before each test and hide the other after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { gameStatsActions } from '../../../core/actions/gameStatsActions';
import { analytics } from '../../../core/analytics/analytics';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { clock, fixedClock } from '../../../core/helpers/clock';
import { navigationService } from '../../../core/navigationService';
import { wheelPicker } from '../../../core/services/wheelPicker';
import type { Game, GameStat } from '../../../core/types';
import { i18n } from '../../../locales/i18n';
import { setUpEventTests } from '../../../testing/eventFixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { chooseOnWheels } from '../../../testing/wheelChoice';
import { WheelPickerHost } from '../pickers/WheelPickerHost';
import { GameStatForm } from './GameStatForm';
import { attendanceSummary } from './gameStatLogic';
import { dispatchOf, PLAYED, sheetStore } from './sheetFixtures';
import { StatPage } from './StatPage';

setUpEventTests();
// With the 180 minute offset this is 12:00 on March 10, the day after PLAYED's date, so the match
// counts as past.
beforeEach(() => clock.set(fixedClock('2026-03-10T09:00:00.000Z', 180)));
// A wheel left open by one test would still be open in the next; act lets a mounted host redraw
// when it closes.
afterEach(() => act(() => wheelPicker.hide()));

/**
 * Holds only the ids, so a test that spreads it also shows how the form fills in the missing lists
 * and counters.
 */
const SAVED: GameStat = { id: 77, game_id: 302 };

const choose = chooseOnWheels;

/**
 * Counters are told apart by their order on the screen: 0 is goals scored, 1 is goals missed.
 */
const plus = (counter: number) => fireEvent.press(screen.getAllByLabelText('Increase')[counter]!);
const minus = (counter: number) => fireEvent.press(screen.getAllByLabelText('Decrease')[counter]!);

function renderForm(
  gameStat: GameStat | null,
  {
    game = PLAYED,
    onSubmit = jest.fn(),
    createGameStat = jest.fn(async () => ({ game_stat: SAVED })),
  } = {},
) {
  const store = sheetStore({ api: { createGameStat } }, { game });
  // The host is mounted beside the form so that the wheel's own Cancel and Confirm buttons can be
  // pressed.
  renderWithStore(
    <>
      <GameStatForm game={game} gameStat={gameStat} onSubmit={onSubmit} />
      <WheelPickerHost />
    </>,
    store,
  );
  // Waits for the request to be made, not for it to end, so whatever follows the answer needs its
  // own waitFor.
  const saved = async () => {
    fireEvent.press(screen.getByTestId('stat-save'));
    await waitFor(() => expect(createGameStat).toHaveBeenCalled());
    // The arguments are the token, the game id and the body; the last call is read, and its third
    // argument is the sheet.
    return (createGameStat.mock.calls.at(-1) as unknown[])[2];
  };
  return { store, createGameStat, onSubmit, saved };
}

describe('GameStatForm', () => {
  it('sends the goals as parallel lists, a goal without an assist as ""', async () => {
    const { onSubmit, saved } = renderForm(null);
    plus(0);
    plus(0);
    choose('stat-scorer-picker', [1]); // 17 · Ivan
    // The assist wheel leaves the scorer out: 1 · Sergey, Alexey, Dmitry.
    fireEvent.press(screen.getByTestId('stat-assist-picker-0'));
    // Ivan is missing here, which moves Alexey to index 1; the choice of [1] below therefore means
    // Alexey, user 2.
    expect(wheelPicker.getState().options?.values).toEqual(['1 · Sergey', 'Alexey', 'Dmitry']);
    fireEvent.press(screen.getByText('Cancel'));
    choose('stat-assist-picker-0', [1]);
    choose('stat-scorer-picker', [2]); // Alexey
    // Two goals now have two scorers, so there is no goal left to assign.
    expect(screen.queryByTestId('stat-scorer-picker')).toBeNull();

    expect(await saved()).toEqual({
      id: null,
      assister_ids: [2, ''],
      comment: null,
      goals_against: 0,
      goals_for: 2,
      goaltender_ids: [],
      penalized_player_ids: [],
      penalty_times: [],
      scorer_ids: [1, 2],
    });
    // The caller is told only after the save resolves, hence the wait.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it('sends the goalies, the penalties and the comment of a held sheet with its id', async () => {
    // The "" comes in as a goal without an assist and must go out as "" again, not as null or a
    // shorter list.
    const { saved } = renderForm({ ...SAVED, goals_for: 1, scorer_ids: [2], assister_ids: [''] });
    plus(1);
    // Only the goalie is offered for a goal missed.
    fireEvent.press(screen.getByTestId('stat-goalie-picker'));
    // Sergey is the gamer whose profile has the goaltender position; the id sent for him is his
    // user id, 4.
    expect(wheelPicker.getState().options?.values).toEqual(['1 · Sergey']);
    fireEvent.press(screen.getByText('Confirm'));
    choose('stat-penalty-picker', [3, 8]); // Dmitry, 10 min
    fireEvent.changeText(screen.getByTestId('stat-comment-input'), 'Strong third period');

    expect(await saved()).toEqual({
      id: 77,
      assister_ids: [''],
      comment: 'Strong third period',
      goals_against: 1,
      goals_for: 1,
      goaltender_ids: [4],
      penalized_player_ids: [3],
      penalty_times: [10],
      scorer_ids: [2],
    });
  });

  it('keeps the first scorers when goals are lowered, and offers the scorer picker again when raised', async () => {
    // The same scorer and the same goalie appear twice on purpose, so cutting the lists by id
    // instead of by position would give a different result.
    const stat: GameStat = {
      ...SAVED,
      goals_for: 3,
      scorer_ids: [1, 2, 1],
      assister_ids: [2, '', 4],
      goals_against: 2,
      goaltender_ids: [4, 4],
    };
    const { saved } = renderForm(stat);
    expect(screen.getAllByTestId(/^stat-scorer-\d$/)).toHaveLength(3);
    // Goals scored go from 3 to 1 and goals missed from 2 to 1, which cuts the lists to [1] and
    // [4].
    minus(0);
    minus(0);
    minus(1);
    expect(screen.getAllByTestId(/^stat-scorer-\d$/)).toHaveLength(1);
    expect(screen.getByTestId('stat-assist-0')).toBeTruthy();
    expect(screen.getAllByTestId(/^stat-goalie-\d$/)).toHaveLength(1);
    // One goal with one scorer leaves nothing to assign; raising the goals to 2 below opens a
    // place again.
    expect(screen.queryByTestId('stat-scorer-picker')).toBeNull();
    plus(0);
    expect(screen.getByTestId('stat-scorer-picker')).toBeTruthy();
    // The scorers cut earlier don't come back: two goals are sent with a single scorer, who keeps
    // the assist by user 2.
    expect(await saved()).toMatchObject({
      goals_for: 2,
      scorer_ids: [1],
      assister_ids: [2],
      goaltender_ids: [4],
    });
  });

  it('keeps and sends the entries of players who left, and acts on the entry a row shows', async () => {
    // User 9 is not among PLAYED's gamers, so the goal and the penalty at position 0 have no row
    // but still take up a place.
    const stat: GameStat = {
      ...SAVED,
      goals_for: 3,
      scorer_ids: [9, 1, 2],
      assister_ids: [1, '', ''],
      penalized_player_ids: [9, 3],
      penalty_times: [2, 5],
    };
    const { saved } = renderForm(stat);
    expect(screen.queryByTestId('stat-scorer-0')).toBeNull();
    // Of the two penalties only Dmitry's is drawn, and its row is numbered 1, its place in the
    // whole list, not 0.
    expect(screen.getAllByTestId(/^stat-penalty-\d$/)).toHaveLength(1);
    // Alexey's goal gets Ivan's assist; Ivan's own goal goes.
    choose('stat-assist-picker-2', [1]);
    fireEvent.press(screen.getByTestId('stat-scorer-1-remove'));
    fireEvent.press(screen.getByTestId('stat-penalty-1-remove'));
    // Scorers [9, 1, 2] lose position 1 and become [9, 2]. Had the rows been counted without the
    // hidden entry, the goal of user 9 would have been touched instead.
    expect(await saved()).toMatchObject({
      scorer_ids: [9, 2],
      assister_ids: [1, 1],
      penalized_player_ids: [9],
      penalty_times: [2],
    });
  });

  it('shows neither assist picker nor goalie picker without a player to offer', () => {
    // Ivan is the only gamer left: he can't assist his own goal, and he is no goalie.
    const alone: Game = { ...PLAYED, gamers: [PLAYED.gamers![0]!] };
    renderForm(
      { ...SAVED, goals_for: 1, scorer_ids: [1], assister_ids: [''], goals_against: 1 },
      { game: alone },
    );
    expect(screen.getByTestId('stat-scorer-0')).toBeTruthy();
    expect(screen.queryByTestId('stat-assist-picker-0')).toBeNull();
    expect(screen.queryByTestId('stat-goalie-picker')).toBeNull();
  });

  it('shows a training only the attendance and the comment, and saves its lists as loaded', async () => {
    const training: Game = { ...PLAYED, kind: 'training' };
    // Every list is filled, because a training hides these sections and a save that sent only what
    // is visible would wipe them.
    const stat: GameStat = {
      ...SAVED,
      goals_for: 2,
      goals_against: 1,
      scorer_ids: [1],
      assister_ids: [''],
      goaltender_ids: [4],
      penalized_player_ids: [3],
      penalty_times: [4],
      comment: 'Drills',
    };
    const { saved } = renderForm(stat, { game: training });
    expect(screen.queryByText('GOALS SCORED')).toBeNull();
    expect(screen.queryByText('PENALTIES')).toBeNull();
    expect(screen.getByText('ATTENDANCE')).toBeTruthy();
    expect(await saved()).toEqual({
      id: 77,
      goals_for: 2,
      goals_against: 1,
      scorer_ids: [1],
      assister_ids: [''],
      goaltender_ids: [4],
      penalized_player_ids: [3],
      penalty_times: [4],
      comment: 'Drills',
    });
  });

  it('keeps the edits after a failed save and shows the server alert', async () => {
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    // The rejection stands for a server error; the form must stay as it was so that the user can
    // press save again.
    const createGameStat = jest.fn(async () => Promise.reject(new Error('500: Server Error')));
    const { onSubmit, saved } = renderForm(null, { createGameStat });
    fireEvent.changeText(screen.getByTestId('stat-comment-input'), 'Kept');
    await saved();
    // The request has been made by now but its failure may not have been handled yet, so the alert
    // is waited for.
    await waitFor(() => expect(serverError).toHaveBeenCalledTimes(1));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Kept')).toBeTruthy();
  });

  it('opens the attendance page from the summary', () => {
    // Navigation and analytics are replaced, so the press is checked by the calls it makes and no
    // page opens.
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
    renderForm(null);
    const link = screen.getByTestId('stat-attendance');
    // Ivan and Alexey of the three who said yes, and Dmitry who came all the same.
    expect(screen.getByDisplayValue(/^Part of the roster.*2 \+ 1 players$/)).toBeTruthy();
    fireEvent.press(link);
    expect(push).toHaveBeenCalledWith('gamers_attendance_page', { game: PLAYED });
    expect(logEvent).toHaveBeenCalledWith(
      'game_attendance_press',
      expect.objectContaining({ teamId: '1', user_type: 'capitan', game_event: 'friendly_match' }),
    );
  });
});

describe('attendanceSummary', () => {
  // Builds gamers with just the two fields the summary reads; the cast stands in for the rest.
  const many = (count: number, state: string, attendance_status: string) =>
    Array.from({ length: count }, () => ({ state, attendance_status }) as never);

  // The rows cover extras who never accepted, accepted players who were absent, nobody accepted at
  // all, the singular, and a second language.
  it.each([
    [
      'en',
      [...many(12, 'accepted', 'attended'), ...many(2, 'pending', 'attended')],
      'Full roster · 12 + 2 players',
    ],
    [
      'en',
      [...many(10, 'accepted', 'unknown'), ...many(2, 'accepted', 'absent')],
      'Part of the roster · 10 players',
    ],
    ['en', many(3, 'rejected', 'absent'), 'Full roster · 0 players'],
    ['en', many(1, 'accepted', 'unknown'), 'Full roster · 1 player'],
    ['ru', many(5, 'accepted', 'attended'), 'Весь состав · 5 чел.'],
  ])('%s: %#', (language, gamers, text) => {
    // Binds the translations to the row's language without switching the language of the app.
    const t = i18n.getFixedT(language, 'gameStatForm_new');
    // The middle dot's spacing is the platform's.
    expect(attendanceSummary(gamers, t).replace(/\s*·\s*/, ' · ')).toBe(text);
  });
});

describe('gameStatsActions', () => {
  it('leaves the held sheets alone when the event has none, and records a failure', async () => {
    // This sheet belongs to event 305 while the requests ask about 302, so neither answer may
    // touch it.
    const held = { ...SAVED, game_id: 305 };
    const getGameStat = jest
      .fn()
      .mockResolvedValueOnce({ game_stat: null })
      .mockRejectedValueOnce(new Error('500: Server Error'));
    const store = sheetStore({ api: { getGameStat } }, { stats: [held] });
    // An event without a sheet is a valid answer: the thunk resolves to null and stores nothing.
    await expect(dispatchOf(store)(gameStatsActions.requestGameStat(302))).resolves.toBeNull();
    expect(store.getState().gameStats).toMatchObject({ isLoading: false, byId: { 77: held } });
    // The failure is both kept in the store as a message and thrown on to the caller, with loading
    // switched off again.
    await expect(dispatchOf(store)(gameStatsActions.requestGameStat(302))).rejects.toThrow('500');
    expect(store.getState().gameStats).toMatchObject({
      isLoading: false,
      errorMessage: '500: Server Error',
      byId: { 77: held },
    });
  });
});

describe('StatPage', () => {
  // pop writes into the same list as onSubmit, which lets a test compare the order of the two.
  const navigation = (calls: string[]) => ({
    getState: () => ({ routes: [{ key: 'a' }, { key: 'b' }] }),
    dispatch: jest.fn(),
    pop: jest.fn(() => calls.push('pop')),
  });

  function renderPage(api: Record<string, unknown>, stats: GameStat[] = []) {
    const calls: string[] = [];
    const onSubmit = jest.fn(() => calls.push('onSubmit'));
    const store = sheetStore({ api }, { stats });
    renderWithStore(
      <StatPage
        navigation={navigation(calls) as never}
        route={{ key: 'stat', name: 'game_stat_page', params: { game: PLAYED, onSubmit } }}
      />,
      store,
    );
    return { calls, onSubmit, store };
  }

  const saveDisabled = () => screen.getByTestId('stat-save').props.accessibilityState.disabled;

  it('after a failed load keeps saving off and offers a retry until a load succeeds', async () => {
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    // The retry is answered with no sheet, which still counts as a successful load and must open
    // saving.
    const getGameStat = jest
      .fn()
      .mockRejectedValueOnce(new Error('500: Server Error'))
      .mockResolvedValueOnce({ game_stat: null });
    renderPage({ getGameStat });
    await screen.findByTestId('stat-load-failed');
    expect(serverError).toHaveBeenCalledTimes(1);
    // Saving without knowing whether the server holds a sheet is blocked until a load succeeds.
    expect(saveDisabled()).toBe(true);
    expect(within(screen.getByTestId('stat-retry')).getByText(i18n.t('errors:retry'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('stat-retry'));
    await waitFor(() => expect(screen.queryByTestId('stat-load-failed')).toBeNull());
    expect(saveDisabled()).toBe(false);
  });

  it('after a failed load still saves a sheet it already holds', async () => {
    jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    const getGameStat = jest.fn(async () => Promise.reject(new Error('500: Server Error')));
    // The store already holds this event's sheet, so the form has something to show and save
    // although the load fails.
    renderPage({ getGameStat }, [{ ...SAVED, game_id: 302, goals_for: 1 }]);
    await waitFor(() => expect(getGameStat).toHaveBeenCalled());
    // Lets the rejected load be handled first; without this the two checks below could pass before
    // the failure arrived.
    await act(async () => {});
    expect(screen.queryByTestId('stat-load-failed')).toBeNull();
    expect(saveDisabled()).toBe(false);
  });

  it('after a save logs, leaves the page and then runs the caller', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
    const createGameStat = jest.fn(async () => ({ game_stat: { ...SAVED, game_id: 302 } }));
    const { calls } = renderPage({
      getGameStat: jest.fn(async () => ({ game_stat: null })),
      createGameStat,
    });
    // Save is disabled until the load has ended, so an earlier press would do nothing.
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('stat-save'));
    // The order matters: the page is popped first, and the callback runs after it.
    await waitFor(() => expect(calls).toEqual(['pop', 'onSubmit']));
    // The id is null because the server had no sheet for the event.
    expect(createGameStat).toHaveBeenCalledWith('tok', 302, expect.objectContaining({ id: null }));
    expect(logEvent).toHaveBeenCalledWith(
      'game_stat_save_press',
      expect.objectContaining({ teamId: '1', game_event: 'friendly_match', past_game: 'true' }),
    );
  });
});
