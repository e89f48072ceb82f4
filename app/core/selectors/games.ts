/*
 * Lists a team's current events in store order, with one memory per team and team ids compared
 * strictly.
 */
import type { RootState } from '../store/rootReducer';
import type { Game, LooseId } from '../types';
import { createSelector, keyed } from './memo';

export const gamesSelectors = {
  getTeamGames: keyed((teamId: LooseId) =>
    createSelector([(state: RootState) => state.games.all], (games): Game[] =>
      games.filter((game) => game.team_id === teamId),
    ),
  ),
};
