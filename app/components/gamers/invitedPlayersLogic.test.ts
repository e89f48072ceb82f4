/*
 * Checks how invited rows remember their line and how a tick uses it: rows pass through
 * withPreviousLines first, then each toggleInvited call takes the list the last one returned.
 */
import {
  isInvited,
  toggleInvited,
  withPreviousLines,
  type InvitedRow,
} from './invitedPlayersLogic';

const rows: InvitedRow[] = [
  { id: 1, line_index: 1 },
  { id: 2, line_index: null },
  { id: 3, line_index: 99 },
];

it('keeps each row’s line aside when the rows arrive', () => {
  expect(withPreviousLines(rows)?.map((row) => row.line_index_prev)).toEqual([1, null, 99]);
  expect(withPreviousLines(null)).toBeNull();
});

it('ticks a player back onto his former line, and a new one onto no line, in place', () => {
  let held: InvitedRow[] = withPreviousLines(rows) ?? [];
  held = toggleInvited(held, { id: 1 });
  expect(held[0]).toMatchObject({ id: 1, line_index: null, line_index_prev: 1 });
  held = toggleInvited(held, { id: 1 });
  expect(held[0]).toMatchObject({ id: 1, line_index: 1 });
  held = toggleInvited(held, { id: 2 });
  expect(held.map((row) => row.id)).toEqual([1, 2, 3]);
  // Row 2 arrived with null, so it gets INVITATION_LINE_INDEX, here -1, which isInvited still
  // counts as invited.
  expect(held[1]?.line_index).toBe(-1);
  expect(held.map(isInvited)).toEqual([true, true, true]);
  // The caller's rows are never changed.
  expect(rows[0]?.line_index).toBe(1);
});
