/*
 * Checks the menu as data and as behaviour: which entries each of the two menus holds and in what
 * order, what running an entry does to the navigation, and how a badge count is shortened. The
 * last part runs a whole sign-out against a recording store, which keeps real state and also lists
 * the dispatched action types. That lets one test compare the order of the steps with the state
 * they leave behind.
 */
import { analytics } from '../../../core/analytics/analytics';
import { createRecordingStore } from '../../../testing/recordingStore';
import { services } from '../../../core/store/store';
import { externalLinks } from '../../../core/helpers/externalLinks';
import {
  countBadgeText,
  emptyMenuItems,
  runMenuItem,
  signOutNow,
  teamMenuItems,
  type MenuItem,
} from './menuLogic';

/**
 * Reduces the entries to their keys, so that toEqual checks membership and order in one go; moving
 * an entry in a menu fails the table below.
 */
const keys = (items: MenuItem[]) => items.map((item) => item.key);

describe('the menu tables', () => {
  it.each([
    [
      'without teams',
      emptyMenuItems(true),
      ['createTeam', 'findTeam'],
      ['extraPractice', 'notifications', 'profile', 'sendToDevelopers', 'instruction', 'signout'],
    ],
    [
      'with teams',
      teamMenuItems(true),
      ['createTeam'],
      [
        'extraPractice',
        'findTeam',
        'notifications',
        'votes',
        'profile',
        'sendToDevelopers',
        'instruction',
        'signout',
      ],
    ],
  ])('%s', (_name, groups, teams, menu) => {
    expect(keys(groups.teams)).toEqual(teams);
    expect(keys(groups.menu)).toEqual(menu);
  });

  it('leaves out extra practice unless the profile shows it', () => {
    expect(keys(emptyMenuItems(false).menu)).not.toContain('extraPractice');
    expect(keys(teamMenuItems(false).menu)).not.toContain('extraPractice');
  });

  it('logs the instruction only in the menu with teams; "Find team" replaces the screen', () => {
    const log = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
    const open = jest.spyOn(externalLinks, 'openInstructionFromMenu').mockResolvedValue();
    const navigation = { push: jest.fn(), replace: jest.fn(), resetTo: jest.fn() };
    const find = (items: MenuItem[], key: string) => items.find((item) => item.key === key)!;

    // The two menus share the same instruction entry, but the one with teams spreads it into a
    // copy with an event. Running the plain one first shows that the shared constant did not pick
    // the event up.
    runMenuItem(find(emptyMenuItems(false).menu, 'instruction'), navigation, jest.fn());
    expect(log).not.toHaveBeenCalled();
    runMenuItem(find(teamMenuItems(false).menu, 'instruction'), navigation, jest.fn());
    expect(log).toHaveBeenCalledWith('menu_item_instruction_press');
    expect(open).toHaveBeenCalledTimes(2);

    runMenuItem(find(emptyMenuItems(false).teams, 'findTeam'), navigation, jest.fn());
    expect(navigation.replace).toHaveBeenCalledWith('teams');
    runMenuItem(find(teamMenuItems(false).menu, 'profile'), navigation, jest.fn());
    expect(navigation.push).toHaveBeenCalledWith('profile', { activeTabIndex: 0 });
    const signOut = jest.fn();
    runMenuItem(find(teamMenuItems(false).menu, 'signout'), navigation, signOut);
    expect(signOut).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

// The limits on both sides: 0 and below give null, 9 is the last count shown as it is, and 10 is
// the first to become "9" with a plus.
it.each([
  [0, null],
  [-1, null],
  [7, { digits: '7', plus: false }],
  [9, { digits: '9', plus: false }],
  [10, { digits: '9', plus: true }],
  [250, { digits: '9', plus: true }],
])('a badge of %i reads %j', (count, text) => {
  expect(countBadgeText(count)).toEqual(text);
});

describe('sign-out', () => {
  it('leaves the screens first, then forgets everything; the device removal still has the token', () => {
    const destroyDevice = jest.fn(() => Promise.reject(new Error('offline')));
    const chatLogout = jest.fn();
    const recording = createRecordingStore(undefined, {
      api: { ...services.api, destroyDevice } as never,
      chat: { ...services.chat, logout: chatLogout } as never,
    });
    const { dispatch, getState, types } = recording;
    dispatch({ type: 'TEAMS_SET', _action: 'ITEMS', items: [{ id: 1, name: 'Wolves' }] });
    dispatch({ type: 'CARDS_SET', _action: 'ITEMS', items: [{ id: 9, user_id: 1 }] });
    dispatch({ type: 'PROFILES_SET', _action: 'ITEMS', items: [{ id: 201, user_id: 1 }] });
    dispatch({ type: 'BADGES_SET', notifications: 3, votes: 1 });
    // Drops the actions that filled the store, so that types() further down lists just those of
    // the sign-out; the filled state itself stays.
    recording.forget();
    const order: string[] = [];
    // Reads the token at the moment of the reset, so "reset tok" proves that the session was still
    // intact when the screens were left.
    const resetTo = jest.fn(() => void order.push(`reset ${getState().user.credentials?.token}`));
    destroyDevice.mockImplementation(() => {
      order.push('device removal');
      return Promise.reject(new Error('offline'));
    });

    // Nothing is awaited after this call, so the expectations below hold without waiting for the
    // device removal, which is rejected here as if offline.
    signOutNow(dispatch, { resetTo });

    expect(resetTo).toHaveBeenCalledWith('login_welcome_page');
    expect(order).toEqual(['reset tok', 'device removal']);
    // No action is named for profiles or badges, yet both are expected empty below: they are
    // emptied by the actions in this list.
    expect(types()).toEqual(['TEAMS_CLEAR', 'CARDS_CLEAR', 'USER_LOGOUT', 'CHAT_GROUPS_CLEAR']);
    expect(destroyDevice).toHaveBeenCalledWith('tok', expect.anything());
    expect(chatLogout).toHaveBeenCalledTimes(1);
    const state = getState();
    expect(state.user.credentials).toBeNull();
    expect(state.teams).toMatchObject({ all: [], currentTeamId: null });
    expect(state.cards.byId).toEqual({});
    expect(state.profiles.byId).toEqual({});
    expect(state.badges).toEqual({ notifications: 0, votes: 0 });
  });
});
