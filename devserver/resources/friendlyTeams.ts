/** Other teams found by name, and the requests to join them. */
import { reply, type ResourceModule } from '../router';
import { nextId, nowText, touchUsers, type DemoTeam, type ServerState } from '../state';
import { notifyMembershipRequest } from './notifications';
import { forbidden, idOf, isMember, isTeamAdmin, memberTeam } from './records';
import { pageOf } from './seeded';

/**
 * "pending" is not among them, so a decision can be reversed but a request cannot be put back to
 * waiting.
 */
const DECISIONS = new Set(['accepted', 'rejected']);

export const FRIENDLY_PAGE_SIZE = 10;

/** My state towards a team: a member, the newest request's state, or no request. */
function membershipStatus(state: ServerState, team: DemoTeam, userId: number): string | null {
  // Membership is checked first, so a member counts as accepted even if he never applied or an old
  // request of his was rejected.
  if (isMember(team, userId)) return 'accepted';
  const mine = state.membershipRequests.filter(
    (request) => request.team_id === team.id && request.user_id === userId,
  );
  // New requests are added at the end of the list, so the last one is the newest. With none, the
  // index is -1 and the lookup gives undefined, which becomes null.
  return mine[mine.length - 1]?.state ?? null;
}

export const friendlyTeams: ResourceModule = (router) => {
  router
    .get('v1', '/friendly_teams.json', ({ state, user, query }) => {
      if (!user) return reply.unauthorized();
      const search = (query.get('search') ?? '').trim().toLowerCase();
      // A missing or blank search is an empty text, which every name includes, so the reply then
      // pages through all teams, the reader's own among them.
      const found = state.teams.filter((team) => team.name.toLowerCase().includes(search));
      const shown = pageOf(found, query.get('page'), FRIENDLY_PAGE_SIZE);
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
      // Only a pending request is reused. After a rejection nothing is waiting, so applying again
      // creates a new request and the old one stays in the list.
      const request = waiting ?? {
        id: nextId(state),
        team_id: team.id,
        user_id: user.id,
        state: 'pending' as const,
        created_at: nowText(),
      };
      // A reused request is neither stored nor announced a second time, so tapping the button
      // twice does not notify twice.
      if (!waiting) state.membershipRequests.push(request);
      if (!waiting) notifyMembershipRequest(state, team, request);
      touchUsers(state, [user.id]);
      return reply.json({ membership_request: { id: request.id, state: request.state } });
    })
    // An administrator of the team decides, and may change his mind: accepting adds the player.
    .patch('v1', '/teams/:teamId/membership_requests/:id.json', ({ state, user, params, body }) => {
      if (!user) return reply.unauthorized();
      // The result holds either the team or a ready reply explaining the refusal, which is passed
      // on unchanged.
      const team = memberTeam(state, user, params.teamId);
      if ('failure' in team) return team.failure;
      if (!isTeamAdmin(team.found, user.id)) return forbidden();
      // The request must belong to the team in the path as well, so an administrator cannot decide
      // another team's request by its id.
      const request = state.membershipRequests.find(
        (held) => held.id === idOf(params.id) && held.team_id === team.found.id,
      );
      if (!request) return reply.notFound();
      // A body without the expected object gives undefined here, which the next check turns into a
      // 422.
      const decision = (body?.membership_request as { state?: unknown } | undefined)?.state;
      if (typeof decision !== 'string' || !DECISIONS.has(decision))
        return reply.errors(422, 'Unknown state');
      request.state = decision as 'accepted' | 'rejected';
      request.decided_by = user.id;
      // Read before the list changes. It keeps a repeated acceptance from adding the player twice,
      // and a rejection from touching the team when he is not in it.
      const joined = team.found.player_ids.includes(request.user_id);
      if (request.state === 'accepted' && !joined) {
        // The player list and the memberships are replaced by new values and not changed in place,
        // and the new member gets a membership id of his own.
        team.found.player_ids = [...team.found.player_ids, request.user_id];
        team.found.memberships = { ...team.found.memberships, [request.user_id]: nextId(state) };
      }
      // This is the change of mind: rejecting a request that was accepted earlier takes the player
      // out of the team again.
      if (request.state === 'rejected' && joined) {
        team.found.player_ids = team.found.player_ids.filter((id) => id !== request.user_id);
      }
      // A player just removed is no longer in the team's list, so he is named separately to be
      // included.
      touchUsers(state, [...team.found.player_ids, request.user_id]);
      return reply.json({ membership_request: { id: request.id, state: request.state } });
    });
};
