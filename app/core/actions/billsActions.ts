import { i18n } from '../../locales/i18n';
import { logger } from '../services/logger';
import { BILLS_PREFIX, BILLS_TYPES } from '../store/billsReducer';
import { createEntityActions } from '../store/entity';
import type { AppThunk, Services } from '../store/store';
import type { Bill, LooseId, ServerRecord } from '../types';
import { entityRequest, later, tokenOf } from './session';

const bills = createEntityActions<Bill>(BILLS_PREFIX);

export interface BillBody extends ServerRecord {
  bill: { name: string; due_date_at: string };
  user_bill: { user_id: LooseId }[];
}

/** The answer of a card payment: refused, paid at once, or waiting for the bank's page. */
export interface CardPayResult extends ServerRecord {
  error?: string | null;
  status?: string;
  bill?: Bill;
  webview?: { uri: string; method: string; body: ServerRecord };
}

type Sum = number | string | null | undefined;
type Act = { type: string; [key: string]: unknown };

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

const cashSum = (sum: Sum) => (sum === '' || sum === null || sum === undefined ? 0 : sum);

// Failures land on the fundraisings collection.
const billRequest = <T, R>(
  start: Act | null,
  call: (token: string, services: Services) => Promise<T>,
  onSuccess: (answer: T, dispatch: (action: Act) => void) => R,
) => entityRequest(bills, start, call, onSuccess);

/** Resolves with the answer's fundraising at once and updates the store 200 ms later. */
const updatedLater = (answer: ServerRecord, dispatch: (action: Act) => void): Bill => {
  const bill = answer.bill as Bill;
  later(() => dispatch(bills.update(bill.id, bill)));
  return bill;
};

const clear = () => bills.clear();

const requestDashboardBills =
  (teamId: LooseId): AppThunk<Promise<Bill[]>> =>
  async (dispatch, getState, { api }) => {
    dispatch({ type: BILLS_TYPES.BILLS_START_LOADING_DASHBOARD_BILLS });
    try {
      const list = (await api.getActiveBills(tokenOf(getState()), teamId)) as Bill[];
      dispatch(setDashboardBills(list));
      return list;
    } catch (error) {
      dispatch(dashboardError());
      throw error;
    }
  };

/** The background refresh of the dashboard's fundraisings; never rejects. */
const requestDashboardBillsSilently =
  (teamId: LooseId): AppThunk<Promise<Bill[] | undefined>> =>
  async (dispatch, getState, { api }) => {
    logger.info('[DAEMON] -> dashboard bills: updating...');
    try {
      const list = (await api.getActiveBills(tokenOf(getState()), teamId)) as Bill[];
      logger.info('[DAEMON] <- dashboard bills: updated');
      dispatch(setDashboardBills(list));
      return list;
    } catch (error) {
      logger.error('[DAEMON] <- dashboard bills:', error);
      dispatch(dashboardError());
      return undefined;
    }
  };

// A failure arrives as the collection's error, which also ends the page's spinner.
const requestCurrentBill = (teamId: LooseId, billId: LooseId): AppThunk<Promise<Bill>> =>
  billRequest(
    { type: BILLS_TYPES.BILLS_START_LOADING_CURRENT_BILL },
    (token, { api }) => api.getBill(token, teamId, billId),
    (answer, dispatch) => {
      const bill = answer.bill as Bill;
      dispatch({ type: BILLS_TYPES.BILLS_SET_CURRENT_BILL, item: bill });
      return bill;
    },
  );

const requestActiveBills = (teamId: LooseId): AppThunk<Promise<Bill[]>> =>
  billRequest(
    bills.startLoading(),
    (token, { api }) => api.getActiveBills(token, teamId),
    (list, dispatch) => {
      dispatch(putManyOf(teamId, list as Bill[]));
      return list as Bill[];
    },
  );

const requestFinishedBills = (teamId: LooseId): AppThunk<Promise<Bill[]>> =>
  billRequest(
    bills.startLoading(),
    (token, { api }) => api.getFinishedBills(token, teamId, 1),
    (list, dispatch) => {
      dispatch(putManyOf(teamId, list as Bill[]));
      return list as Bill[];
    },
  );

const requestFinishedBillsNext =
  (teamId: LooseId): AppThunk<Promise<Bill[]>> =>
  (dispatch, getState) => {
    const page = getState().bills.nextPage;
    return dispatch(
      billRequest(
        bills.startLoadingNext(),
        (token, { api }) => api.getFinishedBills(token, teamId, page),
        (list, inner) => {
          inner(putPageOf(teamId, list as Bill[]));
          return list as Bill[];
        },
      ),
    );
  };

const requestCreateBill = (teamId: LooseId, body: BillBody): AppThunk<Promise<Bill>> =>
  billRequest(
    bills.startSubmitting(),
    (token, { api }) => api.createBill(token, teamId, body),
    (answer, dispatch) => {
      const bill = answer.bill as Bill;
      later(() => dispatch(putOf(teamId, bill)));
      return bill;
    },
  );

const requestUpdateBill = (
  teamId: LooseId,
  billId: LooseId,
  body: BillBody,
): AppThunk<Promise<Bill>> =>
  billRequest(
    bills.startSubmitting(),
    (token, { api }) => api.updateBill(token, teamId, billId, body),
    updatedLater,
  );

const requestDestroyBill = (teamId: LooseId, billId: LooseId): AppThunk<Promise<Bill>> =>
  billRequest(
    bills.startDestroying(),
    (token, { api }) => api.destroyBill(token, teamId, billId),
    (answer, dispatch) => {
      const bill = answer.bill as Bill;
      dispatch(bill.is_destroyed ? bills.destroy(bill.id) : bills.update(bill.id, bill));
      return bill;
    },
  );

/** A refusal is an answer, not a failure: its text is stored and the answer resolves. */
const requestCreateCardPay = (
  teamId: LooseId,
  userBillId: LooseId,
  sum: Sum,
  comment: string | null | undefined,
): AppThunk<Promise<CardPayResult>> =>
  billRequest(
    bills.startSubmitting(),
    (token, { api }) =>
      api.createCardPay(token, teamId, userBillId, { operation: { sum, comment } }),
    (answer, dispatch) => {
      const result = answer as CardPayResult;
      if (result.error !== undefined && result.error !== null) {
        dispatch(bills.error(result.error));
      } else {
        updatedLater(result, dispatch);
      }
      return result;
    },
  );

const requestCreateCashPay = (
  teamId: LooseId,
  userBillId: LooseId,
  sum: Sum,
): AppThunk<Promise<Bill>> =>
  billRequest(
    bills.startSubmitting(),
    (token, { api }) =>
      api.createCashPay(token, teamId, userBillId, { operation: { sum: cashSum(sum) } }),
    updatedLater,
  );

const requestUpdateCashPay = (
  teamId: LooseId,
  userBillId: LooseId,
  operationId: LooseId,
  sum: Sum,
): AppThunk<Promise<Bill>> =>
  billRequest(
    bills.startSubmitting(),
    (token, { api }) =>
      api.updateCashPay(token, teamId, userBillId, operationId, {
        operation: { sum: cashSum(sum) },
      }),
    updatedLater,
  );

const requestDestroyCashPay = (
  teamId: LooseId,
  userBillId: LooseId,
  operationId: LooseId,
): AppThunk<Promise<Bill>> =>
  billRequest(
    null,
    (token, { api }) => api.destroyCashPay(token, teamId, userBillId, operationId),
    updatedLater,
  );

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
