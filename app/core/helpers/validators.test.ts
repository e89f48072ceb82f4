/*
 * Tables of inputs for the four checks, each expecting the message on failure and null on a pass.
 */
import { validators } from './validators';

const M = 'message';

describe('validators', () => {
  it.each([
    [null, M],
    [undefined, M],
    ['', M],
    ['   ', M],
    [' a ', null],
  ])('presence(%j)', (value, expected) => {
    expect(validators.presence(value, M)).toBe(expected);
  });

  // The first text has 49 characters with its spaces but 45 once trimmed, so it passes.
  it.each([
    [`  ${'a'.repeat(45)}  `, null],
    ['a'.repeat(46), M],
    [null, null],
  ])('maxLength 45 of %j', (value, expected) => {
    expect(validators.maxLength(value, 45, M)).toBe(expected);
  });

  // Blank text is read as 0 and so passes as a number; a comma is no decimal separator.
  it.each([
    ['12', null],
    ['-1.5', null],
    [' 12 ', null],
    ['', null],
    ['1e3', null],
    ['12a', M],
    ['1,5', M],
    ['.', M],
  ])('numericality(%j)', (value, expected) => {
    expect(validators.numericality(value, M)).toBe(expected);
  });

  // 'abc' reads as NaN, which minNumber lets pass: reporting it is left to numericality.
  it.each([
    ['0', M],
    ['1', null],
    ['abc', null],
  ])('minNumber(%j, 1)', (value, expected) => {
    expect(validators.minNumber(value, 1, M)).toBe(expected);
  });
});
