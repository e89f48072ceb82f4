import { cardsActions } from '../../../core/actions/cardsActions';
import { analytics } from '../../../core/analytics/analytics';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import type { AppDispatch } from '../../../core/store/store';

/** Removes the payout card after its question was confirmed; a failure shows the common alert. */
export async function destroyCard(dispatch: AppDispatch, event: string): Promise<boolean> {
  analytics.logEvent(event);
  try {
    await dispatch(cardsActions.requestDestroyCard());
  } catch (error) {
    alertHelpers.serverError(error);
    return false;
  }
  return true;
}
