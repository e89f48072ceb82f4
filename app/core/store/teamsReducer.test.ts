/*
 * Runs the teams reducer directly on small prepared states and checks the returned value. The
 * cases cover the current team id, deletion and its handover, changes to one team or its players,
 * and the loading and destroying marks. Where nothing should change, or a neighbouring team or
 * player should be left alone, the checks compare references, so needless copies fail too.
 * Prepared states are frozen, which makes a reducer that edits its input fail.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Team } from '../types';
import { actionTypes } from './actionTypes';
import { createEntityActions } from './entity';
import { teamsInitialState, teamsReducer, type TeamsState } from './teamsReducer';
import { deepFreeze } from '../../testing/deepFreeze';

const teams = createEntityActions<Team>('TEAMS');
/**
 * The name follows from the id, so team(5) is { id: 5, name: 't5' }; `extra` comes last and can
 * override both.
 */
const team = (id: number, extra: Partial<Team> = {}): Team => ({ id, name: `t${id}`, ...extra });
/**
 * Starts from the initial value, so a test names only the fields that matter to it.
 */
const held = (all: Team[], extra: Partial<TeamsState> = {}) =>
  deepFreeze<TeamsState>({ ...teamsInitialState, all, ...extra });
const ids = (state: TeamsState) => state.all.map((t) => t.id);

describe('current team id', () => {
  const state = held([team(1)], { currentTeamId: 1 });
  const setCurrent = (currentTeamId: unknown): UnknownAction => ({
    type: actionTypes.TEAMS_SET_CURRENT_TEAM_ID,
    currentTeamId,
  });

  // The last column is what the slice holds afterwards. The text '12' stays a text: the reducer
  // checks the id but does not convert it.
  it.each([
    ['nothing', null, null],
    ['a number', 8, 8],
    ['a text of digits, unchanged', '12', '12'],
  ])('accepts %s', (_, value, stored) => {
    expect(teamsReducer(state, setCurrent(value)).currentTeamId).toBe(stored);
  });

  // '15abc' and ' 15' are here because parseInt would read both as 15; the check has to look at
  // the whole text.
  it.each([['abc'], [''], ['15abc'], [' 15'], [1.5], [{ id: 1 }], [true]])(
    'rejects %j and keeps the current team',
    (value) => {
      // Given an Error object, toThrow compares the entire message, so the quoted value has to
      // match as well.
      expect(() => teamsReducer(state, setCurrent(value))).toThrow(
        new Error(`TEAMS_SET_CURRENT_TEAM_ID: invalid teamId ${JSON.stringify(value)}`),
      );
    },
  );
});

describe('TEAMS_DESTROY', () => {
  // Columns: teams held, current id, id to delete, ids left, next current id. In the second row
  // team 5 is current and goes, so team 8, the first one left, takes over. In the last row the
  // text '5' still finds the team with the number 5.
  it.each<[string, Team[], number | null, number, number[], number | null]>([
    ['another team than the current', [team(5), team(8), team(9)], 9, 5, [8, 9], 9],
    ['the current team', [team(8), team(5)], 5, 5, [8], 8],
    ['the only team', [team(5)], 5, 5, [], null],
    ['by numeric value', [team(5), team(8)], 8, '5' as never, [8], 8],
  ])('of %s', (_, all, current, id, left, nextCurrent) => {
    // The destroying mark starts as true, so finding it false afterwards proves that this action
    // cleared it.
    const next = teamsReducer(
      held(all, { currentTeamId: current, isDestroying: true }),
      teams.destroy(id),
    );
    expect(ids(next)).toEqual(left);
    expect(next.currentTeamId).toBe(nextCurrent);
    expect(next.isDestroying).toBe(false);
  });

  it('of a team not held changes nothing, the destroying mark included', () => {
    const state = held([team(8)], { isDestroying: true });
    expect(teamsReducer(state, teams.destroy(5))).toBe(state);
  });

  it('refuses a first remaining team whose id does not read as an integer', () => {
    // Deleting team 5 would make 'x' the current id, and that is checked before a new state is
    // returned.
    const state = held([team(5), { id: 'x' as never }], { currentTeamId: 5 });
    expect(() => teamsReducer(state, teams.destroy(5))).toThrow(
      'TEAMS_DESTROY: invalid teamId "x"',
    );
  });
});

describe('changing teams', () => {
  it('TEAMS_UPDATE takes name, picture, quiz and city, and the big picture as the small one', () => {
    const before = team(1, {
      image_url: 'old.png',
      image_small_url: 'old-small.png',
      quiz: { q: 1 },
      city_name: 'Kazan',
      is_owner: true,
      players_default: [{ id: 3 }],
    });
    const state = held([before], { isLoading: true });
    // The id is given as text '1' while the held team has the number 1, so the lookup has to match
    // by value.
    const next = teamsReducer(
      state,
      teams.update('1', {
        name: 'New',
        image_url: 'new.png',
        image_small_url: 'ignored.png',
        city_data: { id: 2 },
      }),
    );
    // The small picture takes the value of image_url, not the 'ignored.png' sent along. city_name
    // stays 'Kazan' although city_data changed, because only the listed fields are refreshed.
    expect(next.all[0]).toEqual({
      id: 1,
      name: 'New',
      image_url: 'new.png',
      image_small_url: 'new.png',
      city_data: { id: 2 },
      city_name: 'Kazan',
      is_owner: true,
      players_default: [{ id: 3 }],
    });
    // The answer carried no quiz, so the old one must be removed. This needs its own check because
    // toEqual treats a key holding undefined like a missing one.
    expect(next.all[0]).not.toHaveProperty('quiz');
    expect(next.isLoading).toBe(false);
  });

  // The two rows with teamId 1 name a held team but player 99, who is not on its roster, so they
  // exercise the second lookup; the other rows already fail to find the team.
  it.each<[string, UnknownAction]>([
    ['TEAMS_UPDATE', teams.update(9, { name: 'x' })],
    ['TEAMS_UPDATE_LINE', { type: actionTypes.TEAMS_UPDATE_LINE, teamId: 9, id: 0, line: {} }],
    [
      'TEAMS_UPDATE_PLAYER',
      { type: actionTypes.TEAMS_UPDATE_PLAYER, teamId: 1, id: 99, params: {} },
    ],
    ['TEAMS_REMOVE_PLAYER', { type: actionTypes.TEAMS_REMOVE_PLAYER, teamId: 1, id: 99 }],
    ['TEAMS_ADD_PLAYER', { type: actionTypes.TEAMS_ADD_PLAYER, teamId: 9, player: { id: 4 } }],
    [
      'TEAMS_UPDATE_DETAIL of another team',
      { type: actionTypes.TEAMS_UPDATE_DETAIL, teamId: 9, detail: {} },
    ],
  ])('%s of something not held changes nothing, flags included', (_, action) => {
    const state = held([team(1, { players_default: [{ id: 3 }] })], { isLoading: true });
    expect(teamsReducer(state, action)).toBe(state);
  });

  it('TEAMS_PUT replaces by value or appends, and ends loading', () => {
    const state = held([team(1), team(2)], { isLoading: true });
    // The item replaces the whole team, so the id is afterwards the text '2' that arrived with it.
    const replaced = teamsReducer(state, teams.put({ id: '2' as never, name: 'two' }));
    expect(replaced.all[1]).toEqual({ id: '2', name: 'two' });
    expect(replaced.all[0]).toBe(state.all[0]);
    expect(replaced.isLoading).toBe(false);
    expect(ids(teamsReducer(state, teams.put(team(3))))).toEqual([1, 2, 3]);
  });

  it('TEAMS_UPDATE_DETAIL goes to the saved team, whichever is current', () => {
    const state = held([team(1), team(2)], { currentTeamId: 2 });
    // Team 2 is current while team 1 is saved, so a reducer that wrote to the current team would
    // fail here.
    const next = teamsReducer(state, {
      type: actionTypes.TEAMS_UPDATE_DETAIL,
      teamId: 1,
      detail: { phone: '1' },
    });
    expect(next.all[0]?.detail).toEqual({ phone: '1' });
    expect(next.all[1]).toBe(state.all[1]);
  });

  it('TEAMS_UPDATE_LINE sets one line and keeps the others', () => {
    const state = held([team(1, { lines: { 0: { name: 'A' } } })], { isLoading: true });
    const next = teamsReducer(state, {
      type: actionTypes.TEAMS_UPDATE_LINE,
      teamId: 1,
      id: 99,
      line: { name: 'G' },
    });
    expect(next.all[0]?.lines).toEqual({ 0: { name: 'A' }, 99: { name: 'G' } });
    expect(next.isLoading).toBe(false);
  });

  it('players are added, merged and removed', () => {
    const state = held([team(1, { players_default: [{ id: 3 }, { id: 4 }] })]);
    // The add, update and remove actions below each start from `state`, not from the previous
    // result. That is why the removal leaves only player 4, and not 4 and 5.
    const added = teamsReducer(state, {
      type: actionTypes.TEAMS_ADD_PLAYER,
      teamId: 1,
      player: { id: 5 },
    });
    expect(added.all[0]?.players_default?.map((p) => p.id)).toEqual([3, 4, 5]);
    const numbers = [{ number: 7, team_id: 1 }];
    const updated = teamsReducer(state, {
      type: actionTypes.TEAMS_UPDATE_PLAYER,
      teamId: 1,
      id: 4,
      params: { player_numbers: numbers },
    });
    expect(updated.all[0]?.players_default).toEqual([
      { id: 3 },
      { id: 4, player_numbers: numbers },
    ]);
    // Player 3 was not addressed and has to remain the very same object.
    expect(updated.all[0]?.players_default?.[0]).toBe(state.all[0]?.players_default?.[0]);
    const removed = teamsReducer(state, {
      type: actionTypes.TEAMS_REMOVE_PLAYER,
      teamId: '1',
      id: 3,
    });
    expect(removed.all[0]?.players_default).toEqual([{ id: 4 }]);
  });
});

describe('list and flags', () => {
  it('TEAMS_SET during a running request keeps the loading mark', () => {
    // TEAMS_SET replaces only the list; the loading mark waits for an action that ends it.
    const next = teamsReducer(
      held([], { isLoading: true, currentTeamId: 3 }),
      teams.set([team(3)]),
    );
    expect(next).toEqual({
      all: [team(3)],
      currentTeamId: 3,
      isLoading: true,
      isDestroying: false,
    });
  });

  it('TEAMS_ERROR ends both marks and keeps the teams', () => {
    const state = held([team(1)], { isLoading: true, isDestroying: true });
    const next = teamsReducer(state, teams.error('boom'));
    expect(next).toMatchObject({ isLoading: false, isDestroying: false });
    expect(next.all).toBe(state.all);
  });

  it('TEAMS_CLEAR returns to the initial value', () => {
    // Both the list and the current id are filled beforehand, so each has to be reset for this to
    // pass.
    expect(teamsReducer(held([team(1)], { currentTeamId: 1 }), teams.clear())).toEqual(
      teamsInitialState,
    );
  });
});
