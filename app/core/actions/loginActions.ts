import { localeHelpers } from '../../locales/localeHelpers';
import type { NotRead, UserStateAnswer } from '../api/types';
import { LOGIN_TYPES } from '../store/loginReducer';
import type { AppThunk } from '../store/store';
import { requestThunk } from './requestThunk';

const startLoading = () => ({ type: LOGIN_TYPES.LOGIN_START_LOADING });
const finishLoading = () => ({ type: LOGIN_TYPES.LOGIN_FINISH_LOADING });
const setTimerEndDate = (phoneNumber: string, timerEndDate: string) => ({
  type: LOGIN_TYPES.LOGIN_SET_TIMER_END_DATE,
  phoneNumber,
  timerEndDate,
});

/**
 * Asks the server to text a code to the number. The window end is stored only
 * once the server has taken the request; storing it also ends the loading.
 */
const requestCreateAuthentication = (
  phoneNumber: string,
  locale: string,
  timerEndDate: string,
): AppThunk<Promise<NotRead>> =>
  requestThunk({
    start: startLoading(),
    call: (_token, { api }) =>
      api.createLoginAuthentication(phoneNumber, localeHelpers.languageFromLocale(locale)),
    done: (answer, dispatch): NotRead => {
      dispatch(setTimerEndDate(phoneNumber, timerEndDate));
      return answer;
    },
    failed: finishLoading,
  });

/** Trades the number and the typed code for the session (credentials, user, profile). */
const requestCreateSession = (
  phoneNumber: string,
  code: string,
): AppThunk<Promise<UserStateAnswer>> =>
  requestThunk({
    start: startLoading(),
    call: (_token, { api }) => api.createLoginSession(phoneNumber, code),
    done: (answer, dispatch) => {
      dispatch(finishLoading());
      return answer;
    },
    failed: finishLoading,
  });

export const loginActions = { requestCreateAuthentication, requestCreateSession };

export default loginActions;
