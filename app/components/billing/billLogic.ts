import dayjs, { type Dayjs } from 'dayjs';

import type { BillBody } from '../../core/actions/billsActions';
import { appConstants } from '../../core/appConstants';
import { checkAmount, type AmountError } from '../../core/helpers/amountRule';
import type { WithProfile } from '../../core/selectors/withProfiles';
import type { Bill, Id, Operation, Player, Profile, Team, UserBill } from '../../core/types';

const DAY = /^(\d{4}-\d{2}-\d{2})/;

/**
 * The calendar day of a due date. The leading "YYYY-MM-DD" is read as a
 * local day, so an answer in any zone shows the day the form sent.
 */
export function dueDay(text: string | null | undefined): Dayjs {
  const day = text ? DAY.exec(text)?.[1] : undefined;
  return day ? dayjs(day, 'YYYY-MM-DD') : dayjs(text ?? undefined);
}

/** The chosen day in the phone's own zone, as the server wants it. */
export const localDayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

// ---- Index rows -----------------------------------------------------------

export type PayStatus = 'paid' | 'notPaid' | 'youDontParticipate' | null;

/** Whether money is still owed from the viewer's side of the fundraising. */
export function owesMoney(bill: Bill): boolean {
  return bill.should_current_user_pay ? !bill.has_current_user_paid : !bill.is_paid;
}

export const hasWarningLook = (bill: Bill): boolean =>
  bill.due_date_state === 'danger' && owesMoney(bill);

export function payStatus(bill: Bill, team: Team, isActiveBill: boolean): PayStatus {
  if (bill.is_owner) return bill.has_current_user_paid ? 'paid' : null;
  if (isActiveBill && !team.is_treasurer) return null;
  if (bill.should_current_user_pay) return bill.has_current_user_paid ? 'paid' : 'notPaid';
  return 'youDontParticipate';
}

export type DueKey = 'collectTill' | 'makePayment' | null;

export const dueKey = (team: Team, isActiveBill: boolean): DueKey =>
  isActiveBill ? (team.is_treasurer ? 'collectTill' : 'makePayment') : null;

export const canQuickPay = (bill: Bill, isActiveBill: boolean): boolean =>
  isActiveBill &&
  Boolean(bill.should_current_user_pay) &&
  !bill.has_current_user_paid &&
  Boolean(bill.has_owner_card_bound);

export interface BillSection {
  title: string;
  data: Bill[];
}

/**
 * Month sections in the order their months first occur; the same month of
 * different years shares one, as the title carries no year.
 */
export function billSections(bills: readonly Bill[]): BillSection[] {
  const sections = new Map<string, Bill[]>();
  for (const bill of bills) {
    const key = dueDay(bill.due_date).format('MMMM');
    const held = sections.get(key);
    if (held) held.push(bill);
    else sections.set(key, [bill]);
  }
  return [...sections].map(([key, data]) => ({ title: key.toUpperCase(), data }));
}

// ---- The form -------------------------------------------------------------

export interface BillFormValues {
  name: string | null;
  due_date: Date;
  user_ids: Id[];
}

export function startValues(
  bill: Bill | null | undefined,
  players: readonly WithProfile<Player>[],
  now: Date,
): BillFormValues {
  if (!bill) {
    return {
      name: null,
      due_date: now,
      user_ids: players.filter((player) => player.profile?.is_active).map((player) => player.id),
    };
  }
  return {
    name: bill.name ?? null,
    due_date: dueDay(bill.due_date).toDate(),
    user_ids: (bill.user_bills ?? []).map((share) => share.user_id),
  };
}

export const billBody = ({ name, due_date, user_ids }: BillFormValues): BillBody => ({
  bill: { name: name ?? '', due_date_at: localDayText(due_date) },
  user_bill: user_ids.map((user_id) => ({ user_id })),
});

/** A player's build below the billing minimum; none or 0 means unknown, not old. */
export const hasOldBuild = (player: Pick<Player, 'device_build_number'>): boolean => {
  const build = player.device_build_number;
  return typeof build === 'number' && build !== 0 && build < appConstants.BILLING_MIN_DEVICE_NUMBER;
};

/** A participant who has paid stays in: his row cannot be unticked. */
export const isPaidParticipant = (userBills: readonly UserBill[], userId: Id): boolean =>
  userBills.some((share) => share.user_id === userId && share.is_paid);

export function toggleId(ids: readonly Id[], id: Id): Id[] {
  return ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id];
}

// ---- The fundraising pages ------------------------------------------------

export type ProfiledShare = WithProfile<UserBill>;

export interface ShareList {
  key: 'notPaidUsersHeader' | 'paidUsersHeader' | 'users';
  shares: ProfiledShare[];
}

const mineFirst = (shares: readonly ProfiledShare[], userId: Id | null) => [
  ...shares.filter((share) => share.user_id === userId),
  ...shares.filter((share) => share.user_id !== userId),
];

/** The participants' lists by form; a list without shares is left out. */
export function shareLists(
  shares: readonly ProfiledShare[],
  userId: Id | null,
  isTreasurer: boolean,
): ShareList[] {
  const lists: ShareList[] = isTreasurer
    ? [
        {
          key: 'notPaidUsersHeader',
          shares: mineFirst(
            shares.filter((s) => !s.is_paid),
            userId,
          ),
        },
        {
          key: 'paidUsersHeader',
          shares: mineFirst(
            shares.filter((s) => s.is_paid),
            userId,
          ),
        },
      ]
    : [
        {
          key: 'users',
          shares: [
            ...shares.filter((share) => share.user_id === userId),
            ...shares.filter((share) => share.user_id !== userId && share.is_paid),
            ...shares.filter((share) => share.user_id !== userId && !share.is_paid),
          ],
        },
      ];
  return lists.filter((list) => list.shares.length > 0);
}

/** The shares a reminder goes to: the unpaid ones, none on a closed fundraising. */
export function remindableShareIds(bill: Bill): Id[] {
  if (bill.is_closed) return [];
  return (bill.user_bills ?? []).filter((share) => !share.is_paid).map((share) => share.id);
}

export const canOpenRow = (isTreasurer: boolean, isMine: boolean, share: UserBill): boolean =>
  isTreasurer || (isMine && Boolean(share.is_paid));

export const sortedOperations = (share: UserBill): Operation[] =>
  [...(share.operations ?? [])].sort((a, b) => a.id - b.id);

export type PayButton = null | { enabled: boolean };

/** The card button: for a participant allowed cards on an open fundraising; live once the treasurer has a card. */
export function payButton(bill: Bill, profile: Profile | null | undefined): PayButton {
  if (!profile?.can_add_card || !bill.should_current_user_pay || bill.is_closed) return null;
  return { enabled: Boolean(bill.has_owner_card_bound) };
}

/** The page's pencil, only over its own fundraising once that has loaded. */
export const canEditShown = (
  currentBill: Bill | null,
  routeBillId: Id,
  loaded: boolean,
): currentBill is Bill =>
  loaded && currentBill !== null && currentBill.id === routeBillId && !currentBill.is_closed;

// ---- Cash payments --------------------------------------------------------

export type CashSumError = 'sumError' | 'sumAboveZero' | 'sumTooPrecise' | 'sumTooLarge';

const CASH_SUM_ERRORS: Record<Exclude<AmountError, 'blank'>, CashSumError> = {
  notNumber: 'sumError',
  notPositive: 'sumAboveZero',
  tooPrecise: 'sumTooPrecise',
  tooLarge: 'sumTooLarge',
};

/**
 * The cash amount to record: none typed marks the share paid without a sum
 * (sent as 0); a typed one follows the amount rule.
 */
export function cashSum(
  sum: string | null | undefined,
): { amount: number; error: null } | { amount: null; error: CashSumError } {
  const checked = checkAmount(sum);
  if (checked.error === 'blank') return { amount: 0, error: null };
  return checked.error === null
    ? { amount: checked.value, error: null }
    : { amount: null, error: CASH_SUM_ERRORS[checked.error] };
}

export const operationSumText = (operation: Operation | null | undefined): string | null =>
  operation?.sum === undefined || operation.sum === null ? null : String(operation.sum);

export interface BillFormErrors {
  errorName: string | null;
  errorUserIds: string | null;
}

/** Both checks run on every submit; the texts come from the form's namespace. */
export function validateBill(
  values: BillFormValues,
  texts: { cantBeBlank: string; listCanBeEmpty: string },
): BillFormErrors {
  return {
    errorName: values.name === null || values.name.trim() === '' ? texts.cantBeBlank : null,
    errorUserIds: values.user_ids.length === 0 ? texts.listCanBeEmpty : null,
  };
}
