/*
 * Runs the real root reducer over a few actions to get one shared state, then checks the lookups
 * of events, players and teams against it, including which list wins and what a missing id gives.
 */
import { actionTypes } from '../store/actionTypes';
import { rootReducer } from '../store/rootReducer';
import { storeHelpers } from './storeHelpers';

/**
 * Event 1 is in both lists, with a player only in the current one; event 2 is on the calendar
 * alone.
 */
const state = [
  { type: 'GAMES_SET', items: [{ id: 1, gamers: [{ id: 5, gamer_id: 50 }] }] },
  {
    type: actionTypes.GAMES_CALENDAR_SET,
    games: [
      { id: 2, gamers: [{ id: 6, gamer_id: 60 }] },
      { id: 1, gamers: [] },
    ],
  },
  { type: 'TEAMS_SET', items: [{ id: 7 }] },
].reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));

describe('storeHelpers', () => {
  it('findGame looks among the current events first, then the calendar', () => {
    expect(storeHelpers.findGame(state, 1)).toBe(state.games.all[0]);
    expect(storeHelpers.findGame(state, 2)).toBe(state.games.calendarGames[0]);
    // Ids are compared strictly, so the text '2' does not match the number 2.
    expect(storeHelpers.findGame(state, '2')).toBeUndefined();
  });

  it('findGamer finds the player by user id, nothing without the event', () => {
    expect(storeHelpers.findGamer(state, 2, 6)?.gamer_id).toBe(60);
    // 60 is the participation id of the player whose `id` is 6, and the lookup compares `id`.
    expect(storeHelpers.findGamer(state, 2, 60)).toBeUndefined();
    expect(storeHelpers.findGamer(state, 9, 6)).toBeUndefined();
  });

  it('findTeam is nothing for no id', () => {
    expect(storeHelpers.findTeam(state, 7)?.id).toBe(7);
    expect(storeHelpers.findTeam(state, null)).toBeUndefined();
    expect(storeHelpers.findTeam(state, 8)).toBeUndefined();
  });
});
