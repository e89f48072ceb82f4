/**
 * The one rule for an amount of money typed into a field: a decimal number
 * with a full stop (".5" and "100." are numbers), above zero, at most two
 * decimals, at most a bound. What is sent is the checked number, never the text.
 */

/** The most one payment may carry, in roubles: far above any team's share, and a typo's stop. */
export const MAX_AMOUNT = 1_000_000;

// A sign is read so that "-5" is refused as not above zero rather than as no number.
const AMOUNT_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

export type AmountError = 'blank' | 'notNumber' | 'notPositive' | 'tooPrecise' | 'tooLarge';

export type AmountCheck = { value: number; error: null } | { value: null; error: AmountError };

const refused = (error: AmountError): AmountCheck => ({ value: null, error });

/** Checks the typed text; blanks around it do not count. */
export function checkAmount(
  text: string | null | undefined,
  max: number = MAX_AMOUNT,
): AmountCheck {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return refused('blank');
  const parts = AMOUNT_TEXT.exec(trimmed);
  const whole = parts?.[2] ?? '';
  const fraction = parts?.[3] ?? '';
  if (!parts || (whole === '' && fraction === '')) return refused('notNumber');
  const value = Number(`${parts[1]}${whole || '0'}.${fraction || '0'}`);
  if (!(value > 0)) return refused('notPositive');
  // "10.50" is two decimals; "10.500" is 10.5 all the same.
  if (fraction.replace(/0+$/, '').length > 2) return refused('tooPrecise');
  if (value > max) return refused('tooLarge');
  return { value, error: null };
}

export const amountRule = { MAX_AMOUNT, checkAmount };

export default amountRule;
