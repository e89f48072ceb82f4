/*
 * Renders the roster tab against a real store with mocked API calls and checks what the user sees
 * and what is sent. Each case builds a store, mounts the tab through renderTab, and then reads or
 * presses elements by test ID. Time is faked, because the match must lie ahead and the reminder
 * countdown has to be moved by exact seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { selectors } from '../../../core/selectors';
import { renderWithStore } from '../../../testing/renderWithStore';
import { RosterTab } from './RosterTab';
import { eventStore, MATCH, setUpEventTests, TEAM } from '../../../testing/eventFixtures';

setUpEventTests();
beforeEach(() => {
  // The day before the match; the fake clock also moves "now" of the helpers.
  jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00Z') });
});

/**
 * Takes the store from the caller, so a test can unmount the tab and mount it again over the same
 * state. The player with id 1 is passed as the current one, which makes that row the viewer's own.
 */
function renderTab(store: ReturnType<typeof eventStore>, team = TEAM) {
  const gamers = selectors.withProfiles.getGamers(store.getState(), 302);
  const currentGamer = gamers.find((gamer) => gamer.id === 1) ?? null;
  return renderWithStore(
    <RosterTab team={team} game={MATCH} gamers={gamers} currentGamer={currentGamer} />,
    store,
  );
}

it('lists the players by answer with the counts line, "more" on every row but the own', () => {
  renderTab(eventStore({ api: {} }));
  // The label and its number are joined by a no-break space, so a plain space in the pattern would
  // not match.
  expect(screen.getByTestId('roster-counts').props.children).toMatch(
    /^Playing\u00A01 .*Thinking\u00A01 .*Not playing\u00A01$/,
  );
  const names = screen.getAllByTestId('gamer-info-name').map((node) => node.props.children[0]);
  expect(names).toEqual(['Alexey', 'Ivan', 'Dmitry']);
  expect(screen.queryByTestId('gamer-row-more-1')).toBeNull();
  expect(screen.getByTestId('gamer-row-more-2')).toBeTruthy();
  expect(screen.getByText('Be there early')).toBeTruthy();
  expect(screen.getByText('Recruit players for your training!')).toBeTruthy();
});

it('shows no "more" button to a member who is not a team administrator', () => {
  // Both flags are cleared, since the shared team fixture would otherwise count the viewer as an
  // administrator.
  renderTab(eventStore({ api: {} }), { ...TEAM, is_admin: false, is_owner: false });
  expect(screen.queryByTestId('gamer-row-more-2')).toBeNull();
  expect(screen.queryByTestId('gamer-row-more-3')).toBeNull();
});

// The cool-down lasts 60 seconds from 09:00:00. After a remount at 09:00:20 the countdown reads
// 00:40, which it can only know from the store, as the first tab's own state went with the
// unmount.
it('keeps the reminder cool-down across a remount and gives the button back when it ends', async () => {
  const createGameReminder = jest.fn(async () => ({}));
  const store = eventStore({ api: { createGameReminder } });
  const first = renderTab(store);
  await act(async () => {
    fireEvent.press(screen.getByTestId('roster-remind'));
  });
  expect(createGameReminder).toHaveBeenCalledWith('tok', 302);
  expect(screen.getByTestId('roster-countdown').props.children).toBe('01:00');
  first.unmount();

  // Setting the system time moves the date without running timers; the later advance by 40 000 ms
  // runs them, and that ends the countdown.
  act(() => jest.setSystemTime(new Date('2026-03-10T09:00:20Z')));
  renderTab(store);
  expect(screen.queryByTestId('roster-remind')).toBeNull();
  expect(screen.getByTestId('roster-countdown').props.children).toBe('00:40');
  act(() => jest.advanceTimersByTime(40_000));
  expect(screen.getByTestId('roster-remind')).toBeTruthy();
});

it('leaves the administrator sheet open with the typed comment when the answer fails', async () => {
  const alert = jest.spyOn(alertHelpers, 'alert').mockImplementation(() => undefined);
  const adminChangeGamerState = jest.fn(async () => Promise.reject(new Error('Forbidden')));
  const store = eventStore({ api: {}, graphqlApi: { adminChangeGamerState } });
  renderTab(store);
  fireEvent.press(screen.getByTestId('gamer-row-more-3'));
  fireEvent.changeText(screen.getByTestId('admin-gamer-state-comment-input'), 'Back from injury');
  await act(async () => {
    fireEvent.press(screen.getByText('Yes, he will'));
  });
  // The row is found by id 3, but the request carries 413, the player's other identifier.
  expect(adminChangeGamerState).toHaveBeenCalledWith('tok', 413, 'accepted', 'Back from injury');
  expect(alert).toHaveBeenCalledWith('Forbidden');
  expect(screen.getByTestId('admin-gamer-state-form')).toBeTruthy();
  // The typed text must survive the failure, so the administrator can press again without retyping
  // it.
  expect(screen.getByTestId('admin-gamer-state-comment-input').props.value).toBe(
    'Back from injury',
  );
});
