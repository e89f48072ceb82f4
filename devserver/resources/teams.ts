/** Teams with their players and lines: create, read, change, delete, leave, invite. */
import { GraphqlFailure, reply, type ResourceModule } from '../router';
import { nextId, touchUsers, type DemoTeam } from '../state';
import {
  forbidden,
  idOf,
  isMember,
  isTeamAdmin,
  memberTeam,
  teamRecord,
  uploadedImageUrl,
} from './records';

/**
 * The line route answers 404 for an index outside this set, so 5 and 99 can be stored under while
 * 6 cannot.
 */
const LINE_INDEXES = new Set([0, 1, 2, 3, 4, 5, 99]);

/**
 * Changes the given team in place, for both create and change. Only the five fields named here are
 * copied, so a body such as { name: 'A', owner_id: 9 } renames the team and leaves its owner
 * alone. A name or city_name that is not a string is skipped without an error.
 */
function applyTeamBody(
  team: DemoTeam,
  body: Record<string, unknown>,
  uploads: Map<string, unknown>,
) {
  if (typeof body.name === 'string') team.name = body.name;
  if (typeof body.city_name === 'string') team.city_name = body.city_name;
  // typeof null is also 'object', hence the second test: a null city_data keeps the stored value
  // instead of clearing it.
  if (typeof body.city_data === 'object' && body.city_data !== null)
    team.city_data = body.city_data as Record<string, unknown>;
  // Tests for the key, not the type: an explicit null overwrites the quiz, while a body without
  // the key leaves it as it was.
  if ('quiz' in body) team.quiz = body.quiz;
  // When uploadedImageUrl yields null or undefined, the team keeps its present picture.
  if ('image' in body) team.image_url = uploadedImageUrl(body.image, uploads) ?? team.image_url;
}

export const teams: ResourceModule = (router) => {
  router
    .get('v1', '/teams/:teamId.json', ({ state, user, params }) => {
      if (!user) return reply.unauthorized();
      const team = memberTeam(state, user, params.teamId);
      if ('failure' in team) return team.failure;
      return reply.json({ team: teamRecord(state, team.found, user.id) });
    })
    .post('v1', '/teams.json', ({ state, user, body }) => {
      if (!user) return reply.unauthorized();
      // A missing body or team becomes an empty record, which then fails the name check with 422
      // instead of throwing.
      const fields = (body?.team ?? {}) as Record<string, unknown>;
      if (typeof fields.name !== 'string' || fields.name.trim() === '')
        return reply.errors(422, 'Name can’t be blank');
      // Taken after the name check, so a refused request uses up no id. The creator's membership
      // draws a second one below.
      const id = nextId(state);
      const team: DemoTeam = {
        id,
        name: fields.name,
        owner_id: user.id,
        player_ids: [user.id],
        // The creator runs his new team.
        admin_ids: [user.id],
        treasurer_ids: [user.id],
        trainer_ids: [],
        city_name: null,
        city_data: null,
        image_url: null,
        quiz: null,
        lines: {},
        detail: { phones: [], links: [], socials: [] },
        numbers: {},
        line_indexes: { [String(user.id)]: 0 },
        memberships: { [String(user.id)]: nextId(state) },
      };
      // Runs after the defaults are set, so that optional fields in the body replace the nulls
      // above.
      applyTeamBody(team, fields, state.uploads);
      state.teams.push(team);
      touchUsers(state, [user.id]);
      return reply.json({ team: teamRecord(state, team, user.id) });
    })
    .patch('v1', '/teams/:teamId.json', ({ state, user, params, body }) => {
      if (!user) return reply.unauthorized();
      const team = memberTeam(state, user, params.teamId);
      if ('failure' in team) return team.failure;
      // Membership is settled first: an outsider gets the failure from memberTeam, and only a
      // member without admin rights gets this answer.
      if (!isTeamAdmin(team.found, user.id)) return forbidden();
      applyTeamBody(team.found, (body?.team ?? {}) as Record<string, unknown>, state.uploads);
      touchUsers(state, team.found.player_ids);
      return reply.json({ team: teamRecord(state, team.found, user.id) });
    })
    .delete('v1', '/teams/:teamId.json', ({ state, user, params }) => {
      if (!user) return reply.unauthorized();
      const team = memberTeam(state, user, params.teamId);
      if ('failure' in team) return team.failure;
      if (team.found.owner_id !== user.id) return forbidden();
      const { id, player_ids: members } = team.found;
      // Games and bills refer to the team by team_id, so they go together with it; otherwise they
      // would point at a team that no longer exists.
      state.teams = state.teams.filter((held) => held.id !== id);
      state.games = state.games.filter((game) => game.team_id !== id);
      state.bills = state.bills.filter((bill) => bill.team_id !== id);
      touchUsers(state, members);
      return reply.json({ team: { id } });
    })
    .patch('v1', '/teams/:teamId/lines/:lineIndex.json', ({ state, user, params, body }) => {
      if (!user) return reply.unauthorized();
      const team = memberTeam(state, user, params.teamId);
      if ('failure' in team) return team.failure;
      if (!isTeamAdmin(team.found, user.id)) return forbidden();
      const index = idOf(params.lineIndex);
      if (!LINE_INDEXES.has(index)) return reply.notFound();
      const line = (body?.line ?? {}) as { name?: unknown; color_index?: unknown };
      const colorIndex = idOf(line.color_index);
      // A colour index of 11 or 99 passes and 12 gives 422. NaN fails both comparisons, so it is
      // refused too.
      if (typeof line.name !== 'string' || !(colorIndex <= 11 || colorIndex === 99))
        return reply.errors(422, 'Invalid line');
      const stored = { name: line.name, color_index: colorIndex };
      // Replaces the whole entry at this index, name and colour together, and carries the other
      // lines over.
      team.found.lines = { ...team.found.lines, [String(index)]: stored };
      touchUsers(state, team.found.player_ids);
      return reply.json({ line: stored });
    })
    .post('v1', '/invites.json', ({ state, user, body }) => {
      if (!user) return reply.unauthorized();
      const team = memberTeam(state, user, body?.team_id);
      if ('failure' in team) return team.failure;
      if (!isTeamAdmin(team.found, user.id)) return forbidden();
      // Nothing is stored here. Entries that are not strings are dropped and duplicates stay:
      // ['a', 7, 'a'] gives two invites, and a missing list gives none.
      const phones: unknown[] = Array.isArray(body?.phones) ? body.phones : [];
      const valid = phones.filter((phone): phone is string => typeof phone === 'string');
      return reply.json({
        invites: valid.map((phone) => ({ phone_number: phone, state: 'sent' })),
      });
    })
    .operation('LeaveTeam', ({ state, user, variables }) => {
      if (!user) throw new GraphqlFailure('Unauthorized');
      // An operation reports errors by throwing, so the team is looked up here rather than through
      // memberTeam, whose failure is a REST reply. An unknown team and a team the user is not in
      // give the same message.
      const team = state.teams.find((held) => held.id === idOf(variables.teamId));
      if (!team || !isMember(team, user.id)) throw new GraphqlFailure('Team not found');
      if (team.owner_id === user.id)
        throw new GraphqlFailure('The owner hands the team over before leaving it');
      // Holds the list from before the change. others() builds new arrays, so when user 2 leaves
      // [1, 2, 3] the team keeps [1, 3], while touchUsers still receives all three, the leaver
      // included.
      const members = team.player_ids;
      const others = (ids: number[]) => ids.filter((id) => id !== user.id);
      team.player_ids = others(team.player_ids);
      team.admin_ids = others(team.admin_ids);
      team.treasurer_ids = others(team.treasurer_ids);
      team.trainer_ids = others(team.trainer_ids);
      touchUsers(state, members);
      return { leaveTeam: true };
    });
};
