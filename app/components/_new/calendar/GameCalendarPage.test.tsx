/*
 * Runs the calendar page against a mocked period query and a clock fixed at 10 March 2026, then
 * drives it by taps, scrolling, layout events and focus. Most checks look at two ends: what the
 * screen shows and which period was asked for. The period runs from one month before the chosen
 * day to two months after it, so the dates in the query tell which day the page loaded around. The
 * last tests call loadItems directly to check its failure paths.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '../../../core/analytics/analytics';
import { clock, fixedClock } from '../../../core/helpers/clock';
import { navigationService } from '../../../core/navigationService';
import { logger } from '../../../core/services/logger';
import { i18n } from '../../../locales/i18n';
import { eventStore, setUpEventTests, TEAM } from '../../../testing/eventFixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { MATCH_DOT } from './calendarLogic';
import { GameCalendarPage, loadItems } from './GameCalendarPage';

setUpEventTests();
// 10 March 2026, 12:00 on the phone.
beforeEach(() => clock.set(fixedClock('2026-03-10T09:00:00.000Z', 180)));

/**
 * Both events fall on the fixed day. One has a competitor and an address, the other has neither
 * and repeats, so both ways of naming an event are used.
 */
const ROWS = [
  {
    id: 302,
    date_at: '2026-03-10 20:00:00',
    kind: 'friendly_match',
    team_2_name: 'Bears',
    address: 'Arena',
    is_repeat: false,
    updated_at: 'u1',
  },
  {
    id: 303,
    date_at: '2026-03-10 21:30:00',
    kind: 'training',
    address: null,
    is_repeat: true,
    updated_at: 'u1',
  },
];

/**
 * Renders the page with a replaceable team and query, and returns the query mock with a function
 * that plays a screen focus.
 */
function renderCalendar(
  team = TEAM,
  calendarGamesForPeriod: jest.Mock = jest.fn(async () => ({ team: { games: ROWS } })),
) {
  const store = eventStore({ api: {}, graphqlApi: { calendarGamesForPeriod } });
  const focus: (() => void)[] = [];
  const navigation = {
    getState: () => ({ routes: [{ key: 'a' }, { key: 'b' }] }) as never,
    dispatch: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      // Listeners are collected and not called, so no focus happens until a test asks for one. The
      // returned unsubscribe does nothing, so a listener stays in the list once added.
      focus.push(listener);
      return () => undefined;
    }),
  };
  renderWithStore(<GameCalendarPage navigation={navigation} route={{ params: { team } }} />, store);
  return { calendarGamesForPeriod, focus: () => act(() => focus.forEach((run) => run())) };
}

/** The first load fails with a server error, later ones give ROWS. */
async function renderFailingFirstLoad() {
  // The failure is expected here, so its log call is silenced.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const calendarGamesForPeriod = jest
    .fn()
    .mockRejectedValueOnce(new Error('500: Internal Server Error'))
    .mockResolvedValue({ team: { games: ROWS } });
  renderCalendar(TEAM, calendarGamesForPeriod);
  // Seeing the message proves that the rejected call is used up, so the caller's next load
  // succeeds.
  await screen.findByText('Server connection error');
  return calendarGamesForPeriod;
}

it('shows the day’s events around today', async () => {
  const { calendarGamesForPeriod } = renderCalendar();
  await waitFor(() => expect(screen.getByText('Game against Bears')).toBeTruthy());
  // From 10 March, one month back is 10 February and two months on is 10 May.
  expect(calendarGamesForPeriod).toHaveBeenCalledWith('tok', 1, '2026-02-10', '2026-05-10');
  expect(screen.getByText('Training')).toBeTruthy();
  expect(screen.getByText('21:30')).toBeTruthy();
});

it('shows a failed load with a retry in place of the spinner, and the events after it', async () => {
  const calendarGamesForPeriod = await renderFailingFirstLoad();
  fireEvent.press(screen.getByTestId('load-error-retry'));
  await screen.findByText('Game against Bears');
  expect(screen.queryByText('Server connection error')).toBeNull();
  // The retry asks for the same period as the load that failed.
  expect(calendarGamesForPeriod).toHaveBeenLastCalledWith('tok', 1, '2026-02-10', '2026-05-10');
});

it('tells of a failed load in the open month grid too, and marks the days after its retry', async () => {
  const calendarGamesForPeriod = await renderFailingFirstLoad();
  fireEvent.press(screen.getByTestId('calendar-knob'));
  // Opening the grid removes the day list, so the retry pressed next is the one under the grid.
  expect(screen.queryByTestId('calendar-day-list')).toBeNull();
  fireEvent.press(screen.getByTestId('load-error-retry'));
  await screen.findByTestId('calendar-dot-2026-03-10');
  expect(screen.queryByText('Server connection error')).toBeNull();
  // March is the month of the chosen day, so the grid's retry loads around 10 March and not around
  // the first of the month.
  expect(calendarGamesForPeriod).toHaveBeenLastCalledWith('tok', 1, '2026-02-10', '2026-05-10');
});

it('reloads the period around the chosen day on later focuses only', async () => {
  const { calendarGamesForPeriod, focus } = renderCalendar();
  await waitFor(() => expect(calendarGamesForPeriod).toHaveBeenCalledTimes(1));
  // The count after the first load is the baseline for both focuses.
  const loads = calendarGamesForPeriod.mock.calls.length;
  focus();
  // The first focus comes with the page's opening, whose load has already been made, so it must
  // add nothing.
  expect(calendarGamesForPeriod).toHaveBeenCalledTimes(loads);
  focus();
  await waitFor(() => expect(calendarGamesForPeriod).toHaveBeenCalledTimes(loads + 1));
});

it('opens an event in calendar mode and offers the add button to administrators only', async () => {
  const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
  const logEvent = jest.spyOn(analytics, 'logEvent');
  renderCalendar();
  fireEvent.press(await screen.findByText('Game against Bears'));
  // The calendar flag travels with the ids, so the opened page is told where it was reached from.
  expect(push).toHaveBeenCalledWith('game_show_page', {
    teamId: 1,
    gameId: 302,
    isCalendarGame: true,
  });
  // The team's id is a string here although navigation gets a number. Other parameters may be
  // present without failing the test.
  expect(logEvent).toHaveBeenCalledWith(
    'calendar_game_show_press',
    expect.objectContaining({ teamId: '1', game_event: 'friendly_match' }),
  );
  fireEvent.press(screen.getByTestId('calendar-add'));
  expect(push).toHaveBeenLastCalledWith('game_new_page');
});

it('hides the add button from a member who does not run the team', async () => {
  // The copy leaves the shared TEAM unchanged for the other tests.
  renderCalendar({ ...TEAM, is_admin: false });
  await screen.findByText('Game against Bears');
  expect(screen.queryByTestId('calendar-add')).toBeNull();
});

it('takes the Russian names from the date library when the app runs in Russian', async () => {
  // The language belongs to the shared i18n instance, so it is set back to English at the end for
  // the tests that follow.
  await act(() => i18n.changeLanguage('ru'));
  renderCalendar();
  expect(await screen.findByText('Март 2026')).toBeTruthy();
  expect(await screen.findByText('Пн')).toBeTruthy();
  expect(await screen.findByText('Вс')).toBeTruthy();
  await act(() => i18n.changeLanguage('en'));
});

it('marks the days by kind', async () => {
  renderCalendar();
  await screen.findByText('Game against Bears');
  expect(await screen.findByText('March 2026')).toBeTruthy();
  // The dot's style is an array of the base look and the mark's colour, so the check asks for the
  // colour entry among the others.
  expect((await screen.findByTestId('calendar-dot-2026-03-10')).props.style).toEqual(
    expect.arrayContaining([{ backgroundColor: MATCH_DOT }]),
  );
});

it('opens the month grid by its knob and loads each month it comes to', async () => {
  const { calendarGamesForPeriod } = renderCalendar();
  await screen.findByText('Game against Bears');
  expect(await screen.findByTestId('calendar-knob')).toHaveTextContent('Open calendar');
  fireEvent.press(screen.getByTestId('calendar-knob'));
  // The closed strip holds 9 to 15 March, so the 31st can be found just when the month grid is
  // drawn.
  expect(screen.getByTestId('calendar-day-2026-03-31')).toBeTruthy();
  // Open, the same handle folds the grid away.
  expect(screen.getByTestId('calendar-knob')).toHaveTextContent('Close calendar');
  fireEvent.press(screen.getByTestId('calendar-next-month'));
  expect(screen.getByText('April 2026')).toBeTruthy();
  // The chosen day stays in March, so April is loaded by its first day: 1 April gives 1 March to 1
  // June.
  await waitFor(() =>
    expect(calendarGamesForPeriod).toHaveBeenLastCalledWith('tok', 1, '2026-03-01', '2026-06-01'),
  );
});

it('closes the grid on a chosen day and lists that day, saying when it has no events', async () => {
  renderCalendar();
  await screen.findByText('Game against Bears');
  fireEvent.press(screen.getByTestId('calendar-knob'));
  fireEvent.press(screen.getByTestId('calendar-day-2026-03-12'));
  // With the strip back on 9 to 15 March, the 31st is gone while the chosen 12th is still drawn.
  expect(screen.queryByTestId('calendar-day-2026-03-31')).toBeNull();
  expect(screen.getByTestId('calendar-day-2026-03-12')).toBeChecked();
  const day = screen.getByTestId('calendar-list-day-2026-03-12');
  // The title and the empty-day text are separate elements, and their contents are joined without
  // a space.
  expect(day).toHaveTextContent('Thu, 12 MarchNo events');
});

it('chooses the day that the scrolled list brings to its top', async () => {
  const { calendarGamesForPeriod, focus } = renderCalendar();
  await screen.findByText('Game against Bears');
  // Each day 100 high, from the first of the period.
  const days = ['2026-03-09', '2026-03-10', '2026-03-11', '2026-03-12'];
  // The test renderer does no layout, so the tops are sent by hand: 1000, 1100, 1200 and 1300.
  // Days without a layout event have no known top and can't be chosen by scrolling.
  days.forEach((day, at) =>
    fireEvent(screen.getByTestId(`calendar-list-day-${day}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 1000 + at * 100, width: 390, height: 100 } },
    }),
  );
  // At offset 1230 the top at 1200 has passed and the one at 1300 has not, so 11 March is the
  // latest day to have reached the top.
  fireEvent.scroll(screen.getByTestId('calendar-day-list'), {
    nativeEvent: { contentOffset: { x: 0, y: 1230 } },
  });
  expect(screen.getByTestId('calendar-day-2026-03-11')).toBeChecked();
  expect(screen.getByTestId('calendar-day-2026-03-10')).not.toBeChecked();
  // The day chosen by scrolling is the one a later focus loads around.
  focus();
  // The first focus is skipped by the page, so it takes a second one to load around 11 March.
  focus();
  await waitFor(() =>
    expect(calendarGamesForPeriod).toHaveBeenLastCalledWith('tok', 1, '2026-02-11', '2026-05-11'),
  );
});

it('skips a day it cannot read with a log line instead of throwing', async () => {
  const dispatch = jest.fn();
  const update = jest.fn();
  const error = jest.spyOn(logger, 'error');
  // The promise must resolve: an unreadable date ends in a log line and not in a rejection for the
  // caller to handle.
  await expect(
    loadItems(dispatch, 1, { dateString: 'not a day' }, update),
  ).resolves.toBeUndefined();
  expect(dispatch).not.toHaveBeenCalled();
  expect(update).not.toHaveBeenCalled();
  // Turning the call's arguments into one string finds the message whichever argument carries it.
  expect(String(error.mock.calls[0])).toContain('Invalid calendar date');
});

it('leaves the calendar as it was when the load fails, and says so', async () => {
  const failed = jest.fn();
  // A dispatch that resolves to undefined stands for a load that gave no result, so the failure is
  // told without an exception.
  const dispatch = jest.fn(async () => undefined);
  const update = jest.fn();
  await loadItems(dispatch as never, 1, '2026-03-10', update, failed);
  // Skipping the update keeps the days already loaded; the separate callback is what reports the
  // failure.
  expect(update).not.toHaveBeenCalled();
  expect(failed).toHaveBeenCalledTimes(1);
});
