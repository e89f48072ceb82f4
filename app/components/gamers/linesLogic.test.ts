/*
 * Checks the logic behind the line-up screens without rendering anything: dividing players into
 * tabs, toggling them on and off lines, finding places on the rink and building the game that is
 * sent. Rows come from the line fixtures, and line descriptions from lineHelpers built on one
 * team. The toggles return new lists, so tests chain them by passing each result into the next
 * call. Device model parsing and the line colours are checked here as well.
 */
import { actionTypes } from '../../core/store/actionTypes';
import { hasNotchModel, modelOf } from '../../core/services/deviceModel';
import type { Team } from '../../core/types';
import { setUpEventTests } from '../../testing/eventFixtures';
import { forwards, lineRow } from '../../testing/lineFixtures';
import { DROP_ZONES } from './fieldGeometry';
import {
  cutToFive,
  findDropZone,
  findPredefinedDropZone,
  gameToSave,
  startOffset,
  withLineInfo,
  type BoxLayout,
} from './fieldLinesLogic';
import {
  candidates,
  changedRows,
  lineRoster,
  lineTabs,
  specifyPositions,
  tabRows,
  toggleGamer,
} from './gamerLinesLogic';
import { colorChoices } from './lineEditLogic';
import { lineHelpers } from '../../core/helpers/lineHelpers';

const TEAM: Team = { id: 1, name: 'Wolves', is_admin: true, lines: {} };

setUpEventTests();

describe('line tabs', () => {
  const goalies = [
    lineRow({ id: 90, name: 'G1', position: 'goaltender' }),
    lineRow({ id: 91, name: 'G2', position: 'goaltender' }),
  ];
  // Every case adds the same two goalies, so their tab comes last. With 31 field players there are
  // six lines plus the goalies, seven tabs, shown as rows of three and four.
  it.each([
    // Players of any answer count; goalies do not.
    [4, [['Line 1', 'Goalies']]],
    [
      12,
      [
        ['Line 1', 'Line 2'],
        ['Line 3', 'Goalies'],
      ],
    ],
    [
      31,
      [
        ['Line 1', 'Line 2', 'Line 3'],
        ['Line 4', 'Line 5', 'Line 6', 'Goalies'],
      ],
    ],
  ])('%p field players and two goalies make the rows %j', (count, rows) => {
    const tabs = lineTabs(TEAM, [...forwards(count), ...goalies]);
    expect(tabRows(tabs).map((row) => row.map((tab) => tab.name))).toEqual(rows);
  });

  it('splits five tabs 2 and 3 and seven 3 and 4', () => {
    // tabRows accepts any items, so plain numbers do. With an odd count the first row is the
    // shorter one: five tabs become two and three.
    expect(tabRows([1, 2, 3, 4, 5])).toEqual([
      [1, 2],
      [3, 4, 5],
    ]);
    expect(tabRows([1, 2, 3, 4, 5, 6, 7]).map((row) => row.length)).toEqual([3, 4]);
  });
});

describe('the assignment toggles', () => {
  // Ten field players are enough for two lines, whose indexes are 0 and 1.
  const [line1, line2] = lineHelpers.lines(TEAM, forwards(10));
  const goaliesTab = lineHelpers.goaltenderLine(TEAM);

  it('puts a player on the selected line, moves him from another, takes him off his own', () => {
    // Ann is given no line and so carries -1; Bob starts on index 0, the first line.
    const start = [lineRow({ id: 1, name: 'Ann' }), lineRow({ id: 2, name: 'Bob', line: 0 })];
    const moved = toggleGamer(start, start[1]!, line2!);
    expect(moved.map((gamer) => [gamer.id, gamer.line_index])).toEqual([
      [1, -1],
      [2, 1],
    ]);
    // The toggled row ends up last, so Ann now follows Bob. That is why the next step finds her at
    // added[1].
    const added = toggleGamer(moved, moved[0]!, line1!);
    expect(added.map((gamer) => [gamer.id, gamer.line_index])).toEqual([
      [2, 1],
      [1, 0],
    ]);
    const removed = toggleGamer(added, added[1]!, line1!);
    expect(removed.find((gamer) => gamer.id === 1)?.line_index).toBe(-1);
    // Nothing held is changed.
    expect(start[1]!.line_index).toBe(0);
  });

  it('offers accepted goalies on the goalies tab and accepted field players elsewhere', () => {
    // Bob is a field player who has not accepted, so he must appear under neither tab.
    const rows = [
      lineRow({ id: 1, name: 'Ann' }),
      lineRow({ id: 2, name: 'Bob', state: 'pending' }),
      lineRow({ id: 3, name: 'Gus', position: 'goaltender' }),
    ];
    expect(candidates(rows, line1!).map((gamer) => gamer.id)).toEqual([1]);
    expect(candidates(rows, goaliesTab).map((gamer) => gamer.id)).toEqual([3]);
  });

  it('shows the line roster in name order without reordering the working copy', () => {
    const rows = [
      lineRow({ id: 1, name: 'Zed', line: 0 }),
      lineRow({ id: 2, name: 'Ann', line: 0 }),
      lineRow({ id: 3, name: 'Bob', line: 1 }),
    ];
    // Bob is left out because his line index is 1, while line1 has index 0.
    expect(lineRoster(rows, line1!).map((gamer) => gamer.id)).toEqual([2, 1]);
    expect(rows.map((gamer) => gamer.id)).toEqual([1, 2, 3]);
  });
});

describe('"Specify positions"', () => {
  it('updates only the rows whose line changed, clearing their places', () => {
    const stored = [
      lineRow({ id: 1, name: 'Ann', line: 0, place: 'top_left' }),
      lineRow({ id: 2, name: 'Bob', line: 0, place: 'top_center' }),
      lineRow({ id: 3, name: 'Cid', line: 1, place: 'top_right' }),
    ];
    const [line1, line2] = lineHelpers.lines(TEAM, forwards(10));
    // Ann goes to line 2 and back: she keeps her place; Bob moves; Cid leaves the lines.
    let working = toggleGamer(stored, stored[0]!, line2!);
    // Rows are looked up by id because a toggle can reorder the working list, so a position taken
    // from `stored` may point at another player.
    working = toggleGamer(
      working,
      working.find((g) => g.id === 1)!,
      line1!,
    );
    working = toggleGamer(
      working,
      working.find((g) => g.id === 2)!,
      line2!,
    );
    working = toggleGamer(
      working,
      working.find((g) => g.id === 3)!,
      line2!,
    );
    // Only the final line is compared with the stored one. Ann went 0, 1, 0, so she yields no
    // change, while Bob went from 0 to 1 and Cid from 1 to -1.
    expect(
      changedRows(working, stored).map((change) => [change.stored.id, change.lineIndex]),
    ).toEqual([
      [2, 1],
      [3, -1],
    ]);

    const dispatch = jest.fn();
    const push = jest.fn();
    // The mocked dispatch records the actions without a store behind it. Each carries the stored
    // row, not the working one, and a null position, since a place belongs to the line the player
    // has left.
    specifyPositions(dispatch as never, working, stored, TEAM, { id: 302, team_id: 1 }, push);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      {
        type: actionTypes.UPDATE_FIELD_GAMERS,
        gamer: stored[1],
        params: { line_index: 1, line_position: null },
      },
      {
        type: actionTypes.UPDATE_FIELD_GAMERS,
        gamer: stored[2],
        params: { line_index: -1, line_position: null },
      },
    ]);
    // Only the game travels with the navigation; the changed rows go through the dispatched
    // actions.
    expect(push).toHaveBeenCalledWith('gamer_field_lines_page', { game: { id: 302, team_id: 1 } });
  });
});

describe('deviceModel', () => {
  // The two numbers of an iPhone identifier become one decimal, so "iPhone10,3" gives 10.3. Other
  // identifiers and null give 12.5, which counts as having a notch. A plain threshold would not
  // do: 10.3 and 10.6 have one, 10.4 and 10.5 do not.
  it.each([
    ['iPhone10,3', 10.3, true],
    ['iPhone10,4', 10.4, false],
    ['iPhone10,5', 10.5, false],
    ['iPhone10,6', 10.6, true],
    ['iPhone9,1', 9.1, false],
    ['iPhone11,2', 11.2, true],
    ['iPad8,1', 12.5, true],
    ['x86_64', 12.5, true],
    [null, 12.5, true],
  ])('%p is model %p, notch %p', (identifier, model, notch) => {
    expect(modelOf(identifier)).toBe(model);
    expect(hasNotchModel(modelOf(identifier))).toBe(notch);
  });
});

describe('the places of the rink', () => {
  // Each drop centre lies 23 points right of and below its box's corner: for top_center 81 + 23 =
  // 104 and 80 + 23 = 103.
  it('holds the five places in their order with their boxes and drop centres', () => {
    expect(
      DROP_ZONES.map((zone) => [
        zone.value,
        zone.positionStyle.left,
        zone.positionStyle.top,
        zone.dropCenter.x,
        zone.dropCenter.y,
      ]),
    ).toEqual([
      ['top_center', 81, 80, 104, 103],
      ['top_left', 1, 110, 24, 133],
      ['top_right', 161, 110, 184, 133],
      ['bottom_left', 1, 194, 24, 217],
      ['bottom_right', 161, 194, 184, 217],
    ]);
  });

  // The boxes as the layer's layout reports them (a web layout may carry fractions).
  const layouts: BoxLayout[] = DROP_ZONES.map((zone) => ({
    x: zone.positionStyle.left + 0.25,
    y: zone.positionStyle.top - 0.25,
    width: 100,
    height: 100,
  }));
  const ann = lineRow({ id: 1, name: 'Ann', line: 0 });
  const bob = lineRow({ id: 2, name: 'Bob', line: 0, place: 'top_left' });

  // With the quarter-point shift top_center spans x from 81.25 to 181.25 and y from 79.75 to
  // 179.75, so (131, 130) is inside. The last case has y exactly 79.75, the upper edge, and finds
  // nothing.
  it.each([
    [{ x: 131, y: 130 }, 'top_center'],
    [{ x: 50, y: 250 }, 'bottom_left'],
    [{ x: 250, y: 150 }, 'top_right'],
    // On the rink but outside every box, and on a box's edge (bounds are strict).
    [{ x: 131, y: 260 }, undefined],
    [{ x: 131, y: 79.75 }, undefined],
  ])('finds the place under %j: %p', (point, value) => {
    expect(findDropZone(point, layouts, { gamers: [ann] }, ann)?.value).toBe(value);
  });

  it('refuses a place another player of the line holds and accepts the own one', () => {
    // This point lies in the top_left box alone, as bottom_left begins at y 193.75. Only the
    // holder therefore decides the result.
    const onTopLeft = { x: 50, y: 160 };
    expect(findDropZone(onTopLeft, layouts, { gamers: [ann, bob] }, ann)).toBeUndefined();
    expect(findDropZone(onTopLeft, layouts, { gamers: [ann, bob] }, bob)?.value).toBe('top_left');
  });

  it('maps a measured box to no place when it matches no corner', () => {
    // A corner 0.6 points off is refused, while one 0.5 off on both axes is still matched, which
    // leaves room for fractional layouts.
    expect(findPredefinedDropZone({ x: 81.6, y: 80 })).toBeUndefined();
    expect(findPredefinedDropZone({ x: 80.5, y: 80.5 })?.value).toBe('top_center');
  });

  it("starts an avatar on his place with his slot's correction, else in the slot", () => {
    // The slot's correction changes x only: slot 0 turns the drop centre's 104 into 114, slot 4
    // turns 184 into -29.
    expect(startOffset({ line_position: 'top_center' }, 0)).toEqual({ x: 114, y: 103 });
    expect(startOffset({ line_position: 'bottom_right' }, 4)).toEqual({ x: -29, y: 217 });
    expect(startOffset({ line_position: null }, 2)).toEqual({ x: 0, y: 0 });
  });
});

describe("the editor's line-up", () => {
  it('shows five players of a line of seven and sends all seven', () => {
    // The seventh player holds a place although the editor never shows him, so a save built from
    // the shown five would lose it.
    const rows = forwards(7).map((gamer, index) => ({
      ...gamer,
      line_index: 0,
      line_position: index === 6 ? ('top_left' as const) : null,
    }));
    const [section] = cutToFive(lineHelpers.lineSections(TEAM, rows));
    expect(section!.gamers.map((gamer) => gamer.profile?.name)).toEqual([
      'P01',
      'P02',
      'P03',
      'P04',
      'P05',
    ]);
    // The full rows go in, not the cut section. The game repeats, yet the flag for updating all
    // repeats must come out false.
    const body = gameToSave({ id: 302, team_id: 1, is_repeat: true }, rows);
    expect(body.gamers).toHaveLength(7);
    expect(body.gamers![6]).toMatchObject({ id: 7, line_index: 0, line_position: 'top_left' });
    expect(body.is_update_all_repeat_games).toBe(false);
  });

  it("takes a renamed line's name and colour and keeps the screen's gamers", () => {
    const rows = [lineRow({ id: 1, name: 'Ann', line: 0, place: 'top_center' })];
    const shown = cutToFive(lineHelpers.lineSections(TEAM, rows));
    // The very same array must come back when no name or colour differs, so a state update with it
    // gives React nothing new. The empty gamers of the second argument must not replace those
    // shown.
    expect(withLineInfo(shown, lineHelpers.lineSections(TEAM, []))).toBe(shown);
    const renamed = { ...TEAM, lines: { 0: { name: 'Wolves A', color_index: 5 } } };
    const [next] = withLineInfo(shown, lineHelpers.lineSections(renamed, []));
    expect(next).toMatchObject({ name: 'Wolves A', colorIndex: 5, gamers: shown[0]!.gamers });
  });
});

it('offers the 13 line colours in key order', () => {
  expect(colorChoices().map((choice) => choice.key)).toEqual([
    0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 99,
  ]);
  // The thirteenth choice, at index 12, is key 99: keys and positions agree only up to 11.
  expect(colorChoices()[12]!.color).toBe('#3758FF');
});
