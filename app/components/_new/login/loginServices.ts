/*
 * Binds the interface the sign-in flow depends on to the app's session, crash, analytics, chat,
 * push and profile code. The members only forward, so the order of calls stays with the flow that
 * receives the object. Several take the caller's dispatch, so no store is imported here.
 */
import { analytics } from '../../../core/analytics/analytics';
import { earlyCalls } from '../../../core/actions/earlyCalls';
import { profileActions } from '../../../core/actions/profileActions';
import { daemonHelpers } from '../../../core/helpers/daemonHelpers';
import { sessionHelpers } from '../../../core/helpers/sessionHelpers';
import { chatService } from '../../../core/services/chatService';
import { crashReporter } from '../../../core/services/crashReporter';
import { pushService } from '../../../core/services/pushService';
import { localeHelpers } from '../../../locales/localeHelpers';
import type { LoginServices } from './loginFlow';

/** The app's own services behind the sign-in's success path. */
export const loginServices: LoginServices = {
  initStore: (state, preferredTeamId, dispatch) =>
    sessionHelpers.initStore(state, preferredTeamId, dispatch),
  setCrashUser: (id) => crashReporter.setUser({ id }),
  setAnalyticsUserId: (id) => analytics.setUserId(id),
  // The chat service logs its own failures.
  chatLogin: (userId, key, dispatch) => void chatService.login(userId, key, dispatch),
  getPushDeviceState: () => pushService.getDeviceState(),
  logEvent: (name, params) => analytics.logEvent(name, params),
  updateAll: (early) => daemonHelpers.updateAll(early),
  // Dispatch passes the result through, so the flow gets the started calls, or null, to give to
  // updateAll and later handOver.
  startEarlyCalls: (dispatch) => dispatch(earlyCalls.startForSession()),
  handOver: (early, dispatch) => dispatch(earlyCalls.handOver(early)),
  deviceLanguage: () => localeHelpers.getDeviceLanguage(),
  // The promise must be returned, because the flow attaches its catch to it.
  updateProfileLanguage: (language, dispatch) =>
    dispatch(profileActions.requestUpdateProfile({ language })),
};
