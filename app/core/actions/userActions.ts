import type { UserEventKind } from '../api/restApi';
import { environment } from '../api/environment';
import { appVersion } from '../services/appVersion';
import { platform } from '../services/platform';
import type { AppThunk } from '../store/store';
import { USER_TYPES } from '../store/userReducer';
import type { Credentials, Device, OneSignalStatus } from '../types';
import { localeHelpers } from '../../locales/localeHelpers';
import { answerAsResult, requestThunk } from './requestThunk';

export interface UserEvent {
  kind: UserEventKind;
}

const setOneSignalStatus = (oneSignalStatus: OneSignalStatus) => ({
  type: USER_TYPES.USER_SET_ONE_SIGNAL_STATUS,
  oneSignalStatus,
});

const setUpdatedAt = (updatedAt: string | null) => ({
  type: USER_TYPES.USER_SET_UPDATED_AT,
  updated_at: updatedAt,
});

const login = (credentials: Credentials) => ({ type: USER_TYPES.USER_LOGIN, credentials });

const logout = () => ({ type: USER_TYPES.USER_LOGOUT });

const setHasPengingMembershipRequests = (hasPendingMembershipRequests: boolean) => ({
  type: USER_TYPES.USER_SET_HAS_PENDING_MEMBERSHIP_REQUESTS,
  hasPendingMembershipRequests,
});

/** The registration of this phone; fields the push service has not given yet are left out. */
export function buildDevice(status: OneSignalStatus): Device {
  const fields: Record<string, string | null | undefined> = {
    push_token: status.pushToken,
    ext_user_id: status.userId,
    platform: platform.os,
    build_number: String(appVersion.buildNumber),
    version: appVersion.version,
    locale: localeHelpers.getDeviceLocale(),
  };
  const device: Device = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== null && value !== undefined && value !== '') device[key] = value;
  }
  return device;
}

// The next start or sign-in sends the device again, so a failure is dropped.
const requestSyncDevice = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { credentials, oneSignalStatus } = getState().user;
  if (!credentials) return;
  await dispatch(
    requestThunk({
      call: (_token, { api }) => api.syncDevice(credentials, buildDevice(oneSignalStatus)),
      done: () => undefined,
      settle: () => undefined,
    }),
  );
};

/**
 * Forgets the session first and removes the device after, so the phone is
 * signed out even when the removal fails; nobody waits for the server.
 */
const signOut =
  (): AppThunk<Promise<unknown>> =>
  (dispatch, getState, { api }) => {
    const { credentials, oneSignalStatus } = getState().user;
    const pushToken = environment.isDevelopment()
      ? 'development-token'
      : (oneSignalStatus.pushToken ?? null);
    dispatch(logout());
    if (!credentials) return Promise.resolve(null);
    return api.destroyDevice(credentials.token, pushToken).catch(() => null);
  };

// A usage event is only a statistic; a failure is not the user's concern.
const requestCreateUserEvent = (event: UserEvent): AppThunk<Promise<unknown>> =>
  requestThunk({
    call: (token, { api }) => api.createUserEvent(token, event.kind),
    done: answerAsResult,
    settle: () => null,
  });

export const userActions = {
  setOneSignalStatus,
  setUpdatedAt,
  login,
  setHasPengingMembershipRequests,
  requestSyncDevice,
  signOut,
  requestCreateUserEvent,
};

export default userActions;
