/*
 * Holds the list of teams, the id of the current one and two progress marks, and computes the next
 * state for each teams action. Changes to a single team go through changeTeam, and roster changes
 * go through changePlayers on top of it; both report when nothing was found, so the reducer can
 * return the same state object. Teams and players not addressed keep their references. An id is
 * checked before it becomes current, and a bad one throws, leaving the previous state in place.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Line, LooseId, Player, ServerRecord, Team, TeamDetail } from '../types';
import { actionTypes } from './actionTypes';
import { readsAsInteger, sameId, sameIdByValue } from './ids';

export interface TeamsState {
  all: Team[];
  /**
   * Null when no team is current. An accepted id is stored as it arrived, so a text of digits
   * stays a text.
   */
  currentTeamId: LooseId | null;
  isLoading: boolean;
  /**
   * Ended by the deletion of a held team or by TEAMS_ERROR; deleting a team that is not held
   * leaves it set.
   */
  isDestroying: boolean;
}

export const teamsInitialState: TeamsState = {
  all: [],
  currentTeamId: null,
  isLoading: false,
  isDestroying: false,
};

// The fields a team change answer refreshes; roles, roster, lines and details stay.
const UPDATED_FIELDS = ['name', 'image_url', 'quiz', 'city_data'] as const;

/**
 * A listed field missing from `params` is removed from the team, not kept. With { name: 'New' }
 * alone, the team gets the new name and loses image_url, image_small_url, quiz and city_data.
 */
function updatedTeam(team: Team, params: ServerRecord): Team {
  const next: Team = { ...team };
  const fresh: Record<string, unknown> = {
    ...Object.fromEntries(UPDATED_FIELDS.map((field) => [field, params[field]])),
    // The answer's big picture stands in until the next full load of the teams.
    image_small_url: params.image_url,
  };
  for (const [field, value] of Object.entries(fresh)) {
    // Only undefined counts as missing; a null in the answer is stored as null.
    if (value === undefined) delete next[field];
    else next[field] = value;
  }
  return next;
}

/** Applies `change` to the first team that `match` finds; null when none is held. */
function changeTeam(
  all: Team[],
  match: (team: Team) => boolean,
  change: (team: Team) => Team,
): Team[] | null {
  // Without a match the index is -1, which reads undefined from the array and leads to the null
  // below.
  const index = all.findIndex(match);
  const team = all[index];
  if (!team) return null;
  const next = all.slice();
  next[index] = change(team);
  return next;
}

/**
 * `change` returns the new roster, or null when there is nothing to do; in that case the state
 * comes back untouched.
 */
function changePlayers(
  state: TeamsState,
  match: (team: Team) => boolean,
  change: (players: Player[]) => Player[] | null,
): TeamsState {
  // Needed because changeTeam returns a new array whenever the team is found, even if the callback
  // hands back the same team.
  let changed = false;
  const all = changeTeam(state.all, match, (team) => {
    // A team without a roster counts as having an empty one, so adding a player to it creates a
    // roster of one.
    const players = change(team.players_default ?? []);
    if (!players) return team;
    changed = true;
    return { ...team, players_default: players };
  });
  return all && changed ? { ...state, all } : state;
}

export function teamsReducer(
  state: TeamsState = teamsInitialState,
  action: UnknownAction,
): TeamsState {
  switch (action.type) {
    case actionTypes.TEAMS_SET:
      // The current id is not compared with the new list, and the loading mark is left as it is.
      return { ...state, all: action.items as Team[] };
    case actionTypes.TEAMS_PUT: {
      const item = action.item as Team;
      // Replaces the held team outright instead of merging, so fields that `item` lacks are gone.
      // When no team matches, null leads to appending the item at the end.
      const all = changeTeam(
        state.all,
        (team) => sameIdByValue(team.id, item.id),
        () => item,
      );
      return { ...state, all: all ?? [...state.all, item], isLoading: false };
    }
    case actionTypes.TEAMS_UPDATE: {
      const params = action.params as ServerRecord;
      const all = changeTeam(
        state.all,
        (team) => sameIdByValue(team.id, action.id),
        (team) => updatedTeam(team, params),
      );
      // For a team not held the state is returned as it was, with isLoading still set if it was
      // set.
      return all ? { ...state, all, isLoading: false } : state;
    }
    case actionTypes.TEAMS_UPDATE_DETAIL: {
      const detail = action.detail as TeamDetail;
      const all = changeTeam(
        state.all,
        (team) => sameIdByValue(team.id, action.teamId),
        (team) => ({ ...team, detail }),
      );
      return all ? { ...state, all } : state;
    }
    case actionTypes.TEAMS_UPDATE_LINE: {
      // Only the line under this id is replaced. The id becomes a text key, so 99 is stored under
      // '99' beside the existing lines.
      const all = changeTeam(
        state.all,
        (team) => sameId(team.id, action.teamId),
        (team) => ({ ...team, lines: { ...team.lines, [String(action.id)]: action.line as Line } }),
      );
      return all ? { ...state, all, isLoading: false } : state;
    }
    case actionTypes.TEAMS_ADD_PLAYER:
      return changePlayers(
        state,
        (team) => sameId(team.id, action.teamId),
        (players) => [...players, action.player as Player],
      );
    case actionTypes.TEAMS_UPDATE_PLAYER:
      return changePlayers(
        state,
        (team) => sameId(team.id, action.teamId),
        (players) => {
          // The player is looked up before copying: -1 gives null, which changePlayers turns into
          // the unchanged state.
          const index = players.findIndex((player) => sameId(player.id, action.id));
          if (index === -1) return null;
          const next = players.slice();
          next[index] = { ...(players[index] as Player), ...(action.params as ServerRecord) };
          return next;
        },
      );
    case actionTypes.TEAMS_REMOVE_PLAYER:
      // The roster is searched first because filter builds a new array even when it removes
      // nobody, and that would count as a change.
      return changePlayers(
        state,
        (team) => sameIdByValue(team.id, action.teamId),
        (players) =>
          players.some((player) => sameId(player.id, action.id))
            ? players.filter((player) => !sameId(player.id, action.id))
            : null,
      );
    case actionTypes.TEAMS_DESTROY: {
      const index = state.all.findIndex((team) => sameIdByValue(team.id, action.id));
      if (index === -1) return state;
      const all = state.all.filter((_, at) => at !== index);
      // Deleting another team leaves the current one; only a deleted current
      // team hands over to the first remaining one.
      const wasCurrent = sameIdByValue(state.all[index]?.id, state.currentTeamId);
      // With teams 8 and 5 and 5 current, deleting 5 leaves 8 as the current id; deleting the only
      // team gives null.
      const currentTeamId = wasCurrent ? (all[0]?.id ?? null) : state.currentTeamId;
      // Runs before the new state is built, so on a bad id the deletion does not take effect
      // either.
      if (currentTeamId !== null && !readsAsInteger(currentTeamId)) {
        throw new Error(`TEAMS_DESTROY: invalid teamId ${JSON.stringify(currentTeamId)}`);
      }
      return { ...state, all, currentTeamId, isDestroying: false };
    }
    case actionTypes.TEAMS_CLEAR:
      return teamsInitialState;
    case actionTypes.TEAMS_SET_CURRENT_TEAM_ID: {
      const value = action.currentTeamId;
      if (value === null || value === undefined)
        return state.currentTeamId === null ? state : { ...state, currentTeamId: null };
      // Checks without converting: '12' passes and is stored as '12', while 'abc' or 1.5 throws.
      if (!readsAsInteger(value)) {
        throw new Error(`TEAMS_SET_CURRENT_TEAM_ID: invalid teamId ${JSON.stringify(value)}`);
      }
      // Compared strictly, so going from 12 to '12' counts as a change and yields a new state.
      return state.currentTeamId === value ? state : { ...state, currentTeamId: value };
    }
    case actionTypes.TEAMS_START_LOADING:
      return state.isLoading ? state : { ...state, isLoading: true };
    case actionTypes.TEAMS_FINISH_LOADING:
      return state.isLoading ? { ...state, isLoading: false } : state;
    case actionTypes.TEAMS_START_DESTROYING:
      return state.isDestroying ? state : { ...state, isDestroying: true };
    case actionTypes.TEAMS_ERROR:
      // Either mark is enough to clear both. The error text of the action is not kept in this
      // slice.
      return state.isLoading || state.isDestroying
        ? { ...state, isLoading: false, isDestroying: false }
        : state;
    default:
      return state;
  }
}

export default teamsReducer;
