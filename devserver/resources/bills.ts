/** Fundraisings with their shares and payments, card and cash, and pay reminders. */
import { randomUUID } from 'node:crypto';

import { BANK_ACS_PATH, BANK_RETURN_PATH } from '../bank';
import { reply, type Reply, type ResourceModule } from '../router';
import {
  nextId,
  nowText,
  type DemoBill,
  type DemoTeam,
  type DemoUser,
  type DemoUserBill,
  type ServerState,
} from '../state';
import {
  billRecord,
  forbidden,
  idOf,
  isBillPaid,
  isSharePaid,
  isMember,
  isTeamAdmin,
  isTreasurer,
  memberTeam,
} from './records';
import { pageOf } from './seeded';

/**
 * Anchored at both ends, so a date followed by a time, such as 2030-05-01T10:00, does not match.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
// Card payments above this ask for the bank's verification page.
const VERIFY_ABOVE = 5000;

/**
 * Parsed JSON of unknown shape: the handlers narrow each field before they use it.
 */
type Body = Record<string, unknown>;

/** Treasurers and administrators see every fundraising of the team; players those they take part in. */
function canSee(team: DemoTeam, bill: DemoBill, userId: number): boolean {
  // The opener passes even without a share or a role in the team. A false result becomes "not
  // found" in findBill and findShare, and drops the bill from the list.
  return (
    isTreasurer(team, userId) ||
    isTeamAdmin(team, userId) ||
    bill.user_id === userId ||
    bill.user_bills.some((share) => share.user_id === userId)
  );
}

// Only the team's treasurers change a fundraising, whoever opened it.
const canManage = (team: DemoTeam, userId: number) => isTreasurer(team, userId);

/**
 * For the treasurers' routes; card_pays reports a closed fundraising in its own JSON error field
 * instead.
 */
const closed = () => reply.errors(422, 'The fundraising is closed');

/** The body's fields checked; the bill's name, due date and participants. */
function readBody(
  team: DemoTeam,
  body: Body,
  held?: DemoBill,
): Reply | { name: string; due: string; ids: number[] } {
  // A missing bill becomes an empty object, so it ends in the 422 for the name below instead of
  // throwing.
  const bill = (body.bill ?? {}) as Body;
  if (typeof bill.name !== 'string' || bill.name.trim() === '')
    return reply.errors(422, 'Name can’t be blank');
  if (typeof bill.due_date_at !== 'string' || !DAY.test(bill.due_date_at))
    return reply.errors(422, 'Invalid due date');
  // Anything but an array counts as no rows, which the check for an empty participant list then
  // refuses.
  const rows = Array.isArray(body.user_bill) ? (body.user_bill as Body[]) : [];
  // The Set drops repeats, so rows for users 7, 7 and 9 give one share each to 7 and 9. The order
  // of first appearance is kept and becomes the order of the shares.
  const ids = [...new Set(rows.map((row) => idOf(row.user_id)))];
  // A participant who has left the team may stay on the fundraising he was in.
  const allowed = (id: number) =>
    isMember(team, id) || Boolean(held?.user_bills.some((share) => share.user_id === id));
  // On creation there is no held bill, so only present members pass.
  if (ids.length === 0 || ids.some((id) => !allowed(id)))
    return reply.errors(422, 'Participants must be players of the team');
  // A share with payments cannot be dropped: its payments would be lost.
  if (held?.user_bills.some((share) => share.operations.length > 0 && !ids.includes(share.user_id)))
    return reply.errors(422, 'A participant who has paid cannot be removed');
  return { name: bill.name, due: bill.due_date_at, ids };
}

/**
 * Tells a failure from a result by a numeric status at the top level. It works because neither
 * readBody's fields nor Found has one; adding such a field to either would make every success look
 * like a failure.
 */
const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && typeof (value as Reply).status === 'number';

/**
 * The bill is the very object held in state.bills, so a handler that writes to it changes the
 * server's state without storing it again.
 */
interface Found {
  team: DemoTeam;
  bill: DemoBill;
}

/**
 * Resolves the team first, then the bill within it, so a bill id under another team's path is not
 * found. A bill the user may not see gets that same answer, which does not reveal that it exists.
 */
function findBill(
  state: ServerState,
  user: DemoUser,
  teamId: string,
  billId: unknown,
): Found | Reply {
  const team = memberTeam(state, user, teamId);
  if ('failure' in team) return team.failure;
  const bill = state.bills.find(
    (held) => held.id === idOf(billId) && held.team_id === team.found.id,
  );
  if (!bill || !canSee(team.found, bill, user.id)) return reply.notFound();
  return { team: team.found, bill };
}

/**
 * The path names only a share, so its bill is found by searching the team's bills for the one that
 * holds it. Visibility is judged on the whole bill: a participant can reach another's share here,
 * and the callers must check ownership or the treasurer role themselves.
 */
function findShare(
  state: ServerState,
  user: DemoUser,
  teamId: string,
  userBillId: string,
): (Found & { share: DemoUserBill }) | Reply {
  const team = memberTeam(state, user, teamId);
  if ('failure' in team) return team.failure;
  const shareId = idOf(userBillId);
  const bill = state.bills.find(
    (held) => held.team_id === team.found.id && held.user_bills.some((s) => s.id === shareId),
  );
  const share = bill?.user_bills.find((held) => held.id === shareId);
  if (!bill || !share || !canSee(team.found, bill, user.id)) return reply.notFound();
  return { team: team.found, bill, share };
}

/**
 * Takes a decimal comma: "12,5" gives 12.5. Only the first comma is replaced, so "1,234,5" ends as
 * NaN, as do text and infinite values. Callers must test for NaN, since this never throws.
 */
const amountOf = (value: unknown): number => {
  const amount = typeof value === 'string' ? Number(value.replace(',', '.')) : Number(value);
  return Number.isFinite(amount) ? amount : Number.NaN;
};

/** A cash amount; none or blank records a payment without a sum. */
const cashAmount = (value: unknown): number =>
  value === undefined || value === null || value === '' ? 0 : amountOf(value);

/**
 * The record is built for the user who asks, so pass the requester and not the bill's opener.
 */
const answer = (state: ServerState, bill: DemoBill, user: DemoUser) =>
  reply.json({ bill: billRecord(state, bill, user.id) });

/**
 * Handlers check in a fixed order: signed in, team and bill found, role, then state and input.
 * Writes come after the last check, so a refused request leaves the bill as it was.
 */
export const bills: ResourceModule = (router) => {
  router
    .get('v1', '/teams/:teamId/billing/bills.json', ({ state, user, params, query }) => {
      if (!user) return reply.unauthorized();
      const team = memberTeam(state, user, params.teamId);
      if ('failure' in team) return team.failure;
      // Any other type, or none, lists the open fundraisings.
      const finished = query.get('type') === 'finished';
      // The filters make a new array, so sorting it in place leaves state.bills in its own order.
      // A bill that is fully paid counts as finished even if nobody closed it.
      const list = state.bills
        .filter((bill) => bill.team_id === team.found.id && canSee(team.found, bill, user.id))
        .filter((bill) => (bill.is_closed || isBillPaid(bill)) === finished)
        .sort((a, b) => b.id - a.id);
      // Open fundraisings go out whole; only the finished ones are paged.
      if (!finished) return reply.json(list.map((bill) => billRecord(state, bill, user.id)));
      // A missing, zero or unreadable per_page gives 10, and 500 is cut to 100.
      const perPage = Math.min(100, Math.max(1, idOf(query.get('per_page') ?? '10') || 10));
      return reply.json(
        pageOf(list, query.get('page'), perPage).map((bill) => billRecord(state, bill, user.id)),
      );
    })
    .get('v1', '/teams/:teamId/billing/bills/:billId.json', ({ state, user, params }) => {
      if (!user) return reply.unauthorized();
      const found = findBill(state, user, params.teamId ?? '', params.billId);
      return isReply(found) ? found : answer(state, found.bill, user);
    })
    .post('v1', '/teams/:teamId/billing/bills.json', ({ state, user, params, body }) => {
      if (!user) return reply.unauthorized();
      const team = memberTeam(state, user, params.teamId);
      if ('failure' in team) return team.failure;
      if (!isTreasurer(team.found, user.id)) return forbidden();
      const fields = readBody(team.found, (body ?? {}) as Body);
      if (isReply(fields)) return fields;
      // The creator becomes the bill's user_id, and card_pays later looks for the bound card of
      // that user. Bill and shares draw their ids from the same nextId source.
      const bill: DemoBill = {
        id: nextId(state),
        team_id: team.found.id,
        user_id: user.id,
        name: fields.name,
        due_date: fields.due,
        is_closed: false,
        user_bills: fields.ids.map((id) => ({ id: nextId(state), user_id: id, operations: [] })),
      };
      state.bills.push(bill);
      return answer(state, bill, user);
    })
    // Shares that stay keep their payments; removed unpaid players' shares go.
    .patch('v1', '/teams/:teamId/billing/bills/:billId.json', ({ state, user, params, body }) => {
      if (!user) return reply.unauthorized();
      const found = findBill(state, user, params.teamId ?? '', params.billId);
      if (isReply(found)) return found;
      if (!canManage(found.team, user.id)) return forbidden();
      if (found.bill.is_closed) return closed();
      // Passing the held bill turns on the two rules for edits: former members may stay, and paid
      // shares may not be dropped.
      const fields = readBody(found.team, (body ?? {}) as Body, found.bill);
      if (isReply(fields)) return fields;
      const { bill } = found;
      bill.name = fields.name;
      bill.due_date = fields.due;
      // The old list is searched before the new one replaces it, so a kept share stays the same
      // object with its id and operations. With shares for 7 and 9 and new ids 9 and 12, the share
      // of 9 is kept, 12 gets an empty one, and 7 goes, readBody having made sure that 7 had no
      // payments.
      bill.user_bills = fields.ids.map(
        (id) =>
          bill.user_bills.find((share) => share.user_id === id) ?? {
            id: nextId(state),
            user_id: id,
            operations: [],
          },
      );
      return answer(state, bill, user);
    })
    // A fundraising nobody paid into is deleted; one with payments is closed and kept.
    .delete('v1', '/teams/:teamId/billing/bills/:billId.json', ({ state, user, params }) => {
      if (!user) return reply.unauthorized();
      const found = findBill(state, user, params.teamId ?? '', params.billId);
      if (isReply(found)) return found;
      if (!canManage(found.team, user.id)) return forbidden();
      const { bill } = found;
      // Counts operations, not money: a cash payment recorded without a sum is enough to have the
      // bill closed instead of deleted.
      if (bill.user_bills.every((share) => share.operations.length === 0)) {
        state.bills = state.bills.filter((held) => held.id !== bill.id);
        // The bill has left the state, but the local object still serves for the record;
        // is_destroyed tells this answer from that of a bill merely closed.
        return reply.json({ bill: { ...billRecord(state, bill, user.id), is_destroyed: true } });
      }
      bill.is_closed = true;
      return answer(state, bill, user);
    })
    .post(
      'v1',
      '/teams/:teamId/billing/user_bills/:userBillId/card_pays.json',
      ({ state, user, params, body }) => {
        if (!user) return reply.unauthorized();
        const found = findShare(state, user, params.teamId ?? '', params.userBillId ?? '');
        if (isReply(found)) return found;
        // A card payment is made only for one's own share; even a treasurer cannot pay another's
        // this way.
        if (found.share.user_id !== user.id) return forbidden();
        const operation = (body?.operation ?? {}) as Body;
        // A missing operation or sum gives NaN, refused below only after the closed bill and the
        // missing card have been reported.
        const sum = amountOf(operation.sum);
        if (found.bill.is_closed) return reply.json({ error: 'The fundraising is closed' });
        // The card looked for is that of the bill's opener, not of the payer.
        if (!state.cards.some((card) => card.user_id === found.bill.user_id))
          return reply.json({ error: 'The treasurer has not bound a card' });
        // Written as a negation so that NaN is refused too; a test for sum <= 0 would let it
        // through.
        if (!(sum > 0)) return reply.json({ error: 'Enter an amount above zero' });
        const comment = typeof operation.comment === 'string' ? operation.comment : null;
        // Exactly 5000 is paid at once; 5000.01 goes to verification.
        if (sum > VERIFY_ABOVE) {
          // The bank wants the card holder to confirm; nothing is paid until then.
          const md = randomUUID();
          // The pending record holds everything needed to make the payment later. Its md is also
          // sent in the form below, which ties the bank's page to this record.
          state.bankPayments.push({
            md,
            bill_id: found.bill.id,
            user_bill_id: found.share.id,
            user_id: user.id,
            sum,
            comment,
            state: 'pending',
          });
          // No completed status here: the client gets a form to post to the bank's page, and the
          // bill shows no new payment yet.
          return reply.json({
            bill: billRecord(state, found.bill, user.id),
            webview: {
              uri: BANK_ACS_PATH,
              method: 'POST',
              body: { MD: md, PaReq: `demo ${sum}`, TermUrl: BANK_RETURN_PATH },
            },
          });
        }
        // Pushed before billRecord runs, so the answer already includes this payment.
        found.share.operations.push({
          id: nextId(state),
          kind: 'card',
          sum,
          date_at: nowText(),
          comment,
        });
        return reply.json({ status: 'completed', bill: billRecord(state, found.bill, user.id) });
      },
    )
    .post(
      'v1',
      '/teams/:teamId/billing/user_bills/:userBillId/cash_pays.json',
      ({ state, user, params, body }) => {
        if (!user) return reply.unauthorized();
        const found = findShare(state, user, params.teamId ?? '', params.userBillId ?? '');
        if (isReply(found)) return found;
        // A participant sees the bill, so he gets "forbidden" here, not "not found".
        if (!canManage(found.team, user.id)) return forbidden();
        if (found.bill.is_closed) return closed();
        const sum = cashAmount((body?.operation as Body | undefined)?.sum);
        // NaN needs its own test, because NaN < 0 is false. Zero is allowed as a payment without a
        // sum.
        if (Number.isNaN(sum) || sum < 0) return reply.errors(422, 'Invalid sum');
        found.share.operations.push({
          id: nextId(state),
          kind: 'cash',
          sum,
          date_at: nowText(),
          comment: null,
        });
        return answer(state, found.bill, user);
      },
    )
    .patch(
      'v1',
      '/teams/:teamId/billing/user_bills/:userBillId/cash_pays.json',
      ({ state, user, params, query, body }) => {
        if (!user) return reply.unauthorized();
        const found = findShare(state, user, params.teamId ?? '', params.userBillId ?? '');
        if (isReply(found)) return found;
        if (!canManage(found.team, user.id)) return forbidden();
        if (found.bill.is_closed) return closed();
        // The id comes from the query and the sum from the body. The search stays within this
        // share and its cash entries, so a card payment's id is not found and its sum cannot be
        // edited.
        const operation = found.share.operations.find(
          (held) => held.id === idOf(query.get('operation_id')) && held.kind === 'cash',
        );
        if (!operation) return reply.notFound();
        // A request without a sum resets the payment to 0.
        const sum = cashAmount((body?.operation as Body | undefined)?.sum);
        if (Number.isNaN(sum) || sum < 0) return reply.errors(422, 'Invalid sum');
        // The id, date and place in the list stay as first recorded.
        operation.sum = sum;
        return answer(state, found.bill, user);
      },
    )
    .delete(
      'v1',
      '/teams/:teamId/billing/user_bills/:userBillId/cash_pays.json',
      ({ state, user, params, query }) => {
        if (!user) return reply.unauthorized();
        const found = findShare(state, user, params.teamId ?? '', params.userBillId ?? '');
        if (isReply(found)) return found;
        if (!canManage(found.team, user.id)) return forbidden();
        if (found.bill.is_closed) return closed();
        const operationId = idOf(query.get('operation_id'));
        const held = found.share.operations.find(
          (op) => op.id === operationId && op.kind === 'cash',
        );
        if (!held) return reply.notFound();
        // Once a share's last operation is gone, its participant can be removed again, and a bill
        // left with none can be deleted outright.
        found.share.operations = found.share.operations.filter((op) => op !== held);
        return answer(state, found.bill, user);
      },
    )
    .post(
      'v1',
      '/teams/:teamId/billing/bills/:billId/pay_reminders.json',
      ({ state, user, params, body }) => {
        if (!user) return reply.unauthorized();
        const found = findBill(state, user, params.teamId ?? '', params.billId);
        if (isReply(found)) return found;
        if (!canManage(found.team, user.id)) return forbidden();
        if (found.bill.is_closed) return closed();
        const asked = (body?.pay_reminder as Body | undefined)?.user_bill_ids;
        // Anything but an array means no shares are asked for.
        const ids = (Array.isArray(asked) ? asked : []).map(idOf);
        // A paid share gets no reminder.
        const shares = found.bill.user_bills.filter(
          (share) => ids.includes(share.id) && !isSharePaid(share),
        );
        // Ids from other bills drop out, since only this bill's shares were filtered. If none
        // remain, a reminder with an empty list is still stored and returned.
        const reminder = {
          bill_id: found.bill.id,
          user_bill_ids: shares.map((share) => share.id),
          created_at: nowText(),
        };
        state.payReminders.push(reminder);
        return reply.json({ pay_reminder: reminder });
      },
    );
};
