/*
 * Loads, creates and updates profiles over GraphQL and keeps the profiles slice in step. Each
 * request goes through requestThunk, which supplies the token, stores the answer and dispatches
 * the error action on failure. Creating and updating mark the slice as loading and reject on
 * failure; the background refresh does neither.
 */
import { logger } from '../services/logger';
import { createEntityActions } from '../store/entity';
import type { AppThunk } from '../store/store';
import type { Profile, ServerRecord } from '../types';
import { errorOf, requestThunk } from './requestThunk';

const profiles = createEntityActions<Profile>('PROFILES');

export type ProfileInput = ServerRecord;

const failed = errorOf(profiles);

/** The background refresh: keeps the old profiles on a failure and never rejects. */
const requestAllProfilesSilently = (): AppThunk<Promise<Profile[] | undefined>> =>
  requestThunk({
    call: (token, { graphqlApi }) => {
      logger.info('[DAEMON] -> profiles: updating...');
      return graphqlApi.allProfiles(token);
    },
    // The answer's list is renamed because `profiles` here is the set of slice actions.
    done: ({ profiles: list }, dispatch): Profile[] | undefined => {
      logger.info('[DAEMON] <- profiles: updated');
      dispatch(profiles.set(list));
      return list;
    },
    failed: (error) => {
      logger.error('[DAEMON] <- profiles:', error);
      return failed(error);
    },
    // Runs after the error action is dispatched and turns the rejection into undefined, so a
    // caller can tell a failure from an empty list.
    settle: () => undefined,
  });

const requestCreateProfile = (profile: ProfileInput): AppThunk<Promise<Profile>> =>
  requestThunk({
    start: profiles.startLoading(),
    call: (token, { graphqlApi }) => graphqlApi.createProfile(token, profile),
    done: ({ createProfile: created }, dispatch) => {
      dispatch(profiles.put(created));
      return created;
    },
    failed,
  });

const requestUpdateProfile = (profile: ProfileInput): AppThunk<Promise<Profile>> =>
  requestThunk({
    start: profiles.startLoading(),
    call: (token, { graphqlApi }) => graphqlApi.updateProfile(token, profile),
    done: ({ updateProfile: updated }, dispatch) => {
      // The id comes from the answer, since the input need not carry one: finishing the wizard
      // sends only its flag.
      dispatch(profiles.update(updated.id, updated));
      return updated;
    },
    failed,
  });

const requestFinishWizard = (): AppThunk<Promise<Profile>> =>
  requestUpdateProfile({ is_wizard_finished: true });

export const profileActions = {
  put: profiles.put,
  update: profiles.update,
  requestAllProfilesSilently,
  requestCreateProfile,
  requestUpdateProfile,
  requestFinishWizard,
};

export default profileActions;
