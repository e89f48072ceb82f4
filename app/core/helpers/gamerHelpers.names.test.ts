/*
 * Checks the text built from a jersey number and a profile name, and the test for having a line,
 * on rows with only the fields the helpers read.
 */
import { appConstants } from '../appConstants';
import { gamerHelpers } from './gamerHelpers';

const row = (name: string, number: number | null = null) => ({ number, profile: { name } });

describe('fullName', () => {
  // Only null or undefined drops the number part, so 0 stays; an empty separator, in contrast,
  // gives way to the default.
  it.each([
    ['a number and the given separator', row('Ivan', 17), '·', '17 · Ivan'],
    ['number 0 still shows', row('Ivan', 0), '·', '0 · Ivan'],
    ['no number gives the name alone', row('Ivan'), '·', 'Ivan'],
    ['an empty name keeps the number part', row('', 7), '·', '7 ·'],
    ['the default separator', row('Ivan', 17), undefined, `17 ${appConstants.MIDDLE_DOT} Ivan`],
    [
      'an empty separator takes the default',
      row('Ivan', 17),
      '',
      `17 ${appConstants.MIDDLE_DOT} Ivan`,
    ],
  ])('%s', (_, gamer, separator, expected) => {
    expect(gamerHelpers.fullName(gamer, separator)).toBe(expected);
  });

  it('gives null without a row', () => {
    expect(gamerHelpers.fullName(null)).toBeNull();
    expect(gamerHelpers.fullName(undefined)).toBeNull();
  });
});

// Index 0 is a real line and must not be taken for a missing value.
it.each([
  [-1, false],
  [null, false],
  [undefined, false],
  [0, true],
  [5, true],
  [99, true],
])('isAddedToLine with line_index %p is %p', (lineIndex, expected) => {
  expect(gamerHelpers.isAddedToLine({ line_index: lineIndex })).toBe(expected);
});
