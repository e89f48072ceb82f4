import { appConstants } from '../appConstants';

/** A player row joined with its profile. */
export interface NamedRow {
  profile?: { name?: string | null } | null;
}

const nameOf = (row: NamedRow): string => row.profile?.name ?? '';

/**
 * Orders player rows by their profile's name, code unit by code unit (capitals
 * before small letters, Latin before Cyrillic). Returns a sorted copy: the
 * lists passed in are often held by the store, which must not be reordered.
 */
function sortByName<T extends NamedRow>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => {
    const left = nameOf(a);
    const right = nameOf(b);
    if (left < right) return -1;
    return left > right ? 1 : 0;
  });
}

/** A gamer row as the line and name helpers read it. */
export interface GamerRow extends NamedRow {
  number?: number | string | null;
  line_index?: number | null;
}

/** "17 · Name"; the name alone without a jersey number, null without a row. */
function fullName(row: GamerRow | null | undefined, separator?: string): string | null {
  if (!row) return null;
  const dot = separator || appConstants.MIDDLE_DOT;
  const numberPart = row.number === null || row.number === undefined ? '' : `${row.number} ${dot}`;
  return [numberPart, nameOf(row)].filter((part) => part !== '').join(' ');
}

/** Invited to a field line or the goalies' line; -1 is invited to no line, null not invited. */
function isAddedToLine(gamer: GamerRow): boolean {
  const index = gamer.line_index;
  return index !== null && index !== undefined && index !== appConstants.INVITATION_LINE_INDEX;
}

export const gamerHelpers = { sortByName, fullName, isAddedToLine };

export default gamerHelpers;
