import type { RoleRow } from '../../../core/actions/teamRoleActions';
import type { LooseId } from '../../../core/types';
import { sameIdByValue } from '../../../core/store/ids';

export type RoleFlag = 'is_admin' | 'is_treasurer' | 'is_trainer';

/**
 * The rows a role screen shows and saves: neither the signed-in user nor an
 * owner, so nobody takes away his own role or the owner's.
 */
export function shownRoleRows(rows: readonly RoleRow[], myId: LooseId | undefined): RoleRow[] {
  return rows.filter((row) => !row.is_owner && !sameIdByValue(row.id, myId));
}

/** The rows with that player's role flag inverted; the rest are the same records. */
export function toggledRole(rows: readonly RoleRow[], id: LooseId, flag: RoleFlag): RoleRow[] {
  return rows.map((row) => (sameIdByValue(row.id, id) ? { ...row, [flag]: !row[flag] } : row));
}

/** Whom the team may be handed to: anyone but its owner. */
export function ownerCandidates<P extends { id: LooseId }>(
  players: readonly P[],
  ownerId: LooseId | undefined,
): P[] {
  return players.filter((player) => !sameIdByValue(player.id, ownerId));
}

/** The owner's user id in a team record's `owner` field. */
export function ownerIdOf(owner: unknown): LooseId | undefined {
  if (typeof owner === 'number' || typeof owner === 'string') return owner;
  const id = (owner as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}
