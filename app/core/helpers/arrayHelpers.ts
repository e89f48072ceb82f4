import dayjs from 'dayjs';

type Keyed = { id: unknown };

/** A map from each record's id to the record; a later record of the same id wins. */
function arrayToObject<T extends Keyed>(items: readonly T[]): Record<string, T> {
  const map: Record<string, T> = {};
  for (const item of items) map[String(item.id)] = item;
  return map;
}

/** The records of an id-keyed map, by ascending numeric id. */
function idMapValues<T>(map: Readonly<Record<string, T>>): T[] {
  return Object.keys(map)
    .map((key) => [parseInt(key, 10), key] as const)
    .sort((a, b) => a[0] - b[0])
    .map(([, key]) => map[key] as T);
}

/** Whole numbers from `from` up to and including `to`. */
function range(from: number, to: number, step = 1): number[] {
  const numbers: number[] = [];
  if (!(step > 0)) return numbers;
  for (let value = from; value <= to; value += step) numbers.push(value);
  return numbers;
}

function valueAt(record: unknown, path: readonly string[]): unknown {
  let value = record;
  for (const key of path) value = (value as Record<string, unknown> | null | undefined)?.[key];
  return value;
}

function sortByStringField<T>(list: readonly T[], path: readonly string[], asc = true): T[] {
  const direction = asc ? 1 : -1;
  const text = (record: T) => String(valueAt(record, path)).toLowerCase();
  return [...list].sort((a, b) => direction * text(a).localeCompare(text(b)));
}

// An unreadable time sorts after every readable one.
function timeOf(value: unknown): number {
  const time = dayjs(value as string).valueOf();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

function sortByDateField<T>(list: readonly T[], path: readonly string[], asc = true): T[] {
  const direction = asc ? 1 : -1;
  const keyed = list.map((record) => ({ record, time: timeOf(valueAt(record, path)) }));
  keyed.sort((a, b) => (a.time === b.time ? 0 : direction * (a.time < b.time ? -1 : 1)));
  return keyed.map(({ record }) => record);
}

export const arrayHelpers = {
  arrayToObject,
  idMapValues,
  range,
  sortByStringField,
  sortByDateField,
};

export { arrayToObject, idMapValues, range, sortByStringField, sortByDateField, timeOf };

export default arrayHelpers;
