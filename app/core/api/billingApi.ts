/*
 * Maps the billing operations on bills, card payments, cash payments and reminders to REST calls
 * under a team's path. A call builds its path with `path`, which encodes the ids, puts the token
 * in front with `authUrl`, and goes out through `getJson` or `sendJson`. Lists of bills then pass
 * `listShape` and single bills pass `bill`; card payments and reminders are handed back without a
 * shape check here.
 */
import { apiConfig, path } from './apiConfig';
import { getJson, sendJson } from './http';
import { answerShape, listShape } from './responseChecks';
import type { ApiRecord, BillAnswer, CardPayResult, Id, NotRead } from './types';
import type { Bill } from '../types';

/**
 * Can be taken off its object because `authUrl` does not use `this`.
 */
const { authUrl } = apiConfig;

export interface PayReminderRequest {
  token: string;
  teamId: Id;
  billId: Id;
  params: { user_bill_ids: Id[] };
}

// An empty cash sum is sent as 0.
function withSum(body: ApiRecord): ApiRecord {
  const operation = body.operation as ApiRecord | undefined;
  // A body without an operation goes out as it came.
  if (!operation) return body;
  const sum = operation.sum;
  // Copies both levels, so the caller's form data keeps its empty field: `{ operation: { sum: '' }
  // }` is sent with sum 0, and a sum of "50" stays "50".
  return { ...body, operation: { ...operation, sum: sum === '' || sum == null ? 0 : sum } };
}

/**
 * Shared by the cash payment calls too, since they answer with the whole bill and not with the
 * payment.
 */
const bill = answerShape<BillAnswer>({ bill: 'record' });

export const billingApi = {
  getActiveBills: (token: string, teamId: Id) =>
    getJson<Bill[]>(authUrl(token, path`/teams/${teamId}/billing/bills.json?type=active`)).then(
      listShape,
    ),

  getFinishedBills: (token: string, teamId: Id, page: number, perPage = 10) =>
    getJson<Bill[]>(
      authUrl(
        token,
        path`/teams/${teamId}/billing/bills.json?type=finished&page=${page}&per_page=${perPage}`,
      ),
    ).then(listShape),

  getBill: (token: string, teamId: Id, billId: Id) =>
    getJson<BillAnswer>(authUrl(token, path`/teams/${teamId}/billing/bills/${billId}.json`)).then(
      bill,
    ),

  createBill: (token: string, teamId: Id, body: ApiRecord) =>
    sendJson<BillAnswer>(
      'POST',
      authUrl(token, path`/teams/${teamId}/billing/bills.json`),
      body,
    ).then(bill),

  updateBill: (token: string, teamId: Id, billId: Id, body: ApiRecord) =>
    sendJson<BillAnswer>(
      'PATCH',
      authUrl(token, path`/teams/${teamId}/billing/bills/${billId}.json`),
      body,
    ).then(bill),

  destroyBill: (token: string, teamId: Id, billId: Id) =>
    sendJson<BillAnswer>(
      'DELETE',
      authUrl(token, path`/teams/${teamId}/billing/bills/${billId}.json`),
    ).then(bill),

  // Answers with a `CardPayResult`, not a bill, so `bill` must not be applied here.
  createCardPay: (token: string, teamId: Id, userBillId: Id, body: ApiRecord) =>
    sendJson<CardPayResult>(
      'POST',
      authUrl(token, path`/teams/${teamId}/billing/user_bills/${userBillId}/card_pays.json`),
      body,
    ),

  createCashPay: (token: string, teamId: Id, userBillId: Id, body: ApiRecord) =>
    sendJson<BillAnswer>(
      'POST',
      authUrl(token, path`/teams/${teamId}/billing/user_bills/${userBillId}/cash_pays.json`),
      withSum(body),
    ).then(bill),

  // The operation's id travels in the query string; the path names only the user's bill.
  updateCashPay: (token: string, teamId: Id, userBillId: Id, operationId: Id, body: ApiRecord) =>
    sendJson<BillAnswer>(
      'PATCH',
      authUrl(
        token,
        path`/teams/${teamId}/billing/user_bills/${userBillId}/cash_pays.json?operation_id=${operationId}`,
      ),
      withSum(body),
    ).then(bill),

  destroyCashPay: (token: string, teamId: Id, userBillId: Id, operationId: Id) =>
    sendJson<BillAnswer>(
      'DELETE',
      authUrl(
        token,
        path`/teams/${teamId}/billing/user_bills/${userBillId}/cash_pays.json?operation_id=${operationId}`,
      ),
    ).then(bill),

  createPayReminder: ({ token, teamId, billId, params }: PayReminderRequest) =>
    sendJson<NotRead>(
      'POST',
      authUrl(token, path`/teams/${teamId}/billing/bills/${billId}/pay_reminders.json`),
      {
        pay_reminder: params,
      },
    ),
};
