/*
 * Checks that pageOf counts pages from 1, returns a short last page and an empty one beyond it,
 * and treats bad input as page 1.
 */
import { pageOf } from './seeded';

const LIST = Array.from({ length: 25 }, (_, index) => index + 1);

it.each([
  ['1', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ['3', [21, 22, 23, 24, 25]],
  ['4', []],
  [null, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ['0', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ['-2', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ['2.5', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ['abc', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
])('page %p of 25 rows by 10', (page, expected) => {
  expect(pageOf(LIST, page, 10)).toEqual(expected);
});
