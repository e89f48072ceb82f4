import { logger } from '../services/logger';
import { createEntityActions } from '../store/entity';
import type { AppThunk } from '../store/store';
import type { Profile, ServerRecord } from '../types';
import { entityRequest, messageOf, tokenOf } from './session';

const profiles = createEntityActions<Profile>('PROFILES');

export type ProfileInput = ServerRecord;

/** The background refresh: keeps the old profiles on a failure and never rejects. */
const requestAllProfilesSilently =
  (): AppThunk<Promise<Profile[] | undefined>> =>
  async (dispatch, getState, { graphqlApi }) => {
    logger.info('[DAEMON] -> profiles: updating...');
    try {
      const data = await graphqlApi.allProfiles(tokenOf(getState()));
      const list = data.profiles as Profile[];
      logger.info('[DAEMON] <- profiles: updated');
      dispatch(profiles.set(list));
      return list;
    } catch (error) {
      logger.error('[DAEMON] <- profiles:', error);
      dispatch(profiles.error(messageOf(error)));
      return undefined;
    }
  };

const requestCreateProfile = (profile: ProfileInput): AppThunk<Promise<Profile>> =>
  entityRequest(
    profiles,
    profiles.startLoading(),
    (token, { graphqlApi }) => graphqlApi.createProfile(token, profile),
    (data, dispatch) => {
      const created = data.createProfile as Profile;
      dispatch(profiles.put(created));
      return created;
    },
  );

const requestUpdateProfile = (profile: ProfileInput): AppThunk<Promise<Profile>> =>
  entityRequest(
    profiles,
    profiles.startLoading(),
    (token, { graphqlApi }) => graphqlApi.updateProfile(token, profile),
    (data, dispatch) => {
      const updated = data.updateProfile as Profile;
      dispatch(profiles.update(updated.id, updated));
      return updated;
    },
  );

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
