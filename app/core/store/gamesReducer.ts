/*
 * Holds the events in two separate lists, the current ones and the calendar's, along with loading
 * flags, the team filter and the view mode. An action goes through reduce, which picks the case
 * and hands list work to helpers that copy only what they change. gamesReducer then compares the
 * result with the old state field by field and gives back the old record when nothing differs. Id
 * matching varies by case: some compare by value, so 7 and '7' are the same event, while others
 * compare strictly.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { appConstants } from '../appConstants';
import { timeOf } from '../helpers/arrayHelpers';
import type { Game, Gamer, GamerState, Id, LooseId, ServerRecord } from '../types';
import { actionTypes, defineTypes } from './actionTypes';
import { mergeById, mergeManyById, sameId, sameIdByValue } from './ids';

export type GamesViewMode = 'calendar' | 'list';

export interface GamesState {
  all: Game[];
  /**
   * May hold the same event as `all`, as its own entry, so a change to an event has to be made in
   * both lists to show in both.
   */
  calendarGames: Game[];
  isCalendarGamesLoading: boolean;
  isAttendanceSubmit: boolean;
  /**
   * Only stored here: neither list is narrowed by it, and null means no team is set.
   */
  filterByTeamId: LooseId | null;
  selectedViewMode: GamesViewMode | string;
  isLoading: boolean;
}

export const gamesInitialState: GamesState = {
  all: [],
  calendarGames: [],
  isCalendarGamesLoading: false,
  isAttendanceSubmit: false,
  filterByTeamId: null,
  selectedViewMode: 'calendar',
  isLoading: false,
};

export const GAMES_TYPES = defineTypes([
  'GAMES_SET',
  'GAMES_PUT_MANY',
  'GAMES_PUT',
  'GAMES_CALENDAR_PUT',
  'GAMES_REFRESH',
  'GAMES_UPDATE_GAME_COMMENT',
  'GAMES_UPDATE_GAMER_STATE',
  'GAMES_DESTROY_GAMES',
  'GAMES_START_LOADING',
  'GAMES_FINISH_LOADING',
] as const);

interface GamerStateData {
  gameId: LooseId;
  gamerId: LooseId;
  state: GamerState;
}

interface GameCommentData {
  gameId: LooseId;
  gamerId: LooseId;
  text: string;
}

/**
 * `id` is compared with a gamer's own `id`, whereas `gamerId` in the two payloads above is
 * compared with `gamer_id`.
 */
interface UpdateGamerData {
  id: LooseId;
  gamerData: ServerRecord;
}

/** Patches one gamer of one event; the very same list when either is not held. */
function patchGamer(
  games: Game[],
  findGame: (game: Game) => boolean,
  findGamer: (gamer: Gamer) => boolean,
  patch: (gamer: Gamer) => Gamer,
): Game[] {
  // With no match findIndex gives -1, and games[-1] is undefined, so the check below covers both
  // an unknown event and one without gamers.
  const gameIndex = games.findIndex(findGame);
  const game = games[gameIndex];
  if (!game?.gamers) return games;
  const gamerIndex = game.gamers.findIndex(findGamer);
  const gamer = game.gamers[gamerIndex];
  if (!gamer) return games;
  // Only the path down to the patched gamer is copied: the gamers array, its event and the list.
  // The other events and gamers keep their identity.
  const gamers = game.gamers.slice();
  gamers[gamerIndex] = patch(gamer);
  const next = games.slice();
  next[gameIndex] = { ...game, gamers };
  return next;
}

/**
 * Drops held events whose id is not in actualGameIds and takes the answered copy over the held
 * one. With 1, 2, 3 held, 2 and 4 answered and 1, 2, 4 actual, only the held 1 is kept, then 2 and
 * 4 join it. Ids go through Sets, so the number 1 and the text '1' do not match.
 */
function refresh(all: Game[], games: Game[], actualGameIds: readonly Id[]): Game[] {
  const answered = new Set<unknown>(games.map((game) => game.id));
  const actual = new Set<unknown>(actualGameIds);
  const kept = all.filter((game) => actual.has(game.id) && !answered.has(game.id));
  // Stable sort: events of the same time keep the order of kept, then answered.
  return sortByTime([...kept, ...games]);
}

function sortByTime(games: Game[]): Game[] {
  // timeOf runs once per event rather than in every comparison, and since map makes a new array,
  // the in-place sort leaves the given list as it was.
  const keyed = games.map((game) => ({ game, time: timeOf(game.date_at) }));
  keyed.sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? -1 : 1));
  return keyed.map(({ game }) => game);
}

/**
 * Never adds: an event that is not held gives back the very same list, which lets the caller pass
 * one game to both lists.
 */
function replaceWhereHeld(list: Game[], game: Game): Game[] {
  const index = list.findIndex((held) => sameIdByValue(held.id, game.id));
  if (index === -1) return list;
  const next = list.slice();
  next[index] = game;
  return next;
}

function withoutIds(list: Game[], ids: readonly unknown[]): Game[] {
  const gone = new Set(ids);
  // filter makes a new array even when it removes nothing, so some is asked first to keep the
  // list's identity.
  return list.some((game) => gone.has(game.id)) ? list.filter((game) => !gone.has(game.id)) : list;
}

/**
 * Patches the gamer in each event that has them, unlike patchGamer, which stops at one event. map
 * always builds a new array, so `changed` decides whether the old list can be returned instead.
 */
function updateGamerEverywhere(all: Game[], { id, gamerData }: UpdateGamerData): Game[] {
  let changed = false;
  const next = all.map((game) => {
    const index = game.gamers?.findIndex((gamer) => sameIdByValue(gamer.id, id)) ?? -1;
    if (index === -1 || !game.gamers) return game;
    changed = true;
    const gamers = game.gamers.slice();
    // Fields in gamerData win over the held ones; fields it lacks stay.
    gamers[index] = { ...(gamers[index] as Gamer), ...gamerData };
    return { ...game, gamers };
  });
  return changed ? next : all;
}

function reduce(state: GamesState, action: UnknownAction): GamesState {
  switch (action.type) {
    case GAMES_TYPES.GAMES_SET:
      return { ...state, all: action.items as Game[], isLoading: false };
    // Held events keep their place and new ones go to the end; unlike GAMES_REFRESH, nothing is
    // sorted or dropped.
    case GAMES_TYPES.GAMES_PUT_MANY:
      return { ...state, all: mergeManyById(state.all, action.items as Game[]), isLoading: false };
    // Created events merge like the refresh does, so an event never shows twice.
    case actionTypes.ADD_GAMES:
      return { ...state, all: mergeManyById(state.all, action.games as Game[]), isLoading: false };
    case GAMES_TYPES.GAMES_PUT:
      return {
        ...state,
        all: mergeById(state.all, action.id, action.game as Game),
        isLoading: false,
      };
    case GAMES_TYPES.GAMES_CALENDAR_PUT:
      return {
        ...state,
        calendarGames: mergeById(state.calendarGames, action.id, action.game as Game),
        isLoading: false,
      };
    case GAMES_TYPES.GAMES_REFRESH:
      return {
        ...state,
        all: refresh(state.all, action.games as Game[], action.actualGameIds as Id[]),
        isLoading: false,
      };
    case actionTypes.ADD_GAME:
      return { ...state, all: [...state.all, action.game as Game] };
    case actionTypes.REMOVE_GAME: {
      const id = (action.game as Game).id;
      // Without this check the filter would yield a new list, and so a new state, for an event
      // that is not held.
      if (!state.all.some((game) => sameIdByValue(game.id, id))) return state;
      return { ...state, all: state.all.filter((game) => !sameIdByValue(game.id, id)) };
    }
    case GAMES_TYPES.GAMES_DESTROY_GAMES: {
      const ids = action.ids as unknown[];
      return {
        ...state,
        all: withoutIds(state.all, ids),
        calendarGames: withoutIds(state.calendarGames, ids),
        isLoading: false,
      };
    }
    // The game replaces its held copy in whichever lists have it and is added to neither, so a
    // calendar event does not slip into the current ones.
    case actionTypes.GAMES_ATTENDANCE_SUCCESS: {
      const game = action.game as Game;
      return {
        ...state,
        all: replaceWhereHeld(state.all, game),
        calendarGames: replaceWhereHeld(state.calendarGames, game),
        isAttendanceSubmit: false,
      };
    }
    // An answer or a comment shows wherever the event is held: the current
    // events and the calendar's, which the event screen may have opened.
    case GAMES_TYPES.GAMES_UPDATE_GAMER_STATE: {
      // Renamed to `answer` because `state` is already the reducer's state. A 'rejected' answer
      // also moves the gamer to the invitation line and clears their position; other answers leave
      // the placement alone.
      const { gameId, gamerId, state: answer } = action.data as GamerStateData;
      const change = (games: Game[]) =>
        patchGamer(
          games,
          (game) => sameIdByValue(game.id, gameId),
          (gamer) => sameIdByValue(gamer.gamer_id, gamerId),
          (gamer) =>
            answer === 'rejected'
              ? {
                  ...gamer,
                  state: answer,
                  line_index: appConstants.INVITATION_LINE_INDEX,
                  line_position: null,
                }
              : { ...gamer, state: answer },
        );
      return {
        ...state,
        all: change(state.all),
        calendarGames: change(state.calendarGames),
        isLoading: false,
      };
    }
    case GAMES_TYPES.GAMES_UPDATE_GAME_COMMENT: {
      const { gameId, gamerId, text } = action.data as GameCommentData;
      // Ids must be strictly equal here, so a gameId of '5' does not find event 5, though it would
      // for GAMES_UPDATE_GAMER_STATE above.
      const change = (games: Game[]) =>
        patchGamer(
          games,
          (game) => sameId(game.id, gameId),
          (gamer) => sameId(gamer.gamer_id, gamerId),
          (gamer) => ({ ...gamer, game_comment: text }),
        );
      return {
        ...state,
        all: change(state.all),
        calendarGames: change(state.calendarGames),
        isLoading: false,
      };
    }
    case actionTypes.UPDATE_GAMER: {
      const all = updateGamerEverywhere(state.all, action.data as UpdateGamerData);
      return all === state.all ? state : { ...state, all };
    }
    case GAMES_TYPES.GAMES_START_LOADING:
      return { ...state, isLoading: true };
    case GAMES_TYPES.GAMES_FINISH_LOADING:
      return { ...state, isLoading: false };
    case actionTypes.GAMES_CALENDAR_SET:
      return { ...state, calendarGames: action.games as Game[], isCalendarGamesLoading: false };
    case actionTypes.GAMES_CALENDAR_LOADING:
      return { ...state, isCalendarGamesLoading: true };
    case actionTypes.GAMES_CALENDAR_ERROR:
      return { ...state, isCalendarGamesLoading: false };
    case actionTypes.GAMES_ATTENDANCE_SUBMIT:
      return { ...state, isAttendanceSubmit: true };
    case actionTypes.GAMES_ATTENDANCE_ERROR:
      return { ...state, isAttendanceSubmit: false };
    case actionTypes.SET_GAMES_FILTER:
      return {
        ...state,
        filterByTeamId: (action.filterByTeamId as LooseId | null | undefined) ?? null,
      };
    case actionTypes.TOGGLE_GAME_VIEW_MODE:
      return {
        ...state,
        selectedViewMode: state.selectedViewMode === 'calendar' ? 'list' : 'calendar',
      };
    default:
      return state;
  }
}

/** Keeps the record itself when every field came out the same. */
function sameFields(a: GamesState, b: GamesState): boolean {
  // Lists are compared by reference. A field added to GamesState must be added here too, or an
  // action that changes only that field would be lost, as gamesReducer would return the old state.
  return (
    a.all === b.all &&
    a.calendarGames === b.calendarGames &&
    a.isCalendarGamesLoading === b.isCalendarGamesLoading &&
    a.isAttendanceSubmit === b.isAttendanceSubmit &&
    a.filterByTeamId === b.filterByTeamId &&
    a.selectedViewMode === b.selectedViewMode &&
    a.isLoading === b.isLoading
  );
}

export function gamesReducer(
  state: GamesState = gamesInitialState,
  action: UnknownAction,
): GamesState {
  // Most cases spread a new record even when no value moves. GAMES_FINISH_LOADING while isLoading
  // is already false, for example, builds an equal copy, which is dropped here in favour of
  // `state`.
  const next = reduce(state, action);
  return next !== state && sameFields(state, next) ? state : next;
}

export default gamesReducer;
