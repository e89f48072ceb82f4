import type { RootState } from '../store/rootReducer';
import type { Gamer, LooseId, Player, Profile, UserBill } from '../types';
import { byIdSelectors } from './byId';
import { createSelector, EMPTY, keyed } from './memo';
import { selectProfilesByUserId } from './my';

export type WithProfile<T> = T & { profile: Profile | undefined };

// The joined copy of each row, kept while the row and its profile stay the same: one answer
// in an event of sixty then copies one row, and the other rows are not drawn again.
const joined = new WeakMap<object, { profile: Profile | undefined; row: object }>();

const join = <T extends object>(
  rows: readonly T[],
  profiles: Map<unknown, Profile>,
  userIdOf: (row: T) => unknown,
) =>
  rows.map((row): WithProfile<T> => {
    const profile = profiles.get(userIdOf(row));
    const held = joined.get(row);
    if (held && held.profile === profile) return held.row as WithProfile<T>;
    const copy = { ...row, profile };
    joined.set(row, { profile, row: copy });
    return copy;
  });

export const withProfilesSelectors = {
  getGamers: keyed((gameId: LooseId) =>
    createSelector(
      [
        (state: RootState) => byIdSelectors.getGamersByGameId(state, gameId),
        selectProfilesByUserId,
      ],
      (gamers, profiles) => join<Gamer>(gamers, profiles, (gamer) => gamer.user_id),
    ),
  ),
  // A player's id is his user id.
  getPlayers: keyed((teamId: LooseId) =>
    createSelector(
      [
        (state: RootState) => byIdSelectors.getPlayersByTeamId(state, teamId),
        selectProfilesByUserId,
      ],
      (players, profiles) => join<Player>(players, profiles, (player) => player.id),
    ),
  ),
  getUserBills: createSelector(
    [(state: RootState) => state.bills.currentBill, selectProfilesByUserId],
    (bill, profiles) =>
      join<UserBill>(bill?.user_bills ?? EMPTY, profiles, (share) => share.user_id),
  ),
};
