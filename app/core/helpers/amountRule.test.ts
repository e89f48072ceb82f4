/*
 * Feeds typed texts to `checkAmount` and compares the whole result, so a value and an error can
 * never come back together. One table holds accepted spellings, the other the reason for each
 * refusal.
 */
import { checkAmount, MAX_AMOUNT } from './amountRule';

describe('the amount rule', () => {
  it.each([
    ['150', 150],
    [' 5 ', 5],
    ['0.5', 0.5],
    ['.5', 0.5],
    ['100.', 100],
    ['100.50', 100.5],
    ['10.500', 10.5],
    ['+7', 7],
    ['0.01', 0.01],
    ['1000000', 1_000_000],
  ])('%j is the number %p', (text, value) => {
    expect(checkAmount(text)).toEqual({ value, error: null });
  });

  // The order of the checks decides the reason: "0.00" is refused as not positive before its
  // decimals are counted, and "1000000.01" passes the two-decimal check and fails only on the
  // bound.
  it.each([
    [null, 'blank'],
    ['', 'blank'],
    ['   ', 'blank'],
    ['.', 'notNumber'],
    ['abc', 'notNumber'],
    ['1,5', 'notNumber'],
    ['1 000', 'notNumber'],
    ['1e3', 'notNumber'],
    ['0x10', 'notNumber'],
    ['5-', 'notNumber'],
    ['0', 'notPositive'],
    ['0.00', 'notPositive'],
    ['-5', 'notPositive'],
    ['0.001', 'tooPrecise'],
    ['10.999', 'tooPrecise'],
    ['1000000.01', 'tooLarge'],
    ['100000000000000000000000', 'tooLarge'],
  ])('%j is refused as %s', (text, error) => {
    expect(checkAmount(text)).toEqual({ value: null, error });
  });

  // The bound itself is allowed: with 250 as the most, 250 passes and 300 is refused.
  it('takes a lower bound where one is given', () => {
    expect(checkAmount('300', 250)).toEqual({ value: null, error: 'tooLarge' });
    expect(checkAmount('250', 250)).toEqual({ value: 250, error: null });
    expect(MAX_AMOUNT).toBe(1_000_000);
  });
});
