import { localeHelpers } from '../../locales/localeHelpers';
import type { ApiRecord } from '../api/types';
import { LOGIN_TYPES } from '../store/loginReducer';
import type { AppThunk } from '../store/store';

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
const requestCreateAuthentication =
  (phoneNumber: string, locale: string, timerEndDate: string): AppThunk<Promise<ApiRecord>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(startLoading());
    try {
      const answer = await api.createLoginAuthentication(
        phoneNumber,
        localeHelpers.languageFromLocale(locale),
      );
      dispatch(setTimerEndDate(phoneNumber, timerEndDate));
      return answer;
    } catch (error) {
      dispatch(finishLoading());
      throw error;
    }
  };

/** Trades the number and the typed code for the session (credentials, user, profile). */
const requestCreateSession =
  (phoneNumber: string, code: string): AppThunk<Promise<ApiRecord>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(startLoading());
    try {
      return await api.createLoginSession(phoneNumber, code);
    } finally {
      dispatch(finishLoading());
    }
  };

export const loginActions = { requestCreateAuthentication, requestCreateSession };

export default loginActions;
