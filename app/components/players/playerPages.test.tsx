/*
 * Renders the player page, the preview page and the statistics block against a test store, with
 * the API, alerts and scheduler replaced by mocks. Shared fixtures describe one team, two people
 * and one match, and storeFor combines them into a store seen by an administrator or a plain
 * member. The tests press what a user would press and then check three things: the screen, the
 * store and the calls that went out. The clock is fixed and deferred tasks run at once, so ages
 * and requests don't depend on when the tests run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { legacyApi } from '../../core/api/legacyApi';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { clock, fixedClock } from '../../core/helpers/clock';
import { appConstants } from '../../core/appConstants';
import { alertService } from '../../core/services/alerts';
import { wheelPicker } from '../../core/services/wheelPicker';
import { scheduler } from '../../core/services/scheduler';
import type { Game, Profile, Team } from '../../core/types';
import { setUpEventTests } from '../../testing/eventFixtures';
import { makeTestStore, renderWithStore } from '../../testing/renderWithStore';
import { PlayerPage } from './PlayerPage';
import { PlayerPreviewPage } from './PlayerPreviewPage';
import { PlayerStat } from './PlayerStat';

setUpEventTests();

/**
 * The profile id 204 differs from the user id 4 on purpose of the lookups: rosters, owners and
 * gamers in these fixtures use the user id. There is no emergency number, which the card test
 * relies on.
 */
const SERGEY: Profile = {
  id: 204,
  user_id: 4,
  name: 'Sergey Volkov',
  position: 'defenseman',
  birthday_on: '2005-03-10',
  height: 183,
  weight: 84,
  hand: 'left',
  is_active: true,
};
/**
 * Has no birthdate, so his card is the one that shows dashes. He is also the signed-in user and
 * the team's owner.
 */
const ME: Profile = { id: 201, user_id: 1, name: 'Ivan Petrov', position: 'forward' };

/**
 * Player 4 has a number in two teams, with the other team's 71 first, so the page must look up
 * team 1 to find 44. Membership ids differ from player ids because excluding works on the
 * membership.
 */
const team = (isAdmin: boolean): Team => ({
  id: 1,
  name: 'Wolves',
  is_admin: isAdmin,
  owner: { id: 1 },
  players_default: [
    { id: 1, membership_id: 801, player_numbers: [{ team_id: 1, number: 17 }] },
    {
      id: 4,
      membership_id: 804,
      player_numbers: [
        { team_id: 2, number: 71 },
        { team_id: 1, number: 44 },
      ],
    },
  ],
});

const MATCH: Game = {
  id: 302,
  team_id: 1,
  date_at: '2026-03-11 20:00:00',
  gamers: [{ id: 4, gamer_id: 414, number: 44 }],
};

/**
 * The kinds cover the edge cases: 1 of 8 lands on a half, one_net has a total of 0, and off_ice is
 * a full 100%. The "all" entry is the sum of the others, 12 of 28. Goals and assists, 4 and 6,
 * make the 10 points.
 */
const STAT = {
  attendance: {
    training: { attended_count: 1, total_count: 8 },
    one_net: { attended_count: 0, total_count: 0 },
    friendly_match: { attended_count: 3, total_count: 4 },
    simple: { attended_count: 2, total_count: 3 },
    conditioning: { attended_count: 0, total_count: 5 },
    off_ice: { attended_count: 5, total_count: 5 },
    training_one_net: { attended_count: 1, total_count: 3 },
    all: { attended_count: 12, total_count: 28 },
  },
  stats: {
    goals: {
      game_count: 1,
      goal_count: 4,
      assist_count: 6,
      goals_against_count: 0,
      penalty_time_total: 2,
    },
  },
};

/**
 * Profiles are keyed by profile id, not user id. Functions given in api are spread last, so a test
 * can replace the default getPlayerStat.
 */
function storeFor(isAdmin: boolean, api: Record<string, unknown> = {}, userId = 1) {
  return makeTestStore(
    {
      user: { credentials: { id: userId, token: 'tok' } },
      teams: { all: [team(isAdmin)], currentTeamId: 1 },
      profiles: { byId: { '201': ME, '204': SERGEY } },
      games: { all: [MATCH] },
    },
    { api: { getPlayerStat: jest.fn(async () => ({ player_stat: STAT })), ...api } },
  );
}

const navigation = () => ({ goBack: jest.fn(), replace: jest.fn() });
/**
 * Returns the navigation mock so that a test can check where the page went.
 */
const renderPage = (store: ReturnType<typeof storeFor>, playerId = 4, nav = navigation()) => {
  renderWithStore(
    <PlayerPage navigation={nav} route={{ params: { teamId: 1, gamer: { id: playerId } } }} />,
    store,
  );
  return nav;
};

beforeEach(() => {
  // This is the day of the 2005-03-10 birthday, which makes the expected age 21.
  clock.set(fixedClock('2026-03-10T12:00:00Z', 180));
  // Runs the task inside the call instead of after interactions, so the statistics request goes
  // out as soon as the effect runs. The returned cancel is needed because PlayerStat calls it on
  // unmount.
  jest.spyOn(scheduler, 'runAfterInteractions').mockImplementation((task = () => undefined) => {
    task();
    return { cancel: () => undefined } as ReturnType<typeof scheduler.runAfterInteractions>;
  });
});

/** Chooses a number as each phone does: the wheel on iOS, the drop-down elsewhere. */
function pickNumber(number: number) {
  const picker = screen.getByTestId('player-number-picker');
  if (Platform.OS === 'ios') {
    fireEvent.press(picker);
    // The wheel holds strings and is confirmed with one index per wheel, so the number is turned
    // into text and looked up.
    const entries = wheelPicker.getState().panel!.wheels[0]!;
    act(() => wheelPicker.confirm([entries.indexOf(String(number))]));
  } else {
    // The drop-down passes the value and its index; 7 is sent with index 6.
    fireEvent(picker, 'onValueChange', number, number - 1);
  }
}

/**
 * Reads player 4's entries straight from the store, so a test can see the whole list and not just
 * the number displayed.
 */
const rosterNumbers = (store: ReturnType<typeof storeFor>) =>
  store.getState().teams.all[0]?.players_default?.find((player) => player.id === 4)?.player_numbers;

describe('the jersey number', () => {
  it('an administrator changes it: page, events and roster at once, one entry for this team', async () => {
    const send = jest.spyOn(legacyApi, 'updatePlayerNumber').mockResolvedValue({});
    const store = storeFor(true);
    renderPage(store);
    await screen.findByText('Sergey Volkov');
    expect(await screen.findByTestId('screen-header-old-action')).toBeTruthy();
    pickNumber(7);
    expect(send).toHaveBeenCalledWith({ id: 1, token: 'tok' }, 1, 4, { number: 7 });
    // Checked without waiting after the pick: the new number must be in the match and the roster
    // before the answer arrives.
    expect(store.getState().games.all[0]?.gamers?.[0]?.number).toBe(7);
    // The list is replaced as a whole, so the entry for team 2 is gone and a single one for team 1
    // remains.
    expect(rosterNumbers(store)).toEqual([{ number: 7, team_id: 1 }]);
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(rosterNumbers(store)).toEqual([{ number: 7, team_id: 1 }]);
  });

  it('a refused change goes back to the number the server holds everywhere', async () => {
    // An answer of undefined is how a failed request looks to the number changer, which then
    // applies the confirmed 44 again.
    jest.spyOn(legacyApi, 'updatePlayerNumber').mockResolvedValue(undefined);
    const store = storeFor(true);
    renderPage(store);
    await screen.findByText('Sergey Volkov');
    pickNumber(7);
    await waitFor(() => expect(rosterNumbers(store)).toEqual([{ number: 44, team_id: 1 }]));
    expect(store.getState().games.all[0]?.gamers?.[0]?.number).toBe(44);
  });

  it('an administrator on his own page may change it but not exclude himself', async () => {
    renderPage(storeFor(true), 1);
    await screen.findByText('Ivan Petrov');
    expect(await screen.findByTestId('player-number-picker')).toBeTruthy();
    expect(screen.queryByTestId('screen-header-old-action')).toBeNull();
  });

  it('a member sees it read-only, and "Not set" without a number in this team', async () => {
    const store = storeFor(false);
    // Leaves player 4 with a number in team 2 alone, so the lookup for team 1 finds nothing.
    store.dispatch({
      type: 'TEAMS_UPDATE_PLAYER',
      teamId: 1,
      id: 4,
      params: { player_numbers: [{ team_id: 2, number: 71 }] },
    });
    renderPage(store);
    await screen.findByText('Sergey Volkov');
    expect(screen.queryByTestId('player-number-picker')).toBeNull();
    // Read by test id, because the card's emergency block can show the same words.
    expect(screen.getByTestId('player-number').props.children).toBe('Not set');
    expect(screen.queryByTestId('screen-header-old-action')).toBeNull();
  });
});

describe('excluding a player', () => {
  // Presses the header action, checks the question asked and hands back its buttons. The native
  // dialog never opens, so the caller presses OK by calling onPress itself.
  function confirm() {
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('screen-header-old-action'));
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Exclude the player',
      'Are you sure?',
      ['Cancel', 'OK'],
    ]);
    return buttons!;
  }

  it('OK ends the membership, drops him from the roster, opens the team page and tells so', async () => {
    // Holds the request open, so the test can see the modal while the membership is being ended
    // and finish it afterwards.
    let finish: () => void = () => undefined;
    const destroyMembership = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const told = jest.spyOn(alertHelpers, 'alert').mockImplementation(() => undefined);
    const store = storeFor(true, { destroyMembership });
    const nav = renderPage(store);
    await screen.findByText('Sergey Volkov');
    const ok = confirm().find((button) => button.text === 'OK')!;
    act(() => ok.onPress?.());
    // The call takes the membership id 804, not the player id 4.
    expect(destroyMembership).toHaveBeenCalledWith('tok', 804);
    expect(store.getState().memberships.isModalVisible).toBe(true);
    // The async act lets the steps after the request run before the store and the navigation are
    // checked.
    await act(async () => finish());
    expect(store.getState().memberships.isModalVisible).toBe(false);
    expect(store.getState().teams.all[0]?.players_default?.map((player) => player.id)).toEqual([1]);
    expect(nav.replace).toHaveBeenCalledWith('team_page');
    expect(told).toHaveBeenCalledWith('The player is excluded', undefined, [{ text: 'OK' }]);
  });

  it('a failure closes the modal, alerts and keeps the player', async () => {
    // The rejection must leave both players in the roster and the user on the page, with the modal
    // closed so it doesn't block him.
    const destroyMembership = jest.fn(async () => {
      throw new Error('500');
    });
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    const store = storeFor(true, { destroyMembership });
    const nav = renderPage(store);
    await screen.findByText('Sergey Volkov');
    const ok = confirm().find((button) => button.text === 'OK')!;
    await act(async () => ok.onPress?.());
    expect(serverError).toHaveBeenCalled();
    expect(store.getState().memberships.isModalVisible).toBe(false);
    expect(store.getState().teams.all[0]?.players_default).toHaveLength(2);
    expect(nav.replace).not.toHaveBeenCalled();
  });
});

describe('the card', () => {
  it('shows the birthdate, the age, the figures and the owner badge', async () => {
    renderPage(storeFor(true), 4);
    await screen.findByText('Sergey Volkov');
    expect(await screen.findByText('10.03.2005')).toBeTruthy();
    expect((await screen.findByTestId('player-card-age')).props.children).toBe('21 years old');
    expect((await screen.findByTestId('player-card-body')).props.children).toBe('183 cm, 84 kg');
    expect(screen.queryByText('TEAM OWNER')).toBeNull();
    // getByText fails on more than one match, so this also shows that the jersey number is set and
    // the emergency contact is the one thing missing.
    expect(screen.getByText('Not set')).toBeTruthy();
  });

  it('the owner’s card carries the badge; no birthdate shows "-"', async () => {
    renderPage(storeFor(true), 1);
    await screen.findByText('Ivan Petrov');
    expect(await screen.findByText('TEAM OWNER')).toBeTruthy();
    // The birthday and the age each give a dash here. The count is a lower bound, since other
    // unset fields add more.
    expect((await screen.findAllByText('-')).length).toBeGreaterThanOrEqual(2);
  });
});

describe('the statistics', () => {
  it('lists the eight attendance rows in order and the results of a defenseman', async () => {
    renderWithStore(<PlayerStat team={team(true)} profile={SERGEY} />, storeFor(true));
    await screen.findByText('Statistics');
    await screen.findByTestId('player-stat-training');
    const value = (kind: string) => screen.getByTestId(`player-stat-${kind}`).props.children;
    // 100 × 1 ÷ 8 is 12.5, rounded up to 13.
    expect(value('training')).toBe(`1 out of 8 ${appConstants.MIDDLE_DOT} 13%`);
    // A total of 0 gives this sentence instead of a percentage.
    expect(value('one_net')).toBe("Wasn't included in the roster");
    expect(value('friendly_match')).toMatch(/^3 out of 4 .* 75%$/);
    expect(value('training_one_net')).toMatch(/ 33%$/);
    expect(value('pointsLabel')).toBe('10');
    expect(value('penaltiesLabel')).toBe('2 min');
    expect(screen.getByText('1 GAME RESULTS')).toBeTruthy();
    const labels = screen.getAllByTestId(/^player-stat-/).map((node) => node.props.testID);
    // The results rows share the test id prefix and come after the attendance rows, so the list is
    // cut to its first eight.
    expect(labels.slice(0, 8)).toEqual([
      'player-stat-training',
      'player-stat-one_net',
      'player-stat-friendly_match',
      'player-stat-simple',
      'player-stat-conditioning',
      'player-stat-off_ice',
      'player-stat-training_one_net',
      'player-stat-all',
    ]);
  });

  it('no events at all: every row says he was not in the roster', async () => {
    // Takes the kinds from STAT, so this answer has the same keys with all counts at 0.
    const empty = Object.fromEntries(
      Object.keys(STAT.attendance).map((kind) => [kind, { attended_count: 0, total_count: 0 }]),
    );
    const getPlayerStat = jest.fn(async () => ({
      player_stat: { attendance: empty, stats: { goals: { ...STAT.stats.goals, game_count: 2 } } },
    }));
    renderWithStore(
      <PlayerStat team={team(true)} profile={{ ...SERGEY, position: 'trainer' }} />,
      storeFor(true, { getPlayerStat }),
    );
    await screen.findByText('Statistics');
    expect(await screen.findAllByText("Wasn't included in the roster")).toHaveLength(8);
    expect(screen.queryByText(/RESULTS/)).toBeNull();
  });

  it('a user outside the roster: no request, no spinner, nothing', () => {
    const getPlayerStat = jest.fn();
    renderWithStore(
      <PlayerStat team={team(true)} profile={{ ...SERGEY, user_id: 9 }} />,
      storeFor(true, { getPlayerStat }),
    );
    expect(getPlayerStat).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the preview', () => {
  it('reads a profile the store lacks once, with the session, and shows no emergency block', async () => {
    const profileShow = jest
      .spyOn(legacyApi, 'profileShow')
      .mockResolvedValue({ profile: { id: 209, user_id: 9, name: 'Oleg Frolov' } });
    renderWithStore(
      <PlayerPreviewPage navigation={{ goBack: jest.fn() }} route={{ params: { userId: 9 } }} />,
      storeFor(false),
    );
    await screen.findByText('Oleg Frolov');
    expect(profileShow).toHaveBeenCalledTimes(1);
    expect(profileShow).toHaveBeenCalledWith('tok', 9, '');
    expect(screen.queryByTestId('player-card-emergency')).toBeNull();
    expect(screen.queryByTestId('player-stat')).toBeNull();
  });

  it('a failed read offers another try, which shows the profile', async () => {
    const profileShow = jest
      .spyOn(legacyApi, 'profileShow')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ profile: { id: 209, user_id: 9, name: 'Oleg Frolov' } });
    renderWithStore(
      <PlayerPreviewPage navigation={{ goBack: jest.fn() }} route={{ params: { userId: 9 } }} />,
      storeFor(false),
    );
    fireEvent.press(await screen.findByText('Retry'));
    await screen.findByText('Oleg Frolov');
    expect(profileShow).toHaveBeenCalledTimes(2);
  });

  it('a held profile is shown at once; a membership request asks for no statistics', async () => {
    const profileShow = jest.spyOn(legacyApi, 'profileShow');
    const getPlayerStat = jest.fn(async () => ({ player_stat: STAT }));
    renderWithStore(
      <PlayerPreviewPage
        navigation={{ goBack: jest.fn() }}
        route={{ params: { userId: 4, team: team(false), showPlayerStat: false } }}
      />,
      storeFor(false, { getPlayerStat }),
    );
    // Queried without waiting: the profile of user 4 is already in the store and must appear in
    // the first render.
    expect(screen.getByText('Sergey Volkov')).toBeTruthy();
    expect(profileShow).not.toHaveBeenCalled();
    // showPlayerStat is false here, so no request goes out although user 4 is in the team's
    // roster.
    expect(getPlayerStat).not.toHaveBeenCalled();
  });
});
