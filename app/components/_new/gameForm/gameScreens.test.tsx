/*
 * Runs the new-event and edit pages against a store with a mocked API, then checks what reaches
 * the API, the navigation, the analytics and the alerts. Alerts are recorded instead of shown: a
 * replaced presenter collects them in `alerts`, and `press` plays the user's answer by calling a
 * recorded button. Each test starts with an empty list and the same fixed clock, and the former
 * presenter returns afterwards.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { teamsActions } from '../../../core/actions/teamsActions';
import { analytics } from '../../../core/analytics/analytics';
import { clock, fixedClock } from '../../../core/helpers/clock';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { navigationService } from '../../../core/navigationService';
import { alertService, type AlertButton } from '../../../core/services/alerts';
import type { Game, Player } from '../../../core/types';
import {
  eventStore,
  fakeHeaderNavigation,
  MATCH,
  setUpEventTests,
  TEAM,
} from '../../../testing/eventFixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { GameEditPage } from './GameEditPage';
import { GameNewPage } from './GameNewPage';

setUpEventTests();

/**
 * The arguments of one call to the presenter, kept so that tests can read the texts and press the
 * buttons.
 */
interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}
let alerts: ShownAlert[] = [];
/**
 * Starts as a no-op, so `afterEach` can call it even if the setup stopped before replacing the
 * presenter.
 */
let restorePresenter = () => {};
beforeEach(() => {
  alerts = [];
  // `setPresenter` hands back the presenter it replaces, which is kept for the restore.
  const previous = alertService.setPresenter((title, message, buttons) =>
    alerts.push({ title, message, buttons }),
  );
  restorePresenter = () => void alertService.setPresenter(previous);
  // 10 March 2026, 12:00:00 on the phone.
  clock.set(fixedClock('2026-03-10T09:00:00.000Z', 180));
});
afterEach(() => restorePresenter());

/**
 * Takes the first alert with that title and throws if the button is missing, so a wrong text
 * cannot pass as a press without effect. A button without `onPress`, such as "Cancel", does
 * nothing. Pressing does not remove the alert, so one question can be answered more than once.
 */
const press = (title: string, text: string) => {
  const button = alerts
    .find((shown) => shown.title === title)
    ?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no "${text}" in "${title}"`);
  act(() => button.onPress?.());
};

/** Picks a time in the platform's dialog. */
function pickTime(testID: string, chosen: Date) {
  fireEvent.press(screen.getByTestId(testID));
  if (Platform.OS === 'android') {
    // On Android the dialog is a mocked call, not a rendered view. The newest call is used because
    // earlier ones may belong to other openings, and its callback reports the choice.
    const open = DateTimePickerAndroid.open as jest.Mock;
    const options = open.mock.calls[open.mock.calls.length - 1][0];
    act(() => options.onValueChange({ type: 'set' }, chosen));
    return;
  }
  // The wheel is a rendered element here, and the choice is confirmed by a second press.
  fireEvent(screen.getByTestId('ios-date-wheel'), 'valueChange', { type: 'set' }, chosen);
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * Neither has a profile and neither index is null, so both start as invited.
 */
const PLAYERS: Player[] = [
  { id: 1, line_index: 0 },
  { id: 2, line_index: -1 },
];
/**
 * The roster button takes its total from `players_default`, the selected count from the form.
 */
const TEAM_WITH_PLAYERS = { ...TEAM, players_default: PLAYERS };

describe('the new-event page', () => {
  it('creates the default training for the team’s players, logs it and leaves', async () => {
    // The answer, not the form, feeds the logged event, so its kind has to match the expected
    // `game_event`.
    const created = { ...MATCH, id: 900, kind: 'training' };
    const api = { createGame: jest.fn(async () => ({ games: [created] })) };
    const store = eventStore({ api }, { team: TEAM_WITH_PLAYERS });
    // The page draws the form only for a current team.
    store.dispatch(teamsActions.setCurrentTeamId(1));
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const navigation = fakeHeaderNavigation();
    renderWithStore(<GameNewPage navigation={navigation} />, store);

    // Two of two are invited; `\W+` accepts whatever separator stands between the two parts.
    expect(screen.getByDisplayValue(/^The whole team\W+2 players$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-new-submit'));
    // Leaving is the last step after a save, so once it is seen the request and the logging are
    // done too.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // The call carries the token, the team id and then the body.
    const [, , body] = api.createGame.mock.calls[0] as unknown as [string, number, Game];
    // The clock opens the form at 12:00:00, so the default start has zero seconds. The weekday
    // flags are sent even though `is_repeat` is false.
    expect(body).toMatchObject({
      kind: 'training',
      date_at: '2026-03-10 20:00:00',
      is_repeat: false,
      is_repeat_wednesday: true,
      is_repeat_friday: true,
      repeat_date_from: '2026-03-10',
      repeat_date_to: '2026-06-10',
      max_players: null,
      is_update_all_repeat_games: false,
    });
    expect(body.gamers?.map((gamer) => [gamer.id, gamer.line_index])).toEqual([
      [1, 0],
      [2, -1],
    ]);
    expect(logEvent).toHaveBeenCalledWith(
      'creategame_save_button_press',
      expect.objectContaining({ teamId: '1', game_event: 'training' }),
    );
  });

  it('keeps the messages under the fields and sends nothing while the form is invalid', async () => {
    const api = { createGame: jest.fn() };
    const store = eventStore({ api });
    store.dispatch(teamsActions.setCurrentTeamId(1));
    renderWithStore(<GameNewPage navigation={fakeHeaderNavigation()} />, store);
    // The limit is validated only while its switch is on.
    fireEvent.press(screen.getByTestId('game-form-limit-switch'));
    fireEvent.changeText(screen.getByTestId('game-form-max-players'), '0');
    // `submit` is asynchronous; the async `act` lets its state updates settle before the check.
    await act(async () => fireEvent.press(screen.getByTestId('game-new-submit')));
    expect(screen.getByText('Specify more players')).toBeTruthy();
    // Fixing the field does not clear the message before the next submit.
    fireEvent.changeText(screen.getByTestId('game-form-max-players'), 'x');
    expect(screen.getByText('Specify more players')).toBeTruthy();
    // The second submit validates "x" and replaces the earlier message.
    await act(async () => fireEvent.press(screen.getByTestId('game-new-submit')));
    expect(screen.getByText('Must be a number')).toBeTruthy();
    expect(api.createGame).not.toHaveBeenCalled();
  });

  it('hands the invited list to the invited-players screen and takes back what it returns', async () => {
    const store = eventStore({ api: {} }, { team: TEAM_WITH_PLAYERS });
    store.dispatch(teamsActions.setCurrentTeamId(1));
    // The stub prevents a real navigation and keeps the arguments, among them the callback that
    // the invited-players screen would call.
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    renderWithStore(<GameNewPage navigation={fakeHeaderNavigation()} />, store);
    fireEvent.press(screen.getByTestId('game-form-roster'));
    const params = push.mock.calls[0]?.[1] as {
      teamId: number;
      gameId: number | null;
      players: Player[];
      onSubmit: (players: Player[]) => void;
    };
    expect(push.mock.calls[0]?.[0]).toBe('gamers_invited_page');
    expect(params).toMatchObject({ teamId: 1, gameId: null });
    expect(params.players.map((player) => player.id)).toEqual([1, 2]);
    // Plays the other screen's answer. `act` is needed because the callback sets the form's state.
    act(() =>
      params.onSubmit([
        { id: 1, line_index: 0 },
        { id: 2, line_index: null },
      ]),
    );
    // Player 2 now has a null index, leaving one of two invited.
    expect(screen.getByDisplayValue(/^Part of the team\W+1 player$/)).toBeTruthy();
  });
});

describe('the edit page', () => {
  // The phone is three hours ahead of UTC in these tests, yet the start must stay 20:00: the text
  // is read as wall-clock time and not converted.
  const SINGLE: Game = { ...MATCH, date_at: '2026-03-11T20:00:00.000Z' };
  const SERIES: Game = {
    ...SINGLE,
    is_repeat: true,
    is_repeat_wednesday: true,
    repeat_date_from: '2026-03-04',
    repeat_date_to: '2026-04-29',
  };

  // The event goes both into the route's params and into the store's list. The navigation is
  // returned so that a test can see whether the page left.
  function renderEdit(game: Game, updateSeries: boolean, api: Record<string, jest.Mock>) {
    const navigation = fakeHeaderNavigation();
    renderWithStore(
      <GameEditPage navigation={navigation} route={{ params: { game, updateSeries } }} />,
      eventStore({ api }, { all: [game] }),
    );
    return navigation;
  }

  // Builds the mock's reply in two steps: the event is fixed first, and the inner function answers
  // each request with it.
  const answer = (game: Game) => async () => ({ games: [game], actual_game_ids: [game.id] });

  it('saves a change of place at once', async () => {
    const api = { updateGame: jest.fn(answer(SINGLE)) };
    const navigation = renderEdit(SINGLE, false, api);
    fireEvent.changeText(screen.getByTestId('game-form-address'), 'North rink');
    fireEvent.press(screen.getByTestId('game-edit-submit'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    // The start is unchanged, so no question may appear before the save.
    expect(alerts).toEqual([]);
    // The arguments are token, team id, event id and body. The start goes out without the "T" and
    // "Z" of the stored text.
    expect(api.updateGame.mock.calls[0]).toEqual([
      'tok',
      1,
      302,
      expect.objectContaining({ address: 'North rink', date_at: '2026-03-11 20:00:00' }),
    ]);
  });

  it('asks before moving the event, and sends nothing on "Cancel"', async () => {
    const api = { updateGame: jest.fn(answer(SINGLE)) };
    renderEdit(SINGLE, false, api);

    // Five minutes past the stored 20:00 is enough to count as a reschedule.
    pickTime('game-form-time', new Date(2026, 2, 11, 20, 5));
    await act(async () => fireEvent.press(screen.getByTestId('game-edit-submit')));
    expect(alerts.map((shown) => [shown.title, shown.message])).toEqual([
      ['Do you want to reschedule the event?', 'Players’ marks and comments will be reset!'],
    ]);
    press('Do you want to reschedule the event?', 'Cancel');
    expect(api.updateGame).not.toHaveBeenCalled();
    // The recorded alert is still there after "Cancel", so the same question can also be answered
    // with "Yes", and one test covers both branches.
    press('Do you want to reschedule the event?', 'Yes');
    await waitFor(() => expect(api.updateGame).toHaveBeenCalledTimes(1));
    // Index 3 is the body, after the token and the two ids.
    expect((api.updateGame.mock.calls[0] as unknown[] | undefined)?.[3]).toMatchObject({
      date_at: '2026-03-11 20:05:00',
    });
  });

  it('hides the series part of one event of a series and still sends it unchanged', async () => {
    const api = { updateGame: jest.fn(answer(SERIES)) };
    renderEdit(SERIES, false, api);
    expect(
      screen.getByText('Parameters of a series are hidden when editing a single event'),
    ).toBeTruthy();
    // The switch section is absent, not merely closed.
    expect(screen.queryByTestId('game-form-repeat')).toBeNull();
    fireEvent.press(screen.getByTestId('game-edit-submit'));
    await waitFor(() => expect(api.updateGame).toHaveBeenCalled());
    // The hidden fields still come from the form's state. If they were left out or reset, editing
    // one event would send altered series settings.
    expect((api.updateGame.mock.calls[0] as unknown[] | undefined)?.[3]).toMatchObject({
      is_repeat: true,
      is_repeat_wednesday: true,
      repeat_date_from: '2026-03-04',
      repeat_date_to: '2026-04-29',
      is_update_all_repeat_games: false,
    });
  });

  it('shows the whole series open without its switch', () => {
    // Nothing is sent in this test, so the API can be empty.
    renderEdit(SERIES, true, {});
    expect(screen.getByTestId('game-form-repeat')).toBeTruthy();
    expect(screen.queryByTestId('game-form-repeat-switch')).toBeNull();
    expect(screen.getByText('REPEAT DAILY')).toBeTruthy();
  });

  // The columns are the event, the whole-series flag, the question, the expected delete-all
  // argument and the closing message. Only a repeating event edited as a whole series deletes
  // everything. `%#` names each case by its index, as whole event objects would make unreadable
  // titles.
  it.each([
    [SERIES, false, 'Delete event', false, 'Event removed'],
    [SERIES, true, 'Delete the event series', true, 'Series removed'],
    [SINGLE, false, 'Delete event', false, 'Event removed'],
  ])('deletes by its scope (%#)', async (game, updateSeries, question, deleteAll, done) => {
    const api = { destroyGame: jest.fn(async () => ({ deleted_game_ids: [game.id] })) };
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const navigation = renderEdit(game, updateSeries, api);
    fireEvent.press(screen.getByTestId('game-edit-destroy'));
    expect(alerts[0]).toMatchObject({
      title: question,
      message: 'All players in roster will be updated. Are you sure?',
    });
    press(question, 'OK');
    // The second alert comes after the request, so waiting for it also covers the deletion.
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(api.destroyGame).toHaveBeenCalledWith('tok', 1, 302, deleteAll);
    expect(alerts[1]?.title).toBe(done);
    // The first alert asks, the second reports; both must be answered before the checks on logging
    // and navigation.
    press(done, 'OK');
    expect(logEvent).toHaveBeenCalledWith('update_game_delete_game_press', expect.any(Object));
    // The reset leaves the team page as the only route, so going back cannot reach the deleted
    // event.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'team_page' }] }),
      }),
    );
  });

  it('reports a failed save with the server-error alert and stays', async () => {
    // Stubbed so that the call is only recorded and the real alert does not run.
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    const api = { updateGame: jest.fn(async () => Promise.reject(new Error('500: Boom'))) };
    const navigation = renderEdit(SINGLE, false, api);
    await act(async () => fireEvent.press(screen.getByTestId('game-edit-submit')));
    expect(serverError).toHaveBeenCalled();
    // The form returns after reporting the error without calling `onSubmit`, so the page has no
    // reason to leave.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
