import { actionTypes } from '../store/actionTypes';
import type { AppThunk } from '../store/store';
import type { Id, LooseId } from '../types';
import { tokenOf } from './session';

/** Reminds the unpaid shares; a failure reaches the caller with nothing stored. */
const requestCreate =
  (
    teamId: LooseId,
    billId: LooseId,
    userBillIds: Id[],
    endDate?: string | null,
  ): AppThunk<Promise<unknown>> =>
  async (dispatch, getState, { api }) => {
    const answer = await api.createPayReminder({
      token: tokenOf(getState()),
      teamId,
      billId,
      params: { user_bill_ids: userBillIds },
    });
    dispatch({ type: actionTypes.PAY_REMINDERS_SET_END_DATE, billId, endDate });
    return answer;
  };

export const payRemindersActions = { requestCreate };

export default payRemindersActions;
