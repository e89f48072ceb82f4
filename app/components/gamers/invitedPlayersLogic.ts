import { appConstants } from '../../core/appConstants';
import type { Player, Profile } from '../../core/types';

/** A row of the invited players: `line_index` null is not invited. */
export interface InvitedRow extends Player {
  profile?: Profile;
  /** The line the row had when it reached the screen, for a player ticked again. */
  line_index_prev?: number | null;
}

/** Each row copied with the line it holds now kept aside. */
export function withPreviousLines(
  rows: readonly InvitedRow[] | null | undefined,
): InvitedRow[] | null {
  if (!rows) return null;
  return rows.map((row) => ({ ...row, line_index_prev: row.line_index ?? null }));
}

export const isInvited = (row: InvitedRow) =>
  row.line_index !== null && row.line_index !== undefined;

/** Unticks a ticked player; ticks one back onto his former line, or onto no line. */
export function toggleInvited(rows: readonly InvitedRow[], chosen: InvitedRow): InvitedRow[] {
  return rows.map((row) => {
    if (row.id !== chosen.id) return row;
    if (isInvited(row)) return { ...row, line_index: null };
    const previous = row.line_index_prev;
    return {
      ...row,
      line_index:
        previous === null || previous === undefined ? appConstants.INVITATION_LINE_INDEX : previous,
    };
  });
}
