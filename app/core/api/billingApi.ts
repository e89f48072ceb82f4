import { apiConfig, path } from './apiConfig';
import { getJson, sendJson } from './http';
import type { ApiRecord, Id } from './types';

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
  if (!operation) return body;
  const sum = operation.sum;
  return { ...body, operation: { ...operation, sum: sum === '' || sum == null ? 0 : sum } };
}

export const billingApi = {
  getActiveBills: (token: string, teamId: Id) =>
    getJson<ApiRecord[]>(authUrl(token, path`/teams/${teamId}/billing/bills.json?type=active`)),

  getFinishedBills: (token: string, teamId: Id, page: number, perPage = 10) =>
    getJson<ApiRecord[]>(
      authUrl(
        token,
        path`/teams/${teamId}/billing/bills.json?type=finished&page=${page}&per_page=${perPage}`,
      ),
    ),

  getBill: (token: string, teamId: Id, billId: Id) =>
    getJson(authUrl(token, path`/teams/${teamId}/billing/bills/${billId}.json`)),

  createBill: (token: string, teamId: Id, body: ApiRecord) =>
    sendJson('POST', authUrl(token, path`/teams/${teamId}/billing/bills.json`), body),

  updateBill: (token: string, teamId: Id, billId: Id, body: ApiRecord) =>
    sendJson('PATCH', authUrl(token, path`/teams/${teamId}/billing/bills/${billId}.json`), body),

  destroyBill: (token: string, teamId: Id, billId: Id) =>
    sendJson('DELETE', authUrl(token, path`/teams/${teamId}/billing/bills/${billId}.json`)),

  createCardPay: (token: string, teamId: Id, userBillId: Id, body: ApiRecord) =>
    sendJson(
      'POST',
      authUrl(token, path`/teams/${teamId}/billing/user_bills/${userBillId}/card_pays.json`),
      body,
    ),

  createCashPay: (token: string, teamId: Id, userBillId: Id, body: ApiRecord) =>
    sendJson(
      'POST',
      authUrl(token, path`/teams/${teamId}/billing/user_bills/${userBillId}/cash_pays.json`),
      withSum(body),
    ),

  updateCashPay: (token: string, teamId: Id, userBillId: Id, operationId: Id, body: ApiRecord) =>
    sendJson(
      'PATCH',
      authUrl(
        token,
        path`/teams/${teamId}/billing/user_bills/${userBillId}/cash_pays.json?operation_id=${operationId}`,
      ),
      withSum(body),
    ),

  destroyCashPay: (token: string, teamId: Id, userBillId: Id, operationId: Id) =>
    sendJson(
      'DELETE',
      authUrl(
        token,
        path`/teams/${teamId}/billing/user_bills/${userBillId}/cash_pays.json?operation_id=${operationId}`,
      ),
    ),

  createPayReminder: ({ token, teamId, billId, params }: PayReminderRequest) =>
    sendJson(
      'POST',
      authUrl(token, path`/teams/${teamId}/billing/bills/${billId}/pay_reminders.json`),
      {
        pay_reminder: params,
      },
    ),
};
