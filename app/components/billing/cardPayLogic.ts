import type { CardPayResult } from '../../core/api/types';
import { checkAmount, type AmountError } from '../../core/helpers/amountRule';
import type { Bill, Card, Id, UserBill } from '../../core/types';

export type SumError = 'sumMustBeFilled' | 'sumError' | 'sumTooPrecise' | 'sumTooLarge';

const CARD_SUM_ERRORS: Record<AmountError, SumError> = {
  blank: 'sumMustBeFilled',
  notNumber: 'sumMustBeFilled',
  notPositive: 'sumError',
  tooPrecise: 'sumTooPrecise',
  tooLarge: 'sumTooLarge',
};

/** The amount to pay, or the text key of what is wrong with it. */
export function cardPaySum(sum: string | null | undefined): {
  amount: number | null;
  error: SumError | null;
} {
  const checked = checkAmount(sum);
  return checked.error === null
    ? { amount: checked.value, error: null }
    : { amount: null, error: CARD_SUM_ERRORS[checked.error] };
}

export type CardPayValidation =
  | { inputSumError: SumError | null; isCardError: boolean; isValid: false; amount: number | null }
  | { inputSumError: null; isCardError: false; isValid: true; amount: number };

/** Both checks run on every press, so both results show together. */
export function validateCardPay(
  sum: string | null | undefined,
  card: Card | null | undefined,
): CardPayValidation {
  const { amount, error } = cardPaySum(sum);
  const isCardError = !card;
  if (error === null && amount !== null && !isCardError)
    return { inputSumError: null, isCardError, isValid: true, amount };
  return { inputSumError: error, isCardError, isValid: false, amount };
}

/** The signed-in user's share of the held fundraising. */
export const myShare = (bill: Bill | null, userId: Id | null | undefined): UserBill | undefined =>
  bill && userId !== null && userId !== undefined
    ? bill.user_bills?.find((share) => share.user_id === userId)
    : undefined;

/**
 * What the pay page may pay on: the held fundraising only when it is the
 * route's own (a failed load can leave another one held), and my share in it.
 */
export type PayTarget =
  { kind: 'removed' } | { kind: 'notParticipant' } | { kind: 'ready'; bill: Bill; share: UserBill };

export function payTarget(
  held: Bill | null,
  routeBillId: Id,
  userId: Id | null | undefined,
): PayTarget {
  if (!held || held.id !== routeBillId) return { kind: 'removed' };
  const share = myShare(held, userId);
  return share ? { kind: 'ready', bill: held, share } : { kind: 'notParticipant' };
}

/**
 * The form body of the bank's page: the answer's fields in their order, each
 * key and value percent-encoded (encodeURIComponent keeps exactly
 * A–Z a–z 0–9 - _ . ! ~ * ' ( ), so a space is %20, never "+").
 */
export function encodeFormBody(body: Readonly<Record<string, unknown>>): string {
  return Object.entries(body)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(textOf(value))}`)
    .join('&');
}

const textOf = (value: unknown): string =>
  value === null || value === undefined
    ? ''
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value as string | number | boolean);

export interface CardPayAnswerHandlers {
  showError(message: string): void;
  completed(): void;
  openBank(webview: NonNullable<CardPayResult['webview']>, bill: Bill | undefined): void;
  failed(): void;
}

/** The answer's three ways, first match wins. */
export function handleCardPayAnswer(result: CardPayResult, handlers: CardPayAnswerHandlers): void {
  if (result.error !== undefined && result.error !== null) {
    handlers.showError(result.error);
  } else if (result.status === 'completed') {
    handlers.completed();
  } else if (result.webview) {
    handlers.openBank(result.webview, result.bill);
  } else {
    // Neither paid nor a bank page: never taken for paid.
    handlers.failed();
  }
}

/** A relative address of the bank's page is the app server's own. */
export function absoluteUri(uri: string, base: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(uri)) return uri;
  return `${base.replace(/\/+$/, '')}/${uri.replace(/^\/+/, '')}`;
}
