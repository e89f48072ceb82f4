/*
 * Hands out whole collections of the store as lists, on which the narrower selectors build.
 * Collections already held as arrays are returned directly, while maps by id are turned into lists
 * by memoized selectors, so a list keeps its identity until its map or id list is replaced.
 */
import { idMapValues } from '../helpers/arrayHelpers';
import type { IdMap } from '../store/entity';
import type { RootState } from '../store/rootReducer';
import type { EntityRecord, LooseId } from '../types';
import { createSelector } from './memo';

/**
 * The result runs by ascending numeric id, whatever the order of loading: 12, 3, 7 comes out as 3,
 * 7, 12.
 */
const valuesOf = <T>(pick: (state: RootState) => IdMap<T>) =>
  createSelector([pick], (byId) => idMapValues(byId));

/**
 * For collections whose order is kept in `allIds`: ids 30, 29, 28 stay in that order, which the
 * map alone would lose.
 */
const inOrder = <T extends EntityRecord>(
  pickById: (state: RootState) => IdMap<T>,
  pickIds: (state: RootState) => LooseId[],
) =>
  createSelector([pickById, pickIds], (byId, allIds) =>
    allIds.flatMap((id) => {
      // Map keys are text, hence String(id). An id without a record is skipped, so the list has no
      // holes.
      const record = byId[String(id)];
      return record === undefined ? [] : [record];
    }),
  );

export const allSelectors = {
  // These three return the array in the state itself, so callers must not sort or change it in
  // place.
  getActualGames: (state: RootState) => state.games.all,
  getTeams: (state: RootState) => state.teams.all,
  getVotes: (state: RootState) => state.votes.all,
  getBills: valuesOf((state) => state.bills.byId),
  getCards: valuesOf((state) => state.cards.byId),
  getChatGroups: valuesOf((state) => state.chatGroups.byId),
  getChatGroupMessages: valuesOf((state) => state.chatMessages.byId),
  getExtraPracticeAds: valuesOf((state) => state.extraPracticeAds.byId),
  getExtraPracticeBookings: valuesOf((state) => state.extraPracticeBookings.byId),
  getExtraPracticeExtAds: valuesOf((state) => state.extraPracticeExtAds.byId),
  getExtraPracticeExtBookings: valuesOf((state) => state.extraPracticeExtBookings.byId),
  getFeatureStories: valuesOf((state) => state.featureStories.byId),
  getGameStats: valuesOf((state) => state.gameStats.byId),
  getProfiles: valuesOf((state) => state.profiles.byId),
  getFriendlyTeams: inOrder(
    (state) => state.friendlyTeams.byId,
    (state) => state.friendlyTeams.allIds,
  ),
  getNotifications: inOrder(
    (state) => state.notifications.byId,
    (state) => state.notifications.allIds,
  ),
};
