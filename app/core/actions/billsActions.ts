/*
 * Builds the thunks that load, create, change, cancel and pay for a team's fundraisings. Most give
 * requestThunk a start action, the call, a step that stores the answer and an action for a
 * failure. The collection's actions come from the shared entity factory, while the dashboard list
 * and the open fundraising have actions of their own. Many changes reach the store 200 ms after
 * the promise resolves, so a caller holds the new fundraising before the store does.
 */
import { i18n } from '../../locales/i18n';
import { logger } from '../services/logger';
import { BILLS_PREFIX, BILLS_TYPES } from '../store/billsReducer';
import { createEntityActions } from '../store/entity';
import type { CardPayResult } from '../api/types';
import type { AppThunk } from '../store/store';
import type { Bill, LooseId, ServerRecord } from '../types';
import { errorOf, requestThunk, type RequestDispatch } from './requestThunk';
import { later } from './session';

export type { CardPayResult };

const bills = createEntityActions<Bill>(BILLS_PREFIX);

export interface BillBody extends ServerRecord {
  bill: { name: string; due_date_at: string };
  user_bill: { user_id: LooseId }[];
}

type Sum = number | string | null | undefined;

/**
 * The text is looked up at the moment of the failure, so it follows the language then in use. The
 * error itself is not passed on to the store.
 */
const dashboardError = () => ({
  type: BILLS_TYPES.BILLS_DASHBOARD_BILLS_ERROR,
  errorMessage: i18n.t('errors:errorRefreshingData'),
});

const setDashboardBills = (items: Bill[]) => ({
  type: BILLS_TYPES.BILLS_SET_DASHBOARD_BILLS,
  items,
});

// The lists name their team, so one team's fundraisings never show under another.
const putManyOf = (teamId: LooseId, items: Bill[]) => ({ ...bills.putMany(items), teamId });
const putPageOf = (teamId: LooseId, items: Bill[]) => ({ ...bills.putPage(items), teamId });
const putOf = (teamId: LooseId, item: Bill) => ({ ...bills.put(item), teamId });

/**
 * Only an empty, null or undefined sum becomes 0. Other values pass unchanged: 300 stays 300, and
 * the text '300' stays a text.
 */
const cashSum = (sum: Sum) => (sum === '' || sum === null || sum === undefined ? 0 : sum);

// Failures land on the fundraisings collection.
const failed = errorOf(bills);

/** Resolves with the answer's fundraising at once and updates the store 200 ms later. */
const updatedLater = ({ bill }: { bill: Bill }, dispatch: RequestDispatch): Bill => {
  // The id is taken from the answer because the cash and card payments know only the user bill's
  // id, not the fundraising's. An update for a fundraising the store does not hold changes
  // nothing.
  later(() => dispatch(bills.update(bill.id, bill)));
  return bill;
};

/** A first page of the team's fundraisings joins the collection under that team. */
const listedFor =
  (teamId: LooseId) =>
  (list: Bill[], dispatch: RequestDispatch): Bill[] => {
    // Active and finished lists go into the same collection, so loading one does not need a
    // separate place for the other.
    dispatch(putManyOf(teamId, list));
    return list;
  };

const clear = () => bills.clear();

const requestDashboardBills = (teamId: LooseId): AppThunk<Promise<Bill[]>> =>
  requestThunk({
    start: { type: BILLS_TYPES.BILLS_START_LOADING_DASHBOARD_BILLS },
    // The dashboard shows the team's active fundraisings, the same request as requestActiveBills,
    // but keeps them in a list that each answer replaces whole.
    call: (token, { api }) => api.getActiveBills(token, teamId),
    done: (list, dispatch) => {
      dispatch(setDashboardBills(list));
      return list;
    },
    failed: dashboardError,
  });

/** The background refresh of the dashboard's fundraisings; never rejects. */
const requestDashboardBillsSilently = (teamId: LooseId): AppThunk<Promise<Bill[] | undefined>> =>
  requestThunk({
    // Without a start action the dashboard gets no loading mark, so a periodic refresh does not
    // make it flicker.
    call: (token, { api }) => {
      logger.info('[DAEMON] -> dashboard bills: updating...');
      return api.getActiveBills(token, teamId);
    },
    done: (list, dispatch): Bill[] | undefined => {
      logger.info('[DAEMON] <- dashboard bills: updated');
      dispatch(setDashboardBills(list));
      return list;
    },
    failed: (error) => {
      logger.error('[DAEMON] <- dashboard bills:', error);
      return dashboardError();
    },
    // A failure resolves with undefined, which a caller can tell from the empty array of a team
    // with no fundraisings.
    settle: () => undefined,
  });

// A failure arrives as the collection's error, which also ends the page's spinner.
const requestCurrentBill = (teamId: LooseId, billId: LooseId): AppThunk<Promise<Bill>> =>
  requestThunk({
    start: { type: BILLS_TYPES.BILLS_START_LOADING_CURRENT_BILL },
    call: (token, { api }) => api.getBill(token, teamId, billId),
    done: ({ bill }, dispatch) => {
      dispatch({ type: BILLS_TYPES.BILLS_SET_CURRENT_BILL, item: bill });
      return bill;
    },
    failed,
  });

const requestActiveBills = (teamId: LooseId): AppThunk<Promise<Bill[]>> =>
  requestThunk({
    start: bills.startLoading(),
    call: (token, { api }) => api.getActiveBills(token, teamId),
    done: listedFor(teamId),
    failed,
  });

const requestFinishedBills = (teamId: LooseId): AppThunk<Promise<Bill[]>> =>
  requestThunk({
    start: bills.startLoading(),
    // Always asks for page 1; later pages go through requestFinishedBillsNext.
    call: (token, { api }) => api.getFinishedBills(token, teamId, 1),
    done: listedFor(teamId),
    failed,
  });

const requestFinishedBillsNext = (teamId: LooseId): AppThunk<Promise<Bill[]>> =>
  requestThunk({
    start: bills.startLoadingNext(),
    // The page is read from the store when the call is made. After the first page nextPage is 2,
    // and each stored page moves it on, even an empty one.
    call: (token, { api }, getState) =>
      api.getFinishedBills(token, teamId, getState().bills.nextPage),
    done: (list, dispatch) => {
      dispatch(putPageOf(teamId, list));
      return list;
    },
    failed,
  });

const requestCreateBill = (teamId: LooseId, body: BillBody): AppThunk<Promise<Bill>> =>
  requestThunk({
    start: bills.startSubmitting(),
    call: (token, { api }) => api.createBill(token, teamId, body),
    done: ({ bill }, dispatch) => {
      // This is a put and not an update, since the store does not hold the new fundraising yet and
      // an update would be dropped. The submitting mark lasts until the put lands.
      later(() => dispatch(putOf(teamId, bill)));
      return bill;
    },
    failed,
  });

const requestUpdateBill = (
  teamId: LooseId,
  billId: LooseId,
  body: BillBody,
): AppThunk<Promise<Bill>> =>
  requestThunk({
    start: bills.startSubmitting(),
    call: (token, { api }) => api.updateBill(token, teamId, billId, body),
    done: updatedLater,
    failed,
  });

const requestDestroyBill = (teamId: LooseId, billId: LooseId): AppThunk<Promise<Bill>> =>
  requestThunk({
    start: bills.startDestroying(),
    call: (token, { api }) => api.destroyBill(token, teamId, billId),
    done: ({ bill }, dispatch) => {
      // A fundraising marked is_destroyed leaves the store; otherwise it was only changed, for
      // example closed, and is merged. Both happen at once, without the 200 ms delay.
      dispatch(bill.is_destroyed ? bills.destroy(bill.id) : bills.update(bill.id, bill));
      return bill;
    },
    failed,
  });

/** A refusal is an answer, not a failure: its text is stored and the answer resolves. */
const requestCreateCardPay = (
  teamId: LooseId,
  userBillId: LooseId,
  sum: Sum,
  comment: string | null | undefined,
): AppThunk<Promise<CardPayResult>> =>
  requestThunk({
    start: bills.startSubmitting(),
    call: (token, { api }) =>
      api.createCardPay(token, teamId, userBillId, { operation: { sum, comment } }),
    done: (result, dispatch) => {
      // Only undefined and null mean that there was no refusal, so an empty error text still
      // counts as one. The error action also ends the submitting mark.
      if (result.error !== undefined && result.error !== null) {
        dispatch(bills.error(result.error));
      } else if (result.bill) {
        // Used only for its delayed store update; the thunk resolves with the whole answer, so the
        // caller can tell a refusal from a payment.
        updatedLater({ bill: result.bill }, dispatch);
      }
      return result;
    },
    failed,
  });

const requestCreateCashPay = (
  teamId: LooseId,
  userBillId: LooseId,
  sum: Sum,
): AppThunk<Promise<Bill>> =>
  requestThunk({
    start: bills.startSubmitting(),
    call: (token, { api }) =>
      api.createCashPay(token, teamId, userBillId, { operation: { sum: cashSum(sum) } }),
    done: updatedLater,
    failed,
  });

const requestUpdateCashPay = (
  teamId: LooseId,
  userBillId: LooseId,
  operationId: LooseId,
  sum: Sum,
): AppThunk<Promise<Bill>> =>
  requestThunk({
    start: bills.startSubmitting(),
    call: (token, { api }) =>
      api.updateCashPay(token, teamId, userBillId, operationId, {
        operation: { sum: cashSum(sum) },
      }),
    done: updatedLater,
    failed,
  });

const requestDestroyCashPay = (
  teamId: LooseId,
  userBillId: LooseId,
  operationId: LooseId,
): AppThunk<Promise<Bill>> =>
  requestThunk({
    // The server answers with the fundraising the payment belonged to, so removing a payment is an
    // update for the store, not a removal.
    call: (token, { api }) => api.destroyCashPay(token, teamId, userBillId, operationId),
    done: updatedLater,
    failed,
  });

export const billsActions = {
  clear,
  requestDashboardBills,
  requestDashboardBillsSilently,
  requestCurrentBill,
  requestActiveBills,
  requestFinishedBills,
  requestFinishedBillsNext,
  requestCreateBill,
  requestUpdateBill,
  requestDestroyBill,
  requestCreateCardPay,
  requestCreateCashPay,
  requestUpdateCashPay,
  requestDestroyCashPay,
};

export default billsActions;
