/**
 * Teams with their players and lines: create, read, change, delete, leave,
 * invite; the owner's role lists and hand-over; the team's contact details.
 */
import { GraphqlFailure, reply, type ResourceModule } from '../router';
import { nextId, touchUsers, type DemoTeam, type ServerState } from '../state';
import { printSms } from './login';
import { notifyOwnerChanged, notifyPlayerLeft } from './notifications';
import {
  forbidden,
  idOf,
  isMember,
  isTeamAdmin,
  memberTeam,
  playerRecord,
  profileOf,
  teamRecord,
  uploadedImageUrl,
} from './records';
import { seededData } from './seeded';

// The link an invitation ends with, as the app's preview shows it.
const INVITE_LINK = 'https://rinkwise.app/app';

interface SupportMessage {
  id: number;
  user_id: number;
  name: string;
  phone_number: string;
  body: string;
}

/** The messages to support, newest last: tests read them. */
export const supportMessagesOf = seededData<SupportMessage[]>(() => []);

const LINE_INDEXES = new Set([0, 1, 2, 3, 4, 5, 99]);

// A role list's path, its body key and the team's ids that hold the role.
const ROLE_LISTS = [
  { path: 'admin_list', ids: 'admin_ids' },
  { path: 'treasurer_list', ids: 'treasurer_ids' },
  { path: 'trainer_list', ids: 'trainer_ids' },
] as const;

type RoleIds = (typeof ROLE_LISTS)[number]['ids'];

const ROLE_FLAGS: Record<RoleIds, 'is_admin' | 'is_treasurer' | 'is_trainer'> = {
  admin_ids: 'is_admin',
  treasurer_ids: 'is_treasurer',
  trainer_ids: 'is_trainer',
};

function roleRows(state: ServerState, team: DemoTeam) {
  return team.player_ids.map((id) => ({
    ...playerRecord(team, id, state),
    number: team.numbers[String(id)] ?? null,
    profile: profileOf(state, id),
  }));
}

/**
 * The marks of the rows sent, for the team's own players only; the owner
 * keeps every role he has whatever a row says.
 */
function applyRoleRows(team: DemoTeam, ids: RoleIds, rows: unknown) {
  if (!Array.isArray(rows)) return;
  const flag = ROLE_FLAGS[ids];
  const held = new Set(team[ids]);
  for (const row of rows as Record<string, unknown>[]) {
    const id = idOf(row?.id);
    if (!isMember(team, id) || id === team.owner_id || typeof row[flag] !== 'boolean') continue;
    if (row[flag]) held.add(id);
    else held.delete(id);
  }
  team[ids] = team.player_ids.filter((id) => held.has(id));
}

const TEXT_ROWS = {
  phones: ['number', 'description'],
  links: ['url', 'description'],
  socials: ['url'],
} as const;

/** Keeps the rows' text fields only, so a stored detail holds nothing else. */
function detailOf(body: unknown): DemoTeam['detail'] | null {
  if (typeof body !== 'object' || body === null) return null;
  const detail: DemoTeam['detail'] = { phones: [], links: [], socials: [] };
  for (const [list, fields] of Object.entries(TEXT_ROWS) as [
    keyof typeof TEXT_ROWS,
    readonly string[],
  ][]) {
    const rows: unknown = (body as Record<string, unknown>)[list] ?? [];
    if (!Array.isArray(rows)) return null;
    detail[list] = rows.map((row) =>
      Object.fromEntries(
        fields.map((field) => {
          const value: unknown = (row as Record<string, unknown> | null)?.[field];
          return [field, typeof value === 'string' ? value : ''];
        }),
      ),
    );
  }
  return detail;
}

function applyTeamBody(
  team: DemoTeam,
  body: Record<string, unknown>,
  uploads: Map<string, unknown>,
) {
  if (typeof body.name === 'string') team.name = body.name;
  if (typeof body.city_name === 'string') team.city_name = body.city_name;
  if (typeof body.city_data === 'object' && body.city_data !== null)
    team.city_data = body.city_data as Record<string, unknown>;
  if ('quiz' in body) team.quiz = body.quiz;
  if ('image' in body) team.image_url = uploadedImageUrl(body.image, uploads) ?? team.image_url;
}

export const teams: ResourceModule = (router) => {
  for (const { path, ids } of ROLE_LISTS) {
    router
      .get('v1', `/teams/:teamId/${path}.json`, ({ state, user, params }) => {
        if (!user) return reply.unauthorized();
        const team = memberTeam(state, user, params.teamId);
        if ('failure' in team) return team.failure;
        if (team.found.owner_id !== user.id) return forbidden();
        return reply.json({ players: roleRows(state, team.found) });
      })
      .patch('v1', `/teams/:teamId/${path}.json`, ({ state, user, params, body }) => {
        if (!user) return reply.unauthorized();
        const team = memberTeam(state, user, params.teamId);
        if ('failure' in team) return team.failure;
        if (team.found.owner_id !== user.id) return forbidden();
        applyRoleRows(team.found, ids, body?.[path]);
        touchUsers(state, team.found.player_ids);
        return reply.json({ players: roleRows(state, team.found) });
      });
  }
  router
    .get('v1', '/teams/:teamId.json', ({ state, user, params }) => {
      if (!user) return reply.unauthorized();
      const team = memberTeam(state, user, params.teamId);
      if ('failure' in team) return team.failure;
      return reply.json({ team: teamRecord(state, team.found, user.id) });
    })
    .post('v1', '/teams.json', ({ state, user, body }) => {
      if (!user) return reply.unauthorized();
      const fields = (body?.team ?? {}) as Record<string, unknown>;
      if (typeof fields.name !== 'string' || fields.name.trim() === '')
        return reply.errors(422, 'Name can’t be blank');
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
      applyTeamBody(team, fields, state.uploads);
      state.teams.push(team);
      touchUsers(state, [user.id]);
      return reply.json({ team: teamRecord(state, team, user.id) });
    })
    .patch('v1', '/teams/:teamId.json', ({ state, user, params, body }) => {
      if (!user) return reply.unauthorized();
      const team = memberTeam(state, user, params.teamId);
      if ('failure' in team) return team.failure;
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
      if (typeof line.name !== 'string' || !(colorIndex <= 11 || colorIndex === 99))
        return reply.errors(422, 'Invalid line');
      const stored = { name: line.name, color_index: colorIndex };
      team.found.lines = { ...team.found.lines, [String(index)]: stored };
      touchUsers(state, team.found.player_ids);
      return reply.json({ line: stored });
    })
    .post('v1', '/invites.json', ({ state, user, body }) => {
      if (!user) return reply.unauthorized();
      const team = memberTeam(state, user, body?.team_id);
      if ('failure' in team) return team.failure;
      if (!isTeamAdmin(team.found, user.id)) return forbidden();
      const phones: unknown[] = Array.isArray(body?.phones) ? body.phones : [];
      const valid = phones.filter((phone): phone is string => typeof phone === 'string');
      const sender = profileOf(state, user.id)?.name ?? '';
      for (const phone of valid)
        printSms(
          state,
          `[SMS] to ${phone}: ${sender} invites to ${team.found.name} ${INVITE_LINK}`,
        );
      return reply.json({
        invites: valid.map((phone) => ({ phone_number: phone, state: 'sent' })),
      });
    })
    .patch('v1', '/teams/:teamId/team_detail.json', ({ state, user, params, body }) => {
      if (!user) return reply.unauthorized();
      const team = memberTeam(state, user, params.teamId);
      if ('failure' in team) return team.failure;
      if (team.found.owner_id !== user.id) return forbidden();
      const detail = detailOf(body?.team_detail);
      if (!detail) return reply.errors(422, 'Invalid team detail');
      team.found.detail = detail;
      touchUsers(state, team.found.player_ids);
      return reply.json({ team_detail: detail });
    })
    .operation('ChangeTeamOwner', ({ state, user, variables }) => {
      if (!user) throw new GraphqlFailure('Unauthorized');
      const team = state.teams.find((held) => held.id === idOf(variables.teamId));
      if (!team || !isMember(team, user.id)) throw new GraphqlFailure('Team not found');
      if (team.owner_id !== user.id) throw new GraphqlFailure('Forbidden');
      const newOwnerId = idOf(variables.newOwnerId);
      if (newOwnerId === user.id || !isMember(team, newOwnerId))
        throw new GraphqlFailure('The new owner plays in the team');
      team.owner_id = newOwnerId;
      // The new owner runs the team; the former one stays an administrator.
      if (!team.admin_ids.includes(newOwnerId)) team.admin_ids = [...team.admin_ids, newOwnerId];
      notifyOwnerChanged(state, team, user.id);
      touchUsers(state, team.player_ids);
      return { changeTeamOwner: true };
    })
    .post('v1', '/support_messages.json', ({ state, user, body }) => {
      if (!user) return reply.unauthorized();
      const message = (body?.support_message ?? {}) as Record<string, unknown>;
      const text = (field: string) => (typeof message[field] === 'string' ? message[field] : '');
      // Refused the way the server does: a 2xx answer naming what is wrong.
      if (text('body').trim() === '') return reply.json({ errors: { body: ['can’t be blank'] } });
      const stored = {
        id: nextId(state),
        user_id: user.id,
        name: text('name'),
        phone_number: text('phone_number'),
        body: text('body'),
      };
      supportMessagesOf(state).push(stored);
      return reply.json({ support_message: stored });
    })
    .operation('LeaveTeam', ({ state, user, variables }) => {
      if (!user) throw new GraphqlFailure('Unauthorized');
      const team = state.teams.find((held) => held.id === idOf(variables.teamId));
      if (!team || !isMember(team, user.id)) throw new GraphqlFailure('Team not found');
      if (team.owner_id === user.id)
        throw new GraphqlFailure('The owner hands the team over before leaving it');
      const members = team.player_ids;
      const others = (ids: number[]) => ids.filter((id) => id !== user.id);
      team.player_ids = others(team.player_ids);
      team.admin_ids = others(team.admin_ids);
      team.treasurer_ids = others(team.treasurer_ids);
      team.trainer_ids = others(team.trainer_ids);
      notifyPlayerLeft(state, team, user.id);
      touchUsers(state, members);
      return { leaveTeam: true };
    });
};
