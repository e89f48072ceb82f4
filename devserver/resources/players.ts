/** A team's players: jersey numbers per team and memberships an administrator ends. */
import { reply, type ResourceModule } from '../router';
import { touchUsers } from '../state';
import { forbidden, idOf, isMember, isTeamAdmin, memberTeam } from './records';

/**
 * Inclusive upper bound; 0 is accepted as the lowest number.
 */
const MAX_NUMBER = 99;

export const players: ResourceModule = (router) => {
  router
    .patch(
      'v1',
      '/teams/:teamId/players/:playerId/player_numbers.json',
      ({ state, user, params, body }) => {
        if (!user) return reply.unauthorized();
        // Membership is checked before the role, so an outsider gets a 404 and only a teammate
        // without rights sees a 403.
        const team = memberTeam(state, user, params.teamId);
        if ('failure' in team) return team.failure;
        if (!isTeamAdmin(team.found, user.id)) return forbidden();
        const playerId = idOf(params.playerId);
        if (!isMember(team.found, playerId)) return reply.notFound();
        // A missing body or player_number ends as NaN and is refused below with 422. A string of
        // digits such as "12" is accepted as 12.
        const number = idOf((body?.player_number as { number?: unknown } | undefined)?.number);
        if (!Number.isInteger(number) || number < 0 || number > MAX_NUMBER)
          return reply.errors(422, 'Invalid number');
        team.found.numbers = { ...team.found.numbers, [String(playerId)]: number };
        touchUsers(state, team.found.player_ids);
        return reply.json({ player_number: { team_id: team.found.id, number } });
      },
    )
    .delete('v1', '/memberships/:membershipId.json', ({ state, user, params }) => {
      if (!user) return reply.unauthorized();
      const membershipId = idOf(params.membershipId);
      // The route names no team, so the team is found by the membership id among the values of
      // each team's map.
      const team = state.teams.find((held) =>
        Object.values(held.memberships).includes(membershipId),
      );
      if (!team || !isMember(team, user.id)) return reply.notFound();
      // The map runs from player id to membership id, so it is searched backwards: 804 finds the
      // entry ['4', 804], which gives player 4.
      const entry = Object.entries(team.memberships).find(([, id]) => id === membershipId);
      const playerId = idOf(entry?.[0]);
      if (!isTeamAdmin(team, user.id)) return forbidden();
      // Nobody ends his own membership here, and the owner hands the team over first.
      if (playerId === user.id || playerId === team.owner_id) return forbidden();
      // Keeps the list from before the removal, so touchUsers below also covers the excluded
      // player. This works because others builds a new array instead of changing this one.
      const members = team.player_ids;
      const others = (ids: number[]) => ids.filter((id) => id !== playerId);
      team.player_ids = others(team.player_ids);
      // Every role list is filtered too; an id left in admin_ids would still pass isTeamAdmin.
      team.admin_ids = others(team.admin_ids);
      team.treasurer_ids = others(team.treasurer_ids);
      team.trainer_ids = others(team.trainer_ids);
      // Object keys are strings, so the numeric id must be converted before comparing.
      const key = String(playerId);
      team.memberships = Object.fromEntries(
        Object.entries(team.memberships).filter(([id]) => id !== key),
      );
      team.numbers = Object.fromEntries(Object.entries(team.numbers).filter(([id]) => id !== key));
      touchUsers(state, members);
      return reply.json({ membership: { id: membershipId } });
    });
};
