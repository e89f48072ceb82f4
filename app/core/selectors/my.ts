import type { RootState } from '../store/rootReducer';
import type { Card, Id, Profile, Team } from '../types';
import { allSelectors } from './all';
import { createSelector } from './memo';

/** A map from `user_id` to profile; a later profile of the same user wins. */
export function getProfilesByUserId(profiles: readonly Profile[]): Map<unknown, Profile> {
  const map = new Map<unknown, Profile>();
  for (const profile of profiles) map.set(profile.user_id, profile);
  return map;
}

export const selectProfilesByUserId = createSelector([allSelectors.getProfiles], (profiles) =>
  getProfilesByUserId(profiles),
);

const getUserId = (state: RootState): Id | null => state.user.credentials?.id ?? null;

/** The team whose data the screens show: the held team whose id is the current team id. */
const getCurrentTeam = createSelector(
  [(state: RootState) => state.teams.all, (state: RootState) => state.teams.currentTeamId],
  (teams, currentTeamId): Team | undefined => teams.find((team) => team.id === currentTeamId),
);

export const mySelectors = {
  getUserId,
  getCurrentTeam,
  getCard: createSelector([getUserId, allSelectors.getCards], (userId, cards): Card | undefined =>
    userId === null ? undefined : cards.find((card) => card.user_id === userId),
  ),
  getProfile: createSelector(
    [getUserId, selectProfilesByUserId],
    (userId, profiles): Profile | null | undefined =>
      userId === null ? null : profiles.get(userId),
  ),
};
