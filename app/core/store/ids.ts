import type { LooseId } from '../types';

// Some event types match ids by value, so an id that arrives as numeric
// text still finds its record. Blank or non-numeric text matches nothing.
function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

export const sameIdByValue = (a: unknown, b: unknown): boolean => numeric(a) === numeric(b);

export const sameId = (a: unknown, b: unknown): boolean => a === b;

/**
 * True for a whole number, or a text of digits only. "15abc" is refused: an
 * id that only starts like a number names no team.
 */
export function readsAsInteger(value: unknown): value is LooseId {
  if (typeof value === 'number') return Number.isSafeInteger(value);
  return typeof value === 'string' && /^[0-9]+$/.test(value);
}

/** Replaces the first record matching `id` or appends `record`; a new list either way. */
export function mergeById<T extends { id: unknown }>(
  list: readonly T[],
  id: unknown,
  record: T,
): T[] {
  const index = list.findIndex((held) => held.id === id);
  if (index === -1) return [...list, record];
  const next = list.slice();
  next[index] = record;
  return next;
}

/** Merges each record in by its id: held ones keep their place, new ones follow in order. */
export function mergeManyById<T extends { id: unknown }>(
  list: readonly T[],
  records: readonly T[],
): T[] {
  if (records.length === 0) return list as T[];
  const next = list.slice();
  const indexById = new Map<unknown, number>();
  next.forEach((held, index) => {
    if (!indexById.has(held.id)) indexById.set(held.id, index);
  });
  for (const record of records) {
    const index = indexById.get(record.id);
    if (index === undefined) {
      indexById.set(record.id, next.length);
      next.push(record);
    } else {
      next[index] = record;
    }
  }
  return next;
}
