/*
 * Checks which rows the team page offers for each mix of owner and administrator, in their exact
 * order, and which team the edit page picks.
 */
import type { Team } from '../../../core/types';
import { canEditTeam, editTargetId, teamShowRows } from './teamPagesLogic';

/**
 * The team has no role flags unless the caller gives them.
 */
const rowsOf = (team: Partial<Team>) =>
  teamShowRows({ id: 3, name: 'Owls', ...team }).map((row) => row.key);

it.each([
  [
    'an owner who administers',
    { is_owner: true, is_admin: true },
    ['administrators', 'treasurers', 'trainers', 'changeTeamOwner', 'invitePlayers', 'contacts'],
  ],
  [
    'an owner who does not administer',
    { is_owner: true, is_admin: false },
    ['administrators', 'treasurers', 'trainers', 'changeTeamOwner', 'contacts'],
  ],
  [
    'an administrator',
    { is_owner: false, is_admin: true },
    ['leaveTeam', 'invitePlayers', 'contacts'],
  ],
  ['a player', { is_owner: false, is_admin: false }, ['leaveTeam', 'contacts']],
])('the team page of %s', (_name, roles, keys) => {
  expect(rowsOf(roles)).toEqual(keys);
  // Either role is enough to edit, so only the plain player gets false.
  expect(canEditTeam({ id: 3, name: 'Owls', ...roles })).toBe(roles.is_owner || roles.is_admin);
});

it('the contacts row opens the contacts of this team', () => {
  // Without any role the row still comes last, as it is added unconditionally.
  const contacts = teamShowRows({ id: 3, name: 'Owls' }).at(-1);
  expect(contacts?.action).toEqual({
    kind: 'push',
    route: 'team_contacts_page',
    params: { teamId: 3 },
  });
});

it('the edit page edits the team it was opened for, not the current one', () => {
  // The page's own id wins; the current team is only the fallback, and null passes through.
  expect(editTargetId({ teamId: 2 }, 1)).toBe(2);
  expect(editTargetId(undefined, 1)).toBe(1);
  expect(editTargetId({}, null)).toBeNull();
});
