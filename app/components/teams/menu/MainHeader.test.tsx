/*
 * Checks the home bar through a real render over a prepared store: what its presses navigate to
 * and log, and how the unread counts reach both the eye and the screen reader. The helper varies
 * the current team and the chat flag, the two values that switch parts of the bar off.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '../../../core/analytics/analytics';
import { PROFILES, setUpEventTests, TEAM } from '../../../testing/eventFixtures';
import { makeTestStore, renderWithStore } from '../../../testing/renderWithStore';
import { MainHeader } from './MainHeader';

setUpEventTests();

/**
 * The cast widens the default's type, so a test may pass null for no current team.
 */
function renderHeader({ currentTeamId = 1 as number | null, showChat = true } = {}) {
  const navigation = { push: jest.fn(), replace: jest.fn(), resetTo: jest.fn() };
  // The fixture profiles become id and profile pairs for the byId map, each with the chat flag
  // under test.
  const profiles = PROFILES.map((profile) => [
    String(profile.id),
    { ...profile, show_chat: showChat },
  ]);
  const store = makeTestStore({
    user: { credentials: { id: 1, token: 'tok' } },
    teams: { all: [TEAM], currentTeamId },
    profiles: { byId: Object.fromEntries(profiles) },
    badges: { notifications: 12, votes: 0 },
    chat: { unreadMessagesCount: 3 } as never,
  });
  renderWithStore(<MainHeader navigation={navigation} onLeftMenuOpen={jest.fn()} />, store);
  return navigation;
}

it('names the current team, which opens its page; the bell and the chat carry their counts', () => {
  const log = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  const navigation = renderHeader();
  fireEvent.press(screen.getByText('Wolves'));
  expect(log).toHaveBeenCalledWith(
    'main_show_team_press',
    expect.objectContaining({ teamId: '1' }),
  );
  expect(navigation.push).toHaveBeenCalledWith('team_show_page', { teamId: 1 });
  // The badges are drawn, and silent: the buttons' names carry the counts.
  expect(screen.getByText('3', { includeHiddenElements: true })).toBeTruthy();
  // The count of 12 is above the badge's limit, so the drawing says "9+" while the button's name
  // below still says 12.
  expect(screen.getByText('9+', { includeHiddenElements: true })).toBeTruthy();
  // The same query without hidden elements finds nothing, which shows that the badge is kept from
  // screen readers.
  expect(screen.queryByText('9+')).toBeNull();
  expect(screen.getByRole('button', { name: 'Notifications, 12 unread' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Chat, 3 unread' })).toBeTruthy();
});

it('without the chat flag there is no chat icon; without a current team the name does nothing', () => {
  const navigation = renderHeader({ currentTeamId: null, showChat: false });
  expect(screen.queryByTestId('main-header-chat')).toBeNull();
  expect(screen.getByTestId('main-header-bell')).toBeTruthy();
  // The title stays pressable with no team, so the press itself must be harmless.
  fireEvent.press(screen.getByTestId('main-header-team'));
  expect(navigation.push).not.toHaveBeenCalled();
});
