/*
 * Renders the line-up screens against a test store and checks what the user sees, what is sent and
 * where navigation leads. The working line-up lives in the store's fieldGamers: the Lines tab
 * fills it, the assignment screen changes it, and the editor and summary are rendered from it.
 * Each test starts at its own screen with a prepared store, so none depends on another having run.
 * API calls and navigation are replaced by mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertHelpers } from '../../core/helpers/alertHelpers';
import { navigationService } from '../../core/navigationService';
import type { Game, Team } from '../../core/types';
import { deepFreeze } from '../../testing/deepFreeze';
import { eventStore, MATCH, setUpEventTests, TEAM } from '../../testing/eventFixtures';
import { forwards, lineRow } from '../../testing/lineFixtures';
import { makeTestStore, renderWithStore, type FakeServices } from '../../testing/renderWithStore';
import { LinesTab } from '../_new/games/LinesTab';
import { GamerFieldLinesPage } from './GamerFieldLinesPage';
import { GamerFieldsLinesPage } from './GamerFieldsLinesPage';
import { GamerLinesPage } from './GamerLinesPage';
import { GoaltenderLineView } from './GoaltenderLineView';
import { LineEditPage } from './LineEditPage';
import { lineHelpers } from '../../core/helpers/lineHelpers';
import type { LineGamerRow } from './lineParts';
import { i18n } from '../../locales/i18n';

setUpEventTests();
// The clock is fixed because the Lines tab depends on whether the event has started; with real
// time the expected controls would change.
beforeEach(() => {
  // The day before the match.
  jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00Z') });
});

/**
 * The game carries no gamers of its own, so the players seen in these tests can only come from the
 * store.
 */
const GAME: Game = { ...MATCH, gamers: undefined };

/**
 * The token "tok" set here is the one later expected as the first argument of the API calls. Tests
 * that send something pass their own fakes as services.
 */
function lineStore(gamers: LineGamerRow[], services: FakeServices = { api: {} }, team = TEAM) {
  return makeTestStore(
    {
      user: { credentials: { id: 1, token: 'tok' } },
      teams: { all: [team] },
      fieldGamers: { gamers },
    },
    services,
  );
}

/**
 * Reads the accessibility labels in display order. getAllByTestId throws when nothing matches, so
 * this cannot be used to show that a list is empty.
 */
const names = (testId: string) =>
  screen.getAllByTestId(testId).map((node) => node.props.accessibilityLabel as string);

describe('the Lines tab', () => {
  const renderTab = (
    team: Team,
    game: Game,
    gamers: LineGamerRow[],
    store: ReturnType<typeof eventStore>,
  ) =>
    renderWithStore(
      <LinesTab
        t={i18n.getFixedT('en', 'gameShowPage_new')}
        team={team}
        game={game}
        gamers={gamers}
      />,
      store,
    );
  const accepted = [lineRow({ id: 1, name: 'Ivan' })];
  const pending = [lineRow({ id: 1, name: 'Ivan', state: 'pending' })];
  // The last column names the one control expected: the button, the hint or neither. The started
  // event is dated the evening before the fixed clock; the other cases keep the match's own date.
  it.each([
    ['an administrator before the start', TEAM, MATCH, accepted, 'button'],
    ['a trainer', { ...TEAM, is_admin: false, is_trainer: true }, MATCH, accepted, 'button'],
    ['no accepted player', TEAM, MATCH, pending, 'hint'],
    ['a started event', TEAM, { ...MATCH, date_at: '2026-03-09 20:00:00' }, accepted, 'none'],
    ['a plain member', { ...TEAM, is_admin: false, is_owner: false }, MATCH, accepted, 'none'],
  ] as [string, Team, Game, LineGamerRow[], string][])(
    'the control for %s',
    (_, team, game, gamers, control) => {
      renderTab(team, game, gamers, eventStore({ api: {} }));
      // Both controls are checked in every case, so "none" requires both to be missing and
      // "button" also rules out the hint. The lines themselves must show whatever the control.
      expect(screen.queryByTestId('lines-tab-form') !== null).toBe(control === 'button');
      expect(
        screen.queryByText('To form lines, you can select the participating players only') !== null,
      ).toBe(control === 'hint');
      expect(screen.getByTestId('lines-view')).toBeTruthy();
    },
  );

  it("fills the working line-up with the event's gamers and opens the assignment", () => {
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    const store = eventStore({ api: {} });
    renderTab(TEAM, MATCH, accepted, store);
    fireEvent.press(screen.getByTestId('lines-tab-form'));
    // toBe asks for the same array, not an equal one: the tab hands over its gamers without
    // copying them.
    expect(store.getState().fieldGamers.gamers).toBe(accepted);
    expect(push).toHaveBeenCalledWith('gamer_lines_page', { game: MATCH });
  });
});

describe('the assignment screen', () => {
  const navigation = { goBack: jest.fn() };

  it('hands the store a sorted copy on its first display and leaves the held list as it was', () => {
    // Sorting a frozen array in place throws, so this test fails if the screen orders the list it
    // was given instead of a copy.
    const held = deepFreeze([lineRow({ id: 1, name: 'Zed' }), lineRow({ id: 2, name: 'Ann' })]);
    const store = lineStore(held);
    renderWithStore(
      <GamerLinesPage navigation={navigation} route={{ params: { game: GAME } }} />,
      store,
    );
    expect(store.getState().fieldGamers.gamers!.map((gamer) => gamer.id)).toEqual([2, 1]);
    expect(held.map((gamer) => gamer.id)).toEqual([1, 2]);
  });

  it('offers "Specify positions" while someone is on a line and sends only the changed rows', () => {
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    // Ann alone is on a line, which is what makes the button appear at first.
    const store = lineStore([
      lineRow({ id: 1, name: 'Ann', line: 0, place: 'top_center' }),
      lineRow({ id: 2, name: 'Bob' }),
    ]);
    renderWithStore(
      <GamerLinesPage navigation={navigation} route={{ params: { game: GAME } }} />,
      store,
    );
    expect(screen.getByTestId('gamer-lines-specify')).toBeTruthy();
    // Ann is on the selected first line, so pressing her takes her off. Nobody is then on a line
    // and the button goes away.
    fireEvent.press(screen.getByText('Ann'));
    expect(screen.queryByTestId('gamer-lines-specify')).toBeNull();
    // Pressing Bob puts him on the selected line, index 0, and brings the button back for the next
    // step.
    fireEvent.press(screen.getByText('Bob'));
    expect(names('line-gamers-strip').length).toBe(1);
    fireEvent.press(screen.getByTestId('gamer-lines-specify'));
    expect(store.getState().fieldGamers.gamers).toEqual([
      expect.objectContaining({ id: 1, line_index: -1, line_position: null }),
      expect.objectContaining({ id: 2, line_index: 0, line_position: null }),
    ]);
    expect(push).toHaveBeenCalledWith('gamer_field_lines_page', { game: GAME });
  });

  it('shows the notice when the tab has no candidate', () => {
    renderWithStore(
      <GamerLinesPage navigation={navigation} route={{ params: { game: GAME } }} />,
      lineStore(forwards(3)),
    );
    // The three fixtures are all forwards, so the goalies tab, whose index is 99, has nobody to
    // offer.
    fireEvent.press(screen.getByTestId('line-tab-99'));
    expect(screen.getByText('No players to form the lines')).toBeTruthy();
  });
});

describe('the position editor', () => {
  const navigation = { goBack: jest.fn() };
  // Seven players on line index 0 are two more than the editor shows, so these tests can tell the
  // shown players from the sent ones.
  const line = forwards(7).map((gamer) => ({ ...gamer, line_index: 0 }));

  it('shows only the first five players of a line', () => {
    renderWithStore(
      <GamerFieldLinesPage navigation={navigation} route={{ params: { game: GAME } }} />,
      lineStore(line),
    );
    expect(
      screen.getAllByTestId(/^draggable-gamer-0-/).map((node) => node.props.accessibilityLabel),
    ).toEqual(['P01', 'P02', 'P03', 'P04', 'P05']);
  });

  it('opens the summary only once the save succeeded, with every player sent', async () => {
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    const updateGameSilently = jest.fn(async () => ({ games: [], actual_game_ids: [] }));
    const createUserEvent = jest.fn(async () => ({}));
    renderWithStore(
      <GamerFieldLinesPage navigation={navigation} route={{ params: { game: GAME } }} />,
      lineStore(line, { api: { updateGameSilently, createUserEvent } }),
    );
    // The async act lets the promises started by the press settle. Without it the checks below
    // could run before the save has finished.
    await act(async () => {
      fireEvent.press(screen.getByTestId('field-lines-save'));
    });
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast through unknown. The skipped first argument is the token.
    const [, teamId, gameId, body] = updateGameSilently.mock.calls[0] as unknown as [
      string,
      number,
      number,
      Game,
    ];
    expect([teamId, gameId]).toEqual([1, 302]);
    // All seven are sent although five are drawn: what is hidden on the rink must not be dropped
    // from the saved game.
    expect(body.gamers).toHaveLength(7);
    expect(body).toMatchObject({ id: 302, is_update_all_repeat_games: false });
    expect(push).toHaveBeenCalledWith('gamer_fields_lines_page', { game: GAME });
  });

  it('stays on the editor with its alert when the save fails, and saves again', async () => {
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    const alert = jest.spyOn(alertHelpers, 'alert').mockImplementation(() => undefined);
    // The first call fails and the second succeeds, so both attempts are made from the same
    // mounted screen.
    const updateGameSilently = jest
      .fn()
      .mockRejectedValueOnce(new Error('Bad gateway'))
      .mockResolvedValueOnce({ games: [], actual_game_ids: [] });
    const createUserEvent = jest.fn(async () => ({}));
    renderWithStore(
      <GamerFieldLinesPage navigation={navigation} route={{ params: { game: GAME } }} />,
      lineStore(line, { api: { updateGameSilently, createUserEvent } }),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('field-lines-save'));
    });
    expect(alert).toHaveBeenCalledWith('Edit lines', 'Unexpected error. Please, try again later.');
    // The summary must not open over a line-up that was never saved.
    expect(push).not.toHaveBeenCalled();
    // Pressing again shows that the failed attempt did not leave the button blocked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('field-lines-save'));
    });
    expect(push).toHaveBeenCalledWith('gamer_fields_lines_page', { game: GAME });
  });
});

describe('the lines summary', () => {
  const gamers = [lineRow({ id: 1, name: 'Ann', line: 0, place: 'top_center' })];

  // The third column is the fake request. It is undefined for the back button, which leaves
  // without sending anything.
  it.each([
    ['"Back to main page"', 'lines-back', undefined],
    [
      'a sent notification',
      'lines-send-notifications',
      jest.fn(async () => ({ sendLineNotifications: true })),
    ],
  ])('pops four screens after %s', async (_, button, sendLineNotifications) => {
    const navigation = { goBack: jest.fn(), pop: jest.fn() };
    renderWithStore(
      <GamerFieldsLinesPage navigation={navigation} route={{ params: { game: GAME } }} />,
      lineStore(gamers, { api: {}, graphqlApi: { sendLineNotifications } }),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    // Both ways out end in the same pop, so the number must be adjusted if the count of screens to
    // leave changes.
    expect(navigation.pop).toHaveBeenCalledWith(4);
  });

  it('stays with the server-error alert when sending fails', async () => {
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    const navigation = { goBack: jest.fn(), pop: jest.fn() };
    // The rejected promise stands for a failed request; the screen must stay so that the user can
    // send again.
    const sendLineNotifications = jest.fn(async () => Promise.reject(new Error('Timeout')));
    renderWithStore(
      <GamerFieldsLinesPage navigation={navigation} route={{ params: { game: GAME } }} />,
      lineStore(gamers, { api: {}, graphqlApi: { sendLineNotifications } }),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('lines-send-notifications'));
    });
    expect(sendLineNotifications).toHaveBeenCalledWith('tok', 302);
    expect(serverError).toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('shows five "?" places for a line whose players hold none', () => {
    const navigation = { goBack: jest.fn(), pop: jest.fn() };
    renderWithStore(
      <GamerFieldsLinesPage navigation={navigation} route={{ params: { game: GAME } }} />,
      lineStore([lineRow({ id: 1, name: 'Ann', line: 0 })]),
    );
    // The count covers the whole screen: the one line shown has five places, and Ann, who holds
    // none, fills none of them.
    expect(screen.getAllByTestId('line-empty-place')).toHaveLength(5);
  });
});

it('draws the goalies in name order from a frozen section', () => {
  // Zed comes first in the frozen rows, so the expected order needs a sort, and that sort has to
  // work on a copy.
  const rows = deepFreeze([
    lineRow({ id: 2, name: 'Zed', line: 99, position: 'goaltender' }),
    lineRow({ id: 1, name: 'Ann', line: 99, position: 'goaltender' }),
  ]);
  const section = deepFreeze(lineHelpers.goaltenderLineSection(TEAM, rows));
  renderWithStore(<GoaltenderLineView lineSection={section} />);
  // The name is read as the second child of each member, after the avatar, so changing the order
  // of those children breaks this check.
  expect(
    screen
      .getAllByTestId('goaltender-line-member')
      .map((node) => node.props.children[1].props.children),
  ).toEqual(['Ann', 'Zed']);
});

describe('the line edit page', () => {
  const unnamed = () => lineHelpers.line({ ...TEAM, lines: {} }, 1);

  it('opens with the default name and the index as colour, among 13 colours', () => {
    renderWithStore(
      <LineEditPage navigation={{ goBack: jest.fn() }} route={{ params: { line: unnamed() } }} />,
    );
    expect(screen.getByTestId('line-edit-name-input').props.value).toBe('Line 2');
    const colors = screen.getAllByRole('radio');
    expect(colors).toHaveLength(13);
    // Exactly one radio may be checked. Colour key 1 also stands at position 1, since keys 0 to 11
    // match their positions.
    expect(colors.map((node) => node.props.accessibilityState.checked)).toEqual(
      Array.from({ length: 13 }, (_, index) => index === 1),
    );
  });

  it('refuses a blank name and sends a name with its blanks as typed', async () => {
    const updateLine = jest.fn(async () => ({ line: { name: '  B  ', color_index: 99 } }));
    const goBack = jest.fn();
    renderWithStore(
      <LineEditPage navigation={{ goBack }} route={{ params: { line: unnamed() } }} />,
      makeTestStore(
        { user: { credentials: { id: 1, token: 'tok' } }, teams: { all: [TEAM] } },
        { api: { updateLine } },
      ),
    );
    // Three blanks trim to nothing, so saveLine returns its error before dispatching and no
    // request is made.
    fireEvent.changeText(screen.getByTestId('line-edit-name-input'), '   ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('line-edit-save'));
    });
    expect(screen.getByText("Can't be blank")).toBeTruthy();
    expect(updateLine).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('line-edit-name-input'), '  B  ');
    fireEvent.press(screen.getByTestId('line-color-99'));
    await act(async () => {
      // This save goes through the other button, the check, so both controls are covered by one
      // test.
      fireEvent.press(screen.getByTestId('line-edit-check'));
    });
    // The arguments are the token, the team id, the line index and the new values. Trimming serves
    // only the blank test; the name is sent with its blanks.
    expect(updateLine).toHaveBeenCalledWith('tok', 1, 1, { name: '  B  ', color_index: 99 });
    expect(goBack).toHaveBeenCalled();
  });
});
