/** Other teams found by name, and the requests to join them. */
import { reply, type ResourceModule } from '../router';
import { nextId, nowText, touchUsers, type DemoTeam, type ServerState } from '../state';
import { idOf, isMember } from './records';

export const FRIENDLY_PAGE_SIZE = 10;

/** My state towards a team: a member, the newest request's state, or no request. */
function membershipStatus(state: ServerState, team: DemoTeam, userId: number): string | null {
  if (isMember(team, userId)) return 'accepted';
  const mine = state.membershipRequests.filter(
    (request) => request.team_id === team.id && request.user_id === userId,
  );
  return mine[mine.length - 1]?.state ?? null;
}

export const friendlyTeams: ResourceModule = (router) => {
  router
    .get('v1', '/friendly_teams.json', ({ state, user, query }) => {
      if (!user) return reply.unauthorized();
      const search = (query.get('search') ?? '').trim().toLowerCase();
      const page = Math.max(1, idOf(query.get('page') ?? '1') || 1);
      const found = state.teams.filter((team) => team.name.toLowerCase().includes(search));
      const shown = found.slice((page - 1) * FRIENDLY_PAGE_SIZE, page * FRIENDLY_PAGE_SIZE);
      return reply.json({
        friendly_teams: shown.map((team) => ({
          id: team.id,
          name: team.name,
          image_url: team.image_url,
          city_data: team.city_data,
          membership_status: membershipStatus(state, team, user.id),
        })),
      });
    })
    .post('v1', '/teams/:teamId/membership_requests.json', ({ state, user, params }) => {
      if (!user) return reply.unauthorized();
      const team = state.teams.find((held) => held.id === idOf(params.teamId));
      if (!team) return reply.notFound();
      if (isMember(team, user.id)) return reply.errors(422, 'Already a member of this team');
      // Applying again while a request waits answers with that request.
      const waiting = state.membershipRequests.find(
        (request) =>
          request.team_id === team.id && request.user_id === user.id && request.state === 'pending',
      );
      const request = waiting ?? {
        id: nextId(state),
        team_id: team.id,
        user_id: user.id,
        state: 'pending' as const,
        created_at: nowText(),
      };
      if (!waiting) state.membershipRequests.push(request);
      touchUsers(state, [user.id]);
      return reply.json({ membership_request: { id: request.id, state: request.state } });
    });
};
