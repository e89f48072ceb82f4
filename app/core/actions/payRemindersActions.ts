/*
 * Asks the server to remind the chosen shares of a bill, then notes an end date for that bill in
 * the store once the request has succeeded.
 */
import { actionTypes } from '../store/actionTypes';
import type { AppThunk } from '../store/store';
import type { Id, LooseId } from '../types';
import { requestThunk } from './requestThunk';

/** Reminds the unpaid shares; a failure reaches the caller with nothing stored. */
const requestCreate = (
  teamId: LooseId,
  billId: LooseId,
  userBillIds: Id[],
  endDate?: string | null,
): AppThunk<Promise<unknown>> =>
  requestThunk({
    call: (token, { api }) =>
      api.createPayReminder({ token, teamId, billId, params: { user_bill_ids: userBillIds } }),
    // The end date is not part of the request; it passes from the caller straight to the store,
    // null or undefined included.
    done: (answer, dispatch): unknown => {
      dispatch({ type: actionTypes.PAY_REMINDERS_SET_END_DATE, billId, endDate });
      return answer;
    },
  });

export const payRemindersActions = { requestCreate };

export default payRemindersActions;
