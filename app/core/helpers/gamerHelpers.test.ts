/*
 * Checks that rows are ordered by profile name through plain string comparison, and that the
 * caller's list stays untouched.
 */
import { gamerHelpers } from './gamerHelpers';

const row = (name?: string) => ({ profile: { name } });
const names = (rows: { profile: { name?: string } }[]) => rows.map((r) => r.profile.name);

describe('sortByName', () => {
  // Capital `B` is code unit 66 and small `b` is 98, so `Boris` comes before `boris`.
  it.each([
    [
      ['boris', 'Anna', 'Boris'],
      ['Anna', 'Boris', 'boris'],
    ],
    [
      ['Борис', 'Zoe', 'anna'],
      ['Zoe', 'anna', 'Борис'],
    ],
    [
      ['b', 'a', 'a'],
      ['a', 'a', 'b'],
    ],
  ])('orders %j by code unit as %j', (input, expected) => {
    expect(names(gamerHelpers.sortByName(input.map((name) => row(name))))).toEqual(expected);
  });

  // An in-place sort of the frozen list would throw.
  it('returns a sorted copy and leaves the given list as it was', () => {
    const given = Object.freeze([row('b'), row('a')]);
    const sorted = gamerHelpers.sortByName(given);
    expect(sorted).not.toBe(given);
    expect(names(sorted)).toEqual(['a', 'b']);
    expect(names([...given])).toEqual(['b', 'a']);
    expect(gamerHelpers.sortByName([])).toEqual([]);
  });
});
