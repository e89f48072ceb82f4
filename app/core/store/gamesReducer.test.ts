/*
 * Feeds plain actions to gamesReducer and checks its two event lists, its loading marks and its
 * view settings. Each test starts from a state built by withGames, often with a loading mark
 * already raised so that its end can be seen. Some actions match ids by value, so that 15 and '15'
 * are the same, and others by type as well, and several tests pin down which does which. Checks
 * with toBe require that events, players and lists an action does not concern stay the same
 * objects.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Game, Gamer } from '../types';
import { actionTypes } from './actionTypes';
import { createEntityActions } from './entity';
import { gamesInitialState, gamesReducer, type GamesState } from './gamesReducer';
import { deepFreeze } from '../../testing/deepFreeze';

/**
 * The two ids differ so that a test shows which one an action goes by: answers and comments use
 * gamer_id, UPDATE_GAMER uses id.
 */
const gamer = (id: number, extra: Partial<Gamer> = {}): Gamer => ({
  id,
  gamer_id: id * 10,
  state: 'pending',
  ...extra,
});
/**
 * The id serves as the day, so events with one-digit ids sort by time in the order of their ids.
 */
const game = (id: number, extra: Partial<Game> = {}): Game => ({
  id,
  date_at: `2026-01-0${id} 10:00:00`,
  gamers: [gamer(1), gamer(2)],
  ...extra,
});

/**
 * The extra fields are spread last and so win over the lists and the initial values.
 */
const withGames = (all: Game[], calendarGames: Game[] = [], extra: Partial<GamesState> = {}) =>
  deepFreeze<GamesState>({ ...gamesInitialState, all, calendarGames, ...extra });

const ids = (games: Game[]) => games.map((held) => held.id);

describe('merging events', () => {
  it('GAMES_PUT_MANY replaces held events in place and appends new ones unsorted', () => {
    const state = withGames([game(2), game(1)], [], { isLoading: true });
    const next = gamesReducer(
      state,
      createEntityActions<Game>('GAMES').putMany([game(3), game(1, { name: 'new' })]),
    );
    // With 2 and 1 held, 1 is replaced where it stands and 3 goes to the end. Sorting by time
    // would have given 1, 2, 3.
    expect(ids(next.all)).toEqual([2, 1, 3]);
    expect(next.all[1]?.name).toBe('new');
    expect(next.all[0]).toBe(state.all[0]);
    expect(next.isLoading).toBe(false);
  });

  it('ADD_GAMES merges by id, so an event never shows twice', () => {
    const state = withGames([game(1), game(2)]);
    const next = gamesReducer(state, {
      type: actionTypes.ADD_GAMES,
      games: [game(2, { name: 'again' }), game(4)],
    });
    expect(ids(next.all)).toEqual([1, 2, 4]);
    expect(next.all[1]?.name).toBe('again');
  });

  it.each([
    ['GAMES_PUT', 'all'],
    ['GAMES_CALENDAR_PUT', 'calendarGames'],
  ] as const)('%s replaces the event of that id in %s, or appends it', (type, list) => {
    // Both lists hold event 1, so the test can tell that the action changes only its own list.
    const state = withGames([game(1)], [game(1)], { isLoading: true });
    const replaced = gamesReducer(state, { type, id: 1, game: game(1, { name: 'x' }) });
    expect(replaced[list]).toEqual([game(1, { name: 'x' })]);
    expect(replaced.isLoading).toBe(false);
    const other = list === 'all' ? 'calendarGames' : 'all';
    expect(replaced[other]).toBe(state[other]);
    // Starts again from the first state, so the list holds event 1 and the unknown id 9 is
    // appended after it.
    expect(ids(gamesReducer(state, { type, id: 9, game: game(9) })[list])).toEqual([1, 9]);
  });

  it('GAMES_REFRESH keeps the still current events, takes the answer and sorts by time', () => {
    // Event 1 is not among the current ids and goes, 3 is kept as held, and 2 comes from the
    // answer with a later time, which puts it last. Id 5 is current but neither held nor in the
    // answer, so it adds nothing.
    const state = withGames([game(1), game(2), game(3)]);
    const changed = game(2, { date_at: '2026-01-09 10:00:00' });
    const next = gamesReducer(state, {
      type: 'GAMES_REFRESH',
      games: [changed],
      actualGameIds: [2, 3, 5],
    });
    expect(next.all).toEqual([game(3), changed]);
    expect(next.all[0]).toBe(state.all[2]);
  });

  it('GAMES_REFRESH keeps the order of equal times (held first, then the answer)', () => {
    // All times are equal, so only the input order counts. Event 1 is in the answer, so its held
    // copy gives way and it takes its place after 7, while 2 comes first as the one purely held
    // event.
    const at = '2026-02-01 10:00:00';
    const state = withGames([game(1, { date_at: at }), game(2, { date_at: at })]);
    const next = gamesReducer(state, {
      type: 'GAMES_REFRESH',
      games: [game(7, { date_at: at }), game(1, { date_at: at })],
      actualGameIds: [1, 2],
    });
    expect(ids(next.all)).toEqual([2, 7, 1]);
  });

  it('GAMES_SET replaces the list; ADD_GAME appends without touching the loading mark', () => {
    const state = withGames([game(1)], [], { isLoading: true });
    expect(gamesReducer(state, { type: 'GAMES_SET', items: [game(5)] })).toMatchObject({
      all: [game(5)],
      isLoading: false,
    });
    // ADD_GAME does not look for the id, so event 1 stands in the list twice, unlike with
    // ADD_GAMES.
    expect(gamesReducer(state, { type: actionTypes.ADD_GAME, game: game(1) })).toMatchObject({
      all: [game(1), game(1)],
      isLoading: true,
    });
  });
});

describe('removing events', () => {
  it('GAMES_DESTROY_GAMES removes from both lists', () => {
    // Event 2 is in both lists and 3 in the calendar alone, so one action has to reach each list.
    const state = withGames([game(1), game(2)], [game(2), game(3)]);
    const next = gamesReducer(state, { type: 'GAMES_DESTROY_GAMES', ids: [2, 3] });
    expect(ids(next.all)).toEqual([1]);
    expect(next.calendarGames).toEqual([]);
  });

  it('REMOVE_GAME matches by value; GAMES_DESTROY_GAMES only by the same type', () => {
    const state = withGames([game(15)]);
    expect(gamesReducer(state, { type: actionTypes.REMOVE_GAME, game: { id: '15' } }).all).toEqual(
      [],
    );
    // The text '15' does not match the number 15 here, and the list must come back as the same
    // object.
    expect(gamesReducer(state, { type: 'GAMES_DESTROY_GAMES', ids: ['15'] }).all).toBe(state.all);
  });
});

describe('changing a player', () => {
  // Both players stand on a line, so losing or keeping the line fields can be seen.
  const held = game(15, {
    gamers: [gamer(1, { line_index: 2, line_position: 'top_left' }), gamer(2, { line_index: 1 })],
  });
  // The ids are typed unknown so that tests can pass numbers or text.
  const stateChange = (gameId: unknown, gamerId: unknown, answer: string): UnknownAction => ({
    type: 'GAMES_UPDATE_GAMER_STATE',
    data: { gameId, gamerId, state: answer },
  });

  it('a player who says no leaves his line', () => {
    const state = withGames([held, game(16)], [], { isLoading: true });
    // The gamer_id 10 finds the player with id 1. His refusal sets line_index to -1 and
    // line_position to null along with the new state.
    const next = gamesReducer(state, stateChange(15, 10, 'rejected'));
    expect(next.all[0]?.gamers?.[0]).toEqual({
      id: 1,
      gamer_id: 10,
      state: 'rejected',
      line_index: -1,
      line_position: null,
    });
    // The other player and the other event must be the same objects as before.
    expect(next.all[0]?.gamers?.[1]).toBe(held.gamers?.[1]);
    expect(next.all[1]).toBe(state.all[1]);
    expect(next.isLoading).toBe(false);
  });

  it('a yes keeps the line fields', () => {
    const next = gamesReducer(withGames([held]), stateChange(15, 10, 'accepted'));
    expect(next.all[0]?.gamers?.[0]).toMatchObject({
      state: 'accepted',
      line_index: 2,
      line_position: 'top_left',
    });
  });

  it('ids given as numeric text still find the event and the player', () => {
    const next = gamesReducer(withGames([held]), stateChange('15', '10', 'accepted'));
    expect(next.all[0]?.gamers?.[0]?.state).toBe('accepted');
  });

  // In the last row the player's id is right, so it is the text '15' that keeps the comment from
  // finding its event. An answer with the same text does find it, as the test above shows.
  it.each([
    ['an unknown event', stateChange(99, 10, 'accepted')],
    ['an unknown player', stateChange(15, 99, 'accepted')],
    [
      'a comment with a text id',
      { type: 'GAMES_UPDATE_GAME_COMMENT', data: { gameId: '15', gamerId: 10, text: 'hi' } },
    ],
  ])('%s changes no event', (_, action) => {
    const state = withGames([held]);
    expect(gamesReducer(state, action).all).toBe(state.all);
  });

  it.each<[string, UnknownAction, Partial<Gamer>]>([
    ['an answer', stateChange(15, 10, 'rejected'), { state: 'rejected', line_index: -1 }],
    [
      'a comment',
      { type: 'GAMES_UPDATE_GAME_COMMENT', data: { gameId: 15, gamerId: 10, text: 'late' } },
      { game_comment: 'late' },
    ],
  ])('%s reaches the event in both lists that hold it', (_, action, changed) => {
    // Only the calendar holds the event, so the change must not depend on finding it in the main
    // list, which has to stay the same object.
    const calendarOnly = withGames([game(16)], [held]);
    const next = gamesReducer(calendarOnly, action);
    expect(next.calendarGames[0]?.gamers?.[0]).toMatchObject(changed);
    expect(next.calendarGames[0]?.gamers?.[1]).toBe(held.gamers?.[1]);
    expect(next.all).toBe(calendarOnly.all);

    // Here each list holds the event, and an update that stopped at the first match would fail.
    const both = gamesReducer(withGames([held], [held]), action);
    expect(both.all[0]?.gamers?.[0]).toMatchObject(changed);
    expect(both.calendarGames[0]?.gamers?.[0]).toMatchObject(changed);
  });

  it('GAMES_UPDATE_GAME_COMMENT writes the comment of that participation', () => {
    // The gamer_id 20 belongs to the second player, so the comment must appear at index 1.
    const next = gamesReducer(withGames([held]), {
      type: 'GAMES_UPDATE_GAME_COMMENT',
      data: { gameId: 15, gamerId: 20, text: 'late' },
    });
    expect(next.all[0]?.gamers?.[1]?.game_comment).toBe('late');
  });

  it('UPDATE_GAMER merges into the player in every event, by value', () => {
    // Player 1 is in events 15 and 17, the latter through the default players, but not in 16,
    // which must keep its identity.
    const state = withGames([held, game(16, { gamers: [gamer(3)] }), game(17)]);
    const next = gamesReducer(state, {
      type: actionTypes.UPDATE_GAMER,
      data: { id: '1', gamerData: { number: 9 } },
    });
    expect(next.all[0]?.gamers?.[0]).toMatchObject({ id: 1, number: 9, line_index: 2 });
    expect(next.all[1]).toBe(state.all[1]);
    expect(next.all[2]?.gamers?.[0]).toMatchObject({ id: 1, number: 9 });
    // With no such player in any event, the slice itself comes back, not a copy.
    expect(
      gamesReducer(state, { type: actionTypes.UPDATE_GAMER, data: { id: 42, gamerData: {} } }),
    ).toBe(state);
  });

  it('GAMES_ATTENDANCE_SUCCESS replaces the event where held, by value', () => {
    // The calendar holds a different event, so it must stay as it is while the submit mark ends.
    const state = withGames([game(1)], [game(2)], { isAttendanceSubmit: true });
    const next = gamesReducer(state, {
      type: actionTypes.GAMES_ATTENDANCE_SUCCESS,
      game: game(1, { name: 'saved' }),
    });
    expect(next.all[0]?.name).toBe('saved');
    expect(next.calendarGames).toBe(state.calendarGames);
    expect(next.isAttendanceSubmit).toBe(false);
  });
});

describe('flags and view mode', () => {
  // Rows that expect false first send the action that raises the mark; otherwise the initial state
  // alone could satisfy them. The two view-mode rows show that toggling goes from calendar to list
  // and back.
  it.each<[string, UnknownAction[], Partial<GamesState>]>([
    ['start loading', [{ type: 'GAMES_START_LOADING' }], { isLoading: true }],
    [
      'finish loading',
      [{ type: 'GAMES_START_LOADING' }, { type: 'GAMES_FINISH_LOADING' }],
      { isLoading: false },
    ],
    [
      'calendar loading',
      [{ type: actionTypes.GAMES_CALENDAR_LOADING }],
      { isCalendarGamesLoading: true },
    ],
    [
      'calendar set',
      [
        { type: actionTypes.GAMES_CALENDAR_LOADING },
        { type: actionTypes.GAMES_CALENDAR_SET, games: [game(4)] },
      ],
      { isCalendarGamesLoading: false, calendarGames: [game(4)] },
    ],
    [
      'calendar error',
      [{ type: actionTypes.GAMES_CALENDAR_LOADING }, { type: actionTypes.GAMES_CALENDAR_ERROR }],
      { isCalendarGamesLoading: false },
    ],
    [
      'attendance error',
      [{ type: actionTypes.GAMES_ATTENDANCE_SUBMIT }, { type: actionTypes.GAMES_ATTENDANCE_ERROR }],
      { isAttendanceSubmit: false },
    ],
    ['filter', [{ type: actionTypes.SET_GAMES_FILTER, filterByTeamId: 8 }], { filterByTeamId: 8 }],
    ['view mode once', [{ type: actionTypes.TOGGLE_GAME_VIEW_MODE }], { selectedViewMode: 'list' }],
    [
      'view mode twice',
      [{ type: actionTypes.TOGGLE_GAME_VIEW_MODE }, { type: actionTypes.TOGGLE_GAME_VIEW_MODE }],
      { selectedViewMode: 'calendar' },
    ],
  ])('%s', (_, actions, expected) => {
    // Runs the row's actions in order over empty lists, then compares just the fields the row
    // names.
    const state = actions.reduce(gamesReducer, withGames([]));
    expect(state).toMatchObject(expected);
  });

  it('an action that changes no field keeps the slice itself', () => {
    const state = withGames([game(1)]);
    // Loading is already false here, so finishing it changes nothing and must not produce a new
    // object.
    expect(gamesReducer(state, { type: 'GAMES_FINISH_LOADING' })).toBe(state);
    expect(gamesReducer(state, createEntityActions('GAMES').error('offline'))).toBe(state);
  });
});
