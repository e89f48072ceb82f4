/*
 * Tests two small reducers, the line-up list and the reminder end dates, by passing actions to
 * them directly. The line-up cases check both the merged content and that neighbours, or the whole
 * state when nothing matches, remain the same objects.
 */
import type { Gamer } from '../types';
import { actionTypes } from './actionTypes';
import { fieldGamersReducer, fieldGamersInitialState } from './fieldGamersReducer';
import { gameRemindersReducer } from './gameRemindersReducer';
import { deepFreeze } from '../../testing/deepFreeze';

/**
 * gamer_id differs from id, so a lookup by the wrong one would not find the player.
 */
const gamer = (id: number, extra: Partial<Gamer> = {}): Gamer => ({
  id,
  gamer_id: id * 10,
  ...extra,
});

describe('fieldGamers', () => {
  const held = deepFreeze({ gamers: [gamer(1, { line_index: 0 }), gamer(2)] });

  it('replaces the held gamer by the given one with the params merged, in place', () => {
    const given = gamer(1, { name: 'given' });
    const next = fieldGamersReducer(held, {
      type: actionTypes.UPDATE_FIELD_GAMERS,
      gamer: given,
      params: { line_index: 3 },
    });
    // The given record is the base: the held line_index 0 is not kept, the given name is.
    expect(next.gamers).toEqual([{ id: 1, gamer_id: 10, name: 'given', line_index: 3 }, gamer(2)]);
    expect(next.gamers?.[1]).toBe(held.gamers[1]);
  });

  // Both rows must end alike: a search that finds nothing and a search with no list to look in.
  it.each([
    ['a gamer not in the list', held],
    ['no list yet', fieldGamersInitialState],
  ])('changes nothing for %s', (_, state) => {
    const next = fieldGamersReducer(state, {
      type: actionTypes.UPDATE_FIELD_GAMERS,
      gamer: gamer(9),
      params: {},
    });
    expect(next).toBe(state);
  });

  it('SET_FIELD_GAMERS takes the list', () => {
    const gamers = [gamer(5)];
    expect(
      fieldGamersReducer(undefined, { type: actionTypes.SET_FIELD_GAMERS, gamers }).gamers,
    ).toBe(gamers);
  });
});

describe('gameReminders', () => {
  it('keeps one end date per event, the later one winning', () => {
    // The explicit undefined makes the reducer start from its default state; without it, reduce
    // would take the first action as the state. Event 1 gets 'a' and then 'c', so 'c' remains.
    const state = [
      { type: actionTypes.GAME_REMINDERS_SET_END_DATE, gameId: 1, endDate: 'a' },
      { type: actionTypes.GAME_REMINDERS_SET_END_DATE, gameId: 2, endDate: 'b' },
      { type: actionTypes.GAME_REMINDERS_SET_END_DATE, gameId: 1, endDate: 'c' },
    ].reduce(gameRemindersReducer, undefined as never);
    expect(state.endDates).toEqual({ 1: 'c', 2: 'b' });
  });
});
