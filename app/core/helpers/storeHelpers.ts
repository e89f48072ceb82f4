import { selectors } from '../selectors';
import type { RootState } from '../store/rootReducer';
import type { Game, Gamer, LooseId, Team } from '../types';

/** The event among the current events, else among the calendar's; ids compared strictly. */
function findGame(state: RootState, id: LooseId): Game | undefined {
  return (
    selectors.all.getActualGames(state).find((game) => game.id === id) ??
    state.games.calendarGames.find((game) => game.id === id)
  );
}

function findTeam(state: RootState, id: LooseId | null | undefined): Team | undefined {
  if (id === null || id === undefined) return undefined;
  return selectors.byId.getTeamById(state, id);
}

/** `gamerId` is the player's user id, not the participation id. */
function findGamer(state: RootState, gameId: LooseId, gamerId: LooseId): Gamer | undefined {
  return findGame(state, gameId)?.gamers?.find((gamer) => gamer.id === gamerId);
}

export const storeHelpers = { findGame, findTeam, findGamer };

export default storeHelpers;
