/*
 * Runs short action sequences through the login, team admins and memberships reducers and checks
 * the state that comes out, starting from undefined so that each reducer's own defaults apply.
 */
import { actionTypes } from './actionTypes';
import { loginReducer } from './loginReducer';
import { membershipsReducer } from './membershipsReducer';
import { teamAdminsReducer } from './teamAdminsReducer';

describe('login', () => {
  it('keeps one resend time per phone number and ends loading when a code was sent', () => {
    // The explicit undefined counts as reduce's initial value, so the first action is reduced
    // rather than taken as the state.
    const state = [
      { type: 'LOGIN_START_LOADING' },
      { type: 'LOGIN_SET_TIMER_END_DATE', phoneNumber: '+71', timerEndDate: 100 },
      { type: 'LOGIN_START_LOADING' },
      { type: 'LOGIN_SET_TIMER_END_DATE', phoneNumber: '+72', timerEndDate: 200 },
    ].reduce(loginReducer, undefined as never);
    // LOGIN_START_LOADING came again before the second timer, so false here shows that setting a
    // timer ends loading by itself.
    expect(state).toEqual({ timerEndDates: { '+71': 100, '+72': 200 }, isLoading: false });
  });

  it('LOGIN_FINISH_LOADING ends loading and keeps the timers', () => {
    const loading = loginReducer(
      loginReducer(undefined, {
        type: 'LOGIN_SET_TIMER_END_DATE',
        phoneNumber: '+7',
        timerEndDate: 1,
      }),
      {
        type: 'LOGIN_START_LOADING',
      },
    );
    const done = loginReducer(loading, { type: 'LOGIN_FINISH_LOADING' });
    expect(done.isLoading).toBe(false);
    // toBe compares identity: the timers must be the same object, not an equal copy.
    expect(done.timerEndDates).toBe(loading.timerEndDates);
  });
});

describe('team admins and memberships', () => {
  it('the owner change mark ends with an error', () => {
    const state = [
      { type: actionTypes.TEAM_ADMINS_START_LOADING },
      { type: actionTypes.TEAM_ADMINS_ERROR, errorMessage: 'no' },
    ].reduce(teamAdminsReducer, undefined as never);
    // The whole state is compared, so the error text must not end up in it.
    expect(state).toEqual({ isLoading: false });
  });

  it('the exclusion modal shows and hides', () => {
    const shown = membershipsReducer(undefined, { type: actionTypes.MEMBERSHIPS_SHOW_MODAL });
    expect(shown.isModalVisible).toBe(true);
    expect(
      membershipsReducer(shown, { type: actionTypes.MEMBERSHIPS_HIDE_MODAL }).isModalVisible,
    ).toBe(false);
  });
});
