/*
 * Checks the player list, its rows and the small helpers around them through what they render.
 * Components that read the store go through renderWithStore with a store holding one team; the
 * pure helpers are called directly. Small factories build players with fresh ids and render with
 * defaults that a test can override, so each case states only what matters to it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { Team } from '../../core/types';
import { i18n } from '../../locales/i18n';
import { uiHelpers } from '../helpers/uiHelpers';
import { isEmptyValue, withEmptyState } from '../helpers/withEmptyState';
import { makeTestStore, renderWithStore } from '../../testing/renderWithStore';
import { GamerCheckedRow, jerseyNumber, type CheckedPlayer } from './GamerCheckedRow';
import { PlayerCheckList } from './PlayerCheckList';

// Returns the promise so that Jest waits for the language; the row tests look for English texts.
beforeEach(() => i18n.changeLanguage('en'));

const team: Team = { id: 12, name: 'Bears', lines: { 0: { color_index: 1 } } };
/**
 * A function, so each render gets its own store and no state carries over between tests.
 */
const store = () => makeTestStore({ teams: { all: [team] } });

/**
 * Runs on through the whole file, so tests should compare ids with each other and not with fixed
 * numbers.
 */
let nextId = 1;
/**
 * The extra fields are spread last and can replace the id or the whole profile.
 */
const player = (name: string | undefined, extra: Partial<CheckedPlayer> = {}): CheckedPlayer => ({
  id: nextId++,
  profile: { name, is_active: true },
  ...extra,
});

/**
 * Reads the first child of each name element, so a player without a name comes out as undefined
 * instead of being skipped.
 */
const rowNames = () =>
  screen.queryAllByTestId('gamer-checked-row-name').map((name) => name.props.children[0]);

describe('PlayerCheckList', () => {
  const list = (players: CheckedPlayer[] | undefined, search = '', extra = {}) =>
    renderWithStore(
      <PlayerCheckList
        players={players}
        search={search}
        team_id={12}
        isCheckedRow={() => false}
        onSelectPlayer={jest.fn()}
        {...extra}
      />,
      store(),
    );

  // Each inner array is an argument list, so the second case passes an empty array as players.
  it.each([[undefined], [[]]])('shows the spinner row for players %j', (players) => {
    list(players);
    expect(screen.getByTestId('spinner-row')).toBeTruthy();
  });

  it('filters by name case aside, drops players without a profile, sorts by code unit', () => {
    // Two kinds of gap are covered: id 99 has no profile and is dropped even by an empty search,
    // while player(undefined) has a profile without a name and is dropped only when there is text
    // to match.
    const players = [
      player('boris'),
      player('Ivan'),
      { id: 99 } as unknown as CheckedPlayer,
      player('Anna'),
      player('Boris'),
      player(undefined),
    ];
    // Taken before rendering, so that a sort in place would show up in the last check.
    const order = players.map((p) => p.id);
    const view = list(players, 'AN');
    // "AN" is found in Anna and at the end of Ivan, but not in either Boris.
    expect(rowNames()).toEqual(['Anna', 'Ivan']);

    // Without this the queries could still find rows of the first list.
    view.unmount();
    list(players, '');
    // The unnamed player sorts first. By code unit B (66) comes before I (73), and lower-case b
    // (98) after both, so "boris" ends up last.
    expect(rowNames()).toEqual([undefined, 'Anna', 'Boris', 'Ivan', 'boris']);
    // The caller's list keeps its order.
    expect(players.map((p) => p.id)).toEqual(order);
  });

  // The list itself is not empty, so the component is drawn, only without rows.
  it('a search that matches nobody shows neither rows nor spinner', () => {
    list([player('Anna')], 'zz');
    expect(screen.queryAllByTestId('gamer-checked-row')).toHaveLength(0);
    expect(screen.queryByTestId('spinner-row')).toBeNull();
  });

  it('ticks rows by isCheckedRow and reports a tapped player', () => {
    const anna = player('Anna');
    const boris = player('Boris');
    const onSelectPlayer = jest.fn();
    list([boris, anna], '', { isCheckedRow: (p: CheckedPlayer) => p === boris, onSelectPlayer });
    // Boris is passed first but sorted second, so the second row must be his.
    const [first, second] = screen.getAllByTestId('gamer-checked-row');
    expect(within(first!).getByTestId('checkbox-empty')).toBeTruthy();
    expect(within(second!).getByTestId('checkbox-checked')).toBeTruthy();
    fireEvent.press(second!);
    expect(onSelectPlayer).toHaveBeenCalledWith(boris);
  });
});

describe('GamerCheckedRow', () => {
  // Hands back the mock click handler so a test can check whether the tap got through.
  const row = (p: CheckedPlayer, extra: Partial<Parameters<typeof GamerCheckedRow>[0]> = {}) => {
    const onClick = jest.fn();
    renderWithStore(
      <GamerCheckedRow
        teamId={12}
        player={p}
        isChecked={false}
        isDisabled={false}
        isLast
        onClick={onClick}
        {...extra}
      />,
      store(),
    );
    return onClick;
  };

  it.each([
    [true, 'checkbox-checked'],
    [false, 'checkbox-empty'],
  ])('disabled and ticked %s ignores taps', (isChecked, box) => {
    const onClick = row(player('Anna'), { isDisabled: true, isChecked });
    fireEvent.press(screen.getByTestId('gamer-checked-row'));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByTestId(box)).toBeTruthy();
  });

  it('draws the ring in the colour of the team from the store', () => {
    row(player('Anna', { line_index: 0 }));
    expect(
      StyleSheet.flatten(screen.getByTestId('line-avatar-ring').props.style).backgroundColor,
    ).toBe('#2E9BE5');
  });

  it('dims an inactive profile and says so', () => {
    // Written out in full, as the player factory creates active profiles.
    row({ id: 1, profile: { name: 'Anna', is_active: false } });
    expect(StyleSheet.flatten(screen.getByTestId('gamer-checked-row').props.style).opacity).toBe(
      0.5,
    );
    expect(screen.getByText('Not active')).toBeTruthy();
  });

  // Only a build below the checked version is marked: 26 is, 27 is not, and an unknown build is
  // not.
  it.each([
    [26, 'Old version'],
    [27, null],
    [null, null],
  ])('build %j against 27 shows %j', (build, shown) => {
    row(player('Anna', { device_build_number: build }), { checkedVersion: 27 });
    // Absence needs queryByText, because getByText throws when nothing matches.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Old version')).toBeNull();
  });
});

describe('jerseyNumber', () => {
  const roster = { profile: {}, player_numbers: [{ team_id: 12, number: 7 }] };
  // A number field that is present wins over the roster, even when null: the first case gives
  // null, not the roster's 7. Zero counts as a real number, and team ids match across types, so
  // "12" finds the entry for 12.
  it.each([
    ['a gamer without a number, even with a roster entry', { ...roster, number: null }, 12, null],
    ['a gamer with a number', { profile: {}, number: 0 }, 12, 0],
    ['a roster player of the row team', roster, 12, 7],
    ['a roster player of the row team given as text', roster, '12', 7],
    ['a roster player of another team', roster, 13, null],
    ['a record with neither', { profile: {} }, 12, null],
  ])('%s', (_case, record, teamId, expected) => {
    expect(jerseyNumber(record as CheckedPlayer, teamId)).toBe(expected);
  });
});

describe('uiHelpers', () => {
  it.each([
    ['accepted', 'gamer-status-thumbsup'],
    ['pending', 'gamer-status-unverified'],
    ['rejected', 'gamer-status-thumbsdown'],
  ])('the status %s is a white glyph', (state, testID) => {
    // The helper returns an element and not a component, so a fragment wraps it for rendering.
    render(<>{uiHelpers.renderIconGamerStatus(state)}</>);
    expect(screen.getByTestId(testID).props).toMatchObject({ color: 'white', size: 18 });
  });

  it.each([['maybe'], [null]])('the status %j draws nothing', (state) => {
    expect(uiHelpers.renderIconGamerStatus(state)).toBeNull();
  });

  it.each([[''], [null]])('tags of %j draw nothing', (value) => {
    expect(uiHelpers.renderTagUsername(value)).toBeNull();
    expect(uiHelpers.renderTagGameComment(value)).toBeNull();
  });
});

describe('withEmptyState', () => {
  // Empty objects and strings count as empty along with empty arrays, not just missing values.
  it.each([
    [null, true],
    [undefined, true],
    [[], true],
    ['', true],
    [{}, true],
    [[1], false],
    [{ a: 1 }, false],
    ['x', false],
  ])('%j counts as empty: %s', (value, empty) => {
    expect(isEmptyValue(value)).toBe(empty);
  });

  it('shows the spinner or the component with all its properties', () => {
    const Body = withEmptyState('data')(({ data, title }: { data: unknown; title: string }) => (
      <Text>{`${title}:${JSON.stringify(data)}`}</Text>
    ));
    const view = render(<Body data={{}} title="t" />);
    expect(screen.getByTestId('spinner-row')).toBeTruthy();
    // Updates the same tree, which shows the wrapper switching from spinner to component once data
    // arrives, with the title still passed through.
    view.rerender(<Body data={{ a: 1 }} title="t" />);
    expect(screen.getByText('t:{"a":1}')).toBeTruthy();
  });
});
