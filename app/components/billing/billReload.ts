import { billsActions } from '../../core/actions/billsActions';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { scheduler } from '../../core/services/scheduler';
import type { AppDispatch } from '../../core/store/store';
import type { LooseId } from '../../core/types';

/**
 * Loads the open fundraising again once the closing screen's animation has
 * ended, so the page behind shows what the change left.
 */
export function reloadCurrentBill(dispatch: AppDispatch, teamId: LooseId, billId: LooseId) {
  return scheduler.runAfterInteractions(() => {
    dispatch(billsActions.requestCurrentBill(teamId, billId)).catch(alertHelpers.serverError);
  });
}
