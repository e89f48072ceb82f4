/*
 * Finds single records, and the lists nested in them, by id. Each lookup goes through `keyed`, so
 * every id has its own memory and reads for one id do not disturb another's. Ids are compared
 * strictly, a missing record gives undefined, and a missing list gives the shared EMPTY.
 */
import type { RootState } from '../store/rootReducer';
import type { Game, GameStat, Gamer, LooseId, Player, Team } from '../types';
import { allSelectors } from './all';
import { createSelector, EMPTY, keyed } from './memo';

/**
 * '7' and 7 are separate keys with separate memories, and the text one does not find a team whose
 * id is the number 7.
 */
const getTeamById = keyed((teamId: LooseId | null | undefined) =>
  createSelector([(state: RootState) => state.teams.all], (teams): Team | undefined =>
    teams.find((team) => team.id === teamId),
  ),
);

// An event removed by another screen or a refresh is no error: its pages show it as removed.
const getActualGameById = keyed((id: LooseId) =>
  createSelector([(state: RootState) => state.games.all], (games): Game | undefined =>
    games.find((held) => held.id === id),
  ),
);

/**
 * Stats arrive by ascending id, so of two sheets for one game the lower id is found.
 */
const getGameStatByGameId = keyed((gameId: LooseId) =>
  createSelector([allSelectors.getGameStats], (stats): GameStat | undefined =>
    stats.find((stat) => stat.game_id === gameId),
  ),
);

const getGamersByGameId = keyed((gameId: LooseId) =>
  createSelector(
    [(state: RootState) => state.games.all, (state: RootState) => state.games.calendarGames],
    (all, calendarGames): Gamer[] => {
      // The calendar is asked only when the event is not among the current ones; a current event
      // without gamers does not fall through to it.
      const game =
        all.find((held) => held.id === gameId) ?? calendarGames.find((held) => held.id === gameId);
      // EMPTY is frozen and shared, so the result must be copied before sorting.
      return game?.gamers ?? EMPTY;
    },
  ),
);

const getPlayersByTeamId = keyed((teamId: LooseId) =>
  createSelector(
    [(state: RootState) => getTeamById(state, teamId)],
    (team): Player[] => team?.players_default ?? EMPTY,
  ),
);

export const byIdSelectors = {
  getActualGameById,
  getGameStatByGameId,
  getGamersByGameId,
  getPlayersByTeamId,
  getTeamById,
};
