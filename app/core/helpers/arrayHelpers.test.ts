/*
 * Covers the list helpers on small literal data, with attention to ordering and to leaving the
 * caller's list unchanged.
 */
import { arrayHelpers } from './arrayHelpers';

const { arrayToObject, idMapValues, range, sortByStringField, sortByDateField } = arrayHelpers;

describe('arrayHelpers', () => {
  it('arrayToObject keys records by id, the later one winning', () => {
    expect(arrayToObject([{ id: 1, n: 'a' }, { id: 2 }, { id: 1, n: 'b' }])).toEqual({
      1: { id: 1, n: 'b' },
      2: { id: 2 },
    });
  });

  it('idMapValues orders by numeric id, not by text', () => {
    expect(idMapValues({ 10: 'ten', 9: 'nine', 100: 'hundred' })).toEqual([
      'nine',
      'ten',
      'hundred',
    ]);
    // `Object.keys` lists "2" before "-1", because a negative key does not count as an integer
    // index. Only the numeric sort puts the minus first.
    expect(idMapValues({ '-1': 'minus', 2: 'two' })).toEqual(['minus', 'two']);
  });

  // Both ends are included, so the count is the distance divided by the step, plus one: 10 to 158
  // by 2 gives 148 / 2 + 1 = 75.
  it.each([
    [[2, 30], 29, 2, 30],
    [[10, 158, 2], 75, 10, 158],
    [[80, 235], 156, 80, 235],
  ])('range(%j) has %i numbers from %i to %i', (args, count, first, last) => {
    const numbers = range(...(args as [number, number, number?]));
    expect(numbers).toHaveLength(count);
    expect(numbers[0]).toBe(first);
    expect(numbers[numbers.length - 1]).toBe(last);
  });

  it('range is empty when from is above to', () => {
    expect(range(5, 4)).toEqual([]);
  });

  it('sortByStringField ignores case and leaves the list as it was', () => {
    // The list is frozen, so sorting it in place would throw instead of passing unnoticed.
    const list = Object.freeze([{ name: 'Boris' }, { name: 'anna' }, { name: 'Carl' }]);
    expect(sortByStringField(list, ['name']).map((r) => r.name)).toEqual(['anna', 'Boris', 'Carl']);
    expect(sortByStringField(list, ['name'], false).map((r) => r.name)).toEqual([
      'Carl',
      'Boris',
      'anna',
    ]);
    expect(list.map((r) => r.name)).toEqual(['Boris', 'anna', 'Carl']);
  });

  it('sortByDateField reads a nested path and keeps equal times in order', () => {
    const list = [
      { n: 1, game: { date_at: '2026-03-02 10:00:00' } },
      { n: 2, game: { date_at: '2026-03-01 10:00:00' } },
      { n: 3, game: { date_at: '2026-03-02 10:00:00' } },
    ];
    expect(sortByDateField(list, ['game', 'date_at']).map((r) => r.n)).toEqual([2, 1, 3]);
    // Descending order flips the comparison and does not reverse the result, so records 1 and 3,
    // which share a time, stay in that order both ways.
    expect(sortByDateField(list, ['game', 'date_at'], false).map((r) => r.n)).toEqual([1, 3, 2]);
    expect(list.map((r) => r.n)).toEqual([1, 2, 3]);
  });
});
