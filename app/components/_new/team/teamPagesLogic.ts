import type { LooseId, Team } from '../../../core/types';
import type { TeamEditPageParams } from '../../../routeTypes';

export type TeamRowAction = { kind: 'push'; route: string; params: object } | { kind: 'leave' };

export interface TeamRow {
  key: string;
  action: TeamRowAction;
}

/** The team page's rows, in order, as the user's role allows them. */
export function teamShowRows(team: Team): TeamRow[] {
  const push = (key: string, route: string, params: object): TeamRow => ({
    key,
    action: { kind: 'push', route, params },
  });
  const rows: TeamRow[] = [];
  if (team.is_owner) {
    rows.push(
      push('administrators', 'team_administrators_page', { team }),
      push('treasurers', 'team_treasurers_page', { team }),
      push('trainers', 'team_trainers_page', { team }),
      push('changeTeamOwner', 'team_change_owner_page', { team }),
    );
  } else {
    rows.push({ key: 'leaveTeam', action: { kind: 'leave' } });
  }
  if (team.is_admin) rows.push(push('invitePlayers', 'team_invite_page', { team }));
  rows.push(push('contacts', 'team_contacts_page', { teamId: team.id }));
  return rows;
}

export const canEditTeam = (team: Team | null | undefined) =>
  Boolean(team && (team.is_owner || team.is_admin));

export type { TeamEditPageParams } from '../../../routeTypes';

/**
 * The team to edit: the one the team page was opened for, which a link may
 * name whatever team is current.
 */
export function editTargetId(
  params: TeamEditPageParams | undefined,
  currentTeamId: LooseId | null,
): LooseId | null {
  return params?.teamId ?? currentTeamId;
}
