import { logger } from './services/logger';
import { plainStore, secretStore } from './services/keyValueStore';
import type { Credentials } from './types';

export const STORAGE_KEYS = {
  credentials: 'local_credentials',
  currentTeamId: 'current_team_id',
  qiscus: 'qiscus',
  featureStoryViewedIds: 'feature_story_viewed_ids',
  isFirstLessonFinished: 'is_first_lesson_finished',
} as const;

/** The part of a sign-in or user answer that the session start-up consumes. */
export interface UserState {
  credentials?: Credentials;
  user?: unknown;
  profile?: unknown;
}

type UserAnswer =
  | {
      credentials?: Credentials;
      user?: unknown;
      profile?: unknown;
    }
  | null
  | undefined;

function ignoreFailure(save: Promise<void>, key: string): void {
  save.catch((error: unknown) => logger.error(`Failed to save "${key}"`, error));
}

export const storage = {
  /**
   * Calls back once with the stored credentials or null. A failed read gives
   * null for this launch only: the stored session is kept, so a passing read
   * error does not sign the user out for good.
   */
  getCredentials(callback: (credentials: Credentials | null) => void): void {
    secretStore.get(STORAGE_KEYS.credentials).then(
      (value) => callback((value as Credentials | null) ?? null),
      (error: unknown) => {
        logger.error('Failed to read credentials', error);
        callback(null);
      },
    );
  },

  setCredentials(credentials: Credentials | null): void {
    ignoreFailure(secretStore.set(STORAGE_KEYS.credentials, credentials), STORAGE_KEYS.credentials);
  },

  prepareUserState(answer: UserAnswer): UserState | null {
    if (!answer || !answer.user) return null;
    const state: UserState = {};
    if ('credentials' in answer) state.credentials = answer.credentials;
    state.user = answer.user;
    if ('profile' in answer) state.profile = answer.profile;
    return state;
  },

  /** The stored team id, or null; a failed read counts as nothing stored. */
  async getCurrentTeamId(): Promise<number | null> {
    try {
      return ((await plainStore.get(STORAGE_KEYS.currentTeamId)) as number | null) ?? null;
    } catch (error) {
      logger.error('Failed to read current team id', error);
      return null;
    }
  },

  setCurrentTeamId(teamId: number | null): void {
    ignoreFailure(plainStore.set(STORAGE_KEYS.currentTeamId, teamId), STORAGE_KEYS.currentTeamId);
  },

  async getQiscusData<T = unknown>(): Promise<T | null> {
    return ((await secretStore.get(STORAGE_KEYS.qiscus)) as T | null) ?? null;
  },

  setQiscusData(user: unknown): void {
    ignoreFailure(secretStore.set(STORAGE_KEYS.qiscus, user), STORAGE_KEYS.qiscus);
  },

  clearQiscusData(): void {
    ignoreFailure(secretStore.remove(STORAGE_KEYS.qiscus), STORAGE_KEYS.qiscus);
  },

  async getViewedFeatureStoryIds(): Promise<number[] | null> {
    return ((await plainStore.get(STORAGE_KEYS.featureStoryViewedIds)) as number[] | null) ?? null;
  },

  setViewedFeatureStoryIds(ids: number[]): Promise<void> {
    return plainStore.set(STORAGE_KEYS.featureStoryViewedIds, [...new Set(ids)]);
  },

  /** True once the first lesson was shown; a failed read reads as not finished. */
  async getIsFirstLessonFinished(): Promise<true | null> {
    try {
      return (await plainStore.get(STORAGE_KEYS.isFirstLessonFinished)) === true ? true : null;
    } catch (error) {
      logger.error('Failed to read first lesson flag', error);
      return null;
    }
  },

  setIsFirstLessonFinished(): Promise<void> {
    return plainStore.set(STORAGE_KEYS.isFirstLessonFinished, true);
  },
};

export default storage;
