/*
 * Drives the attendance page through a real render and a store whose attendance API call is a
 * mock. The tests read the rows back from the screen, press them by position, and then check three
 * outcomes: the ids sent, the navigation and the analytics events. Row positions follow the page's
 * order, by answer and then by name, not the order of the fixture.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '../../../core/analytics/analytics';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { clock, fixedClock } from '../../../core/helpers/clock';
import type { Game } from '../../../core/types';
import { setUpEventTests } from '../../../testing/eventFixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { GamersAttendancePage } from './GamersAttendancePage';
import { PLAYED, sheetStore } from './sheetFixtures';

setUpEventTests();
// A fixed clock keeps the results independent of the day the tests run.
beforeEach(() => clock.set(fixedClock('2026-03-10T09:00:00.000Z', 180)));

// Ivan yes/unknown, Alexey yes/attended, Dmitry no/attended, Sergey yes/absent, Pavel pending.
const GAME: Game = {
  ...PLAYED,
  gamers: [
    ...PLAYED.gamers!,
    { id: 5, gamer_id: 415, user_id: 5, state: 'pending', attendance_status: 'unknown' },
  ],
};
/**
 * Joined to the extra participation in GAME by user_id 5. The page draws only gamers that have a
 * profile, so without this one the pending row would be missing.
 */
const PAVEL = {
  id: 205,
  user_id: 5,
  name: 'Pavel',
  username: 'pavel',
  is_active: true,
  position: 'forward',
};

/**
 * The profile is put in the store before rendering, so the first render already has it. The
 * returned navigation stub has only goBack, hence the cast.
 */
function renderPage(game: Game, updateGameAttendance: jest.Mock) {
  const navigation = { goBack: jest.fn() };
  const store = sheetStore({ api: { updateGameAttendance } }, { game });
  store.dispatch({ type: 'PROFILES_PUT', _action: 'ITEM', item: PAVEL });
  renderWithStore(
    <GamersAttendancePage
      navigation={navigation as never}
      route={{ key: 'a', name: 'gamers_attendance_page', params: { game } }}
    />,
    store,
  );
  return navigation;
}

/**
 * Reads the rows in screen order. The name element has several children, and the first is the name
 * itself.
 */
const rows = () =>
  screen.getAllByTestId('gamer-checked-row').map((row) => ({
    name: (row.findByProps({ testID: 'gamer-checked-row-name' }).props.children as unknown[])[0],
    checked: row.props.accessibilityState.checked as boolean,
  }));

const answered = (game: Game) => ({ game });

// The accepted group comes first, sorted as Alexey, Ivan, Sergey, then pending Pavel, then
// rejected Dmitry. Sergey's absent mark outweighs his yes, and Dmitry's attended mark outweighs
// his no.
it('starts from who said yes and was not marked absent, and who came anyway, by answer and name', () => {
  renderPage(GAME, jest.fn());
  expect(rows()).toEqual([
    { name: 'Alexey', checked: true },
    { name: 'Ivan', checked: true },
    { name: 'Sergey', checked: false },
    { name: 'Pavel', checked: false },
    { name: 'Dmitry', checked: true },
  ]);
  expect(screen.getByText('NOT PLANNED')).toBeTruthy();
});

it('sends the ticked participations, not the user ids, and goes back with the answer', async () => {
  const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  const updateGameAttendance = jest.fn(async () => answered(GAME));
  const navigation = renderPage(GAME, updateGameAttendance);
  fireEvent.press(screen.getAllByTestId('gamer-checked-row')[1]!); // Ivan off
  fireEvent.press(screen.getAllByTestId('gamer-checked-row')[3]!); // Pavel on
  fireEvent.press(screen.getByTestId('attendance-save'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // The page starts with Ivan, Alexey and Dmitry ticked. Unticking Ivan leaves 412 and 413, and
  // Pavel's new tick is appended as 415, his gamer_id rather than his user id 5.
  expect(updateGameAttendance).toHaveBeenCalledWith('tok', 302, [412, 413, 415]);
  expect(logEvent).toHaveBeenCalledWith(
    'attendance_save_button_press',
    expect.objectContaining({ tamdId: '1', game_event: 'friendly_match' }),
  );
});

it('sends an empty list when nobody is ticked, from the check icon', async () => {
  const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  const updateGameAttendance = jest.fn(async () => answered(GAME));
  renderPage(GAME, updateGameAttendance);
  // Positions 0, 1 and 4 are Alexey, Ivan and Dmitry, the three that start ticked. Ticks do not
  // affect the sorting, so the positions hold between presses.
  for (const at of [0, 1, 4]) fireEvent.press(screen.getAllByTestId('gamer-checked-row')[at]!);
  fireEvent.press(screen.getByTestId('attendance-accept'));
  await waitFor(() => expect(updateGameAttendance).toHaveBeenCalledWith('tok', 302, []));
  expect(logEvent.mock.calls[0]![0]).toBe('attendance_accept_button_press');
});

it('stays with its ticks and shows the server alert when the save fails', async () => {
  const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
  const updateGameAttendance = jest.fn(async () => Promise.reject(new Error('500: Server Error')));
  const navigation = renderPage(GAME, updateGameAttendance);
  fireEvent.press(screen.getAllByTestId('gamer-checked-row')[3]!);
  // Taken after Pavel is ticked, so the final comparison shows that an unsaved change survives the
  // failure, not just the starting ticks.
  const before = rows();
  fireEvent.press(screen.getByTestId('attendance-save'));
  // Waiting for the alert first gives the goBack check below its meaning: by then the save has
  // finished.
  await waitFor(() => expect(serverError).toHaveBeenCalledTimes(1));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(rows()).toEqual(before);
});

it('draws no caption or separator when everybody said yes', () => {
  const allIn: Game = {
    ...GAME,
    gamers: GAME.gamers!.filter((gamer) => gamer.state === 'accepted'),
  };
  renderPage(allIn, jest.fn());
  expect(screen.queryByTestId('attendance-not-planned')).toBeNull();
  // Ivan, Alexey and Sergey said yes; Sergey keeps his row although he was marked absent.
  expect(rows()).toHaveLength(3);
});

it('leaves by the back arrow without saving, and says so to analytics', () => {
  const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  const updateGameAttendance = jest.fn();
  const navigation = renderPage(GAME, updateGameAttendance);
  fireEvent.press(screen.getByTestId('screen-header-old-back'));
  // Exactly one call matters here: the header navigates, while the page's own back handler only
  // logs.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(updateGameAttendance).not.toHaveBeenCalled();
  expect(logEvent).toHaveBeenCalledWith(
    'attendance_back_button_press',
    expect.objectContaining({ tamdId: '1' }),
  );
});
