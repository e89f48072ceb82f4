/**
 * The records the app reads, built from the demo state for the signed-in user,
 * and the membership checks the resources share.
 */
import { createHmac, randomBytes } from 'node:crypto';

import { reply, type Reply } from '../router';
import { STORAGE_PATH } from '../uploads';
import { appBuildNumber, newestBuilds } from './appVersion';
import type {
  DemoBill,
  DemoGame,
  DemoGamer,
  DemoTeam,
  DemoUser,
  DemoUserBill,
  ServerState,
} from '../state';

// Chat keys are derived from the user id with a secret of this process, so
// the key handed to the chat service says nothing about the session token.
const CHAT_KEY_SECRET = randomBytes(32);

export const chatKeyOf = (userId: number) =>
  createHmac('sha256', CHAT_KEY_SECRET).update(`chat:${userId}`).digest('hex');

/** The user's id at the chat service. */
export const chatUserIdOf = (userId: number) => `rinkwise-${userId}`;

export const profileOf = (state: ServerState, userId: number) =>
  state.profiles.find((profile) => profile.user_id === userId) ?? null;

/** A text the stand-in shows in the reader's language. */
export interface Texts {
  en: string;
  ru: string;
}
export type Language = keyof Texts;

/** A name somebody typed, the same for every reader, or the server's own words in each language. */
export type Text = string | Texts;

export const textIn = (text: Text, language: Language): string =>
  typeof text === 'string' ? text : text[language];

/** The same wording in each language, from one template. */
export const inEachLanguage = (word: (language: Language) => string): Texts => ({
  en: word('en'),
  ru: word('ru'),
});

/** The reader's profile language; Russian, as the app starts, when he has none. */
export function readerLanguage(state: ServerState, userId: number): Language {
  return profileOf(state, userId)?.language === 'en' ? 'en' : 'ru';
}

const nameOf = (state: ServerState, userId: number): string => {
  const profile = profileOf(state, userId);
  if (typeof profile?.name === 'string') return profile.name;
  const user = state.users.find((held) => held.id === userId);
  return user ? `${user.first_name} ${user.last_name}` : '';
};

export const isMember = (team: DemoTeam, userId: number) => team.player_ids.includes(userId);
export const isTeamAdmin = (team: DemoTeam, userId: number) =>
  team.owner_id === userId || team.admin_ids.includes(userId);
export const isTreasurer = (team: DemoTeam, userId: number) =>
  team.owner_id === userId || team.treasurer_ids.includes(userId);

export const teamsOf = (state: ServerState, userId: number) =>
  state.teams.filter((team) => isMember(team, userId));

/** A number read from a path parameter or a body; NaN when it is not one. */
export const idOf = (value: unknown): number =>
  typeof value === 'number' ? value : /^\d+$/.test(String(value)) ? Number(value) : Number.NaN;

export type Found<T> = { found: T } | { failure: Reply };

/** The team of that id when the user plays in it; 404 otherwise, so other teams stay unseen. */
export function memberTeam(state: ServerState, user: DemoUser, teamId: unknown): Found<DemoTeam> {
  const team = state.teams.find((held) => held.id === idOf(teamId));
  if (!team || !isMember(team, user.id)) return { failure: reply.notFound() };
  return { found: team };
}

/** The uploaded photo's address, when the descriptor names a photo this server stored. */
export function uploadedImageUrl(image: unknown, uploads: Map<string, unknown>): string | null {
  let descriptor: unknown = image;
  if (typeof image === 'string') {
    try {
      descriptor = JSON.parse(image);
    } catch {
      return null;
    }
  }
  const id = (descriptor as { id?: unknown } | null)?.id;
  if (typeof id !== 'string') return null;
  // The app names the upload by its key without the "cache/" folder.
  const key = [id, `cache/${id}`].find((candidate) => uploads.has(candidate));
  return key ? `${STORAGE_PATH}/${key}` : null;
}

export const forbidden = (): Reply => reply.errors(403, 'Forbidden');

// Phones that never registered count as the app's own build.
const RECENT_BUILD = appBuildNumber();

export function playerRecord(team: DemoTeam, userId: number, state: ServerState) {
  const device = state.devices.find((held) => held.user_id === userId);
  const build = Number(device?.build_number);
  return {
    id: userId,
    membership_id: team.memberships[String(userId)] ?? null,
    player_numbers: [{ team_id: team.id, number: team.numbers[String(userId)] ?? null }],
    line_index: team.line_indexes[String(userId)] ?? -1,
    device_build_number: Number.isFinite(build) ? build : RECENT_BUILD,
    is_owner: team.owner_id === userId,
    is_admin: team.admin_ids.includes(userId),
    is_treasurer: team.treasurer_ids.includes(userId),
    is_trainer: team.trainer_ids.includes(userId),
  };
}

export function teamRecord(state: ServerState, team: DemoTeam, userId: number) {
  return {
    id: team.id,
    name: team.name,
    image_url: team.image_url,
    image_small_url: team.image_url,
    city_name: team.city_name,
    city_data: team.city_data,
    quiz: team.quiz,
    owner: { id: team.owner_id, name: nameOf(state, team.owner_id) },
    is_owner: team.owner_id === userId,
    is_admin: team.admin_ids.includes(userId),
    is_treasurer: team.treasurer_ids.includes(userId),
    is_trainer: team.trainer_ids.includes(userId),
    is_billing2: true,
    bill_count: state.bills.filter((bill) => bill.team_id === team.id).length,
    players_default: team.player_ids.map((id) => playerRecord(team, id, state)),
    lines: team.lines,
    detail: team.detail,
  };
}

export function userRecord(state: ServerState, user: DemoUser) {
  const teams = teamsOf(state, user.id);
  const current = teams.some((team) => team.id === user.current_team_id)
    ? user.current_team_id
    : (teams[0]?.id ?? null);
  return {
    id: user.id,
    phone_number: user.phone,
    updated_at: user.updated_at,
    teams: teams.map((team) => teamRecord(state, team, user.id)),
    current_team_id: current,
    has_pending_membership_requests: state.membershipRequests.some(
      (request) => request.user_id === user.id && request.state === 'pending',
    ),
    chat_user_external_id: chatUserIdOf(user.id),
    chat_user_token: chatKeyOf(user.id),
    ...newestBuilds(state),
  };
}

const WEEKDAY_FLAGS = [
  'is_repeat_monday',
  'is_repeat_tuesday',
  'is_repeat_wednesday',
  'is_repeat_thursday',
  'is_repeat_friday',
  'is_repeat_saturday',
  'is_repeat_sunday',
] as const;

export const weekdayFlags = WEEKDAY_FLAGS;

/** The time an event's wall-clock text names, read as UTC. */
export const eventTime = (dateAt: string): number => Date.parse(`${dateAt.replace(' ', 'T')}Z`);

const NINETY_MINUTES = 90 * 60 * 1000;

/** Not finished yet: the app keeps these as the current events. */
export const isActual = (game: DemoGame, now = Date.now()): boolean =>
  eventTime(game.date_at) + NINETY_MINUTES > now;

function gamerRecord(state: ServerState, team: DemoTeam, game: DemoGame, gamer: DemoGamer) {
  return {
    id: gamer.user_id,
    gamer_id: gamer.gamer_id,
    user_id: gamer.user_id,
    game_id: game.id,
    state: gamer.state,
    attendance_status: gamer.attendance_status,
    game_comment: gamer.game_comment,
    line_index: gamer.line_index,
    line_position: gamer.line_position,
    number: team.numbers[String(gamer.user_id)] ?? null,
    phone_number: profileOf(state, gamer.user_id)?.phone_number ?? null,
  };
}

export function gameRecord(state: ServerState, game: DemoGame, userId: number) {
  const team = state.teams.find((held) => held.id === game.team_id);
  const flags = Object.fromEntries(WEEKDAY_FLAGS.map((flag, day) => [flag, game.repeat_days[day]]));
  const teams = [{ image_url: team?.image_url ?? null, name: team?.name ?? '' }];
  if (game.team_2_name) teams.push({ image_url: null, name: game.team_2_name });
  return {
    id: game.id,
    team_id: game.team_id,
    kind: game.kind,
    name: game.name,
    team_2_name: game.team_2_name,
    date_at: game.date_at,
    address: game.address,
    comment: game.comment,
    attendance_saved_at: game.attendance_saved_at,
    is_actual: isActual(game),
    is_admin: team ? isTeamAdmin(team, userId) : false,
    is_owner: team?.owner_id === userId,
    is_trainer: team ? team.trainer_ids.includes(userId) : false,
    is_repeat: game.is_repeat,
    ...flags,
    repeat_date_from: game.repeat_date_from,
    repeat_date_to: game.repeat_date_to,
    max_players: game.max_players,
    temp_players: game.temp_players,
    updated_at: game.updated_at,
    teams,
    gamers: team ? game.gamers.map((gamer) => gamerRecord(state, team, game, gamer)) : [],
  };
}

export function calendarRow(state: ServerState, game: DemoGame, userId: number) {
  const full = gameRecord(state, game, userId);
  return {
    id: full.id,
    address: full.address,
    date_at: full.date_at,
    is_admin: full.is_admin,
    is_owner: full.is_owner,
    is_repeat: full.is_repeat,
    kind: full.kind,
    name: full.name,
    team_2_name: full.team_2_name,
    updated_at: full.updated_at,
  };
}

// Any payment on a share counts it as paid; a cash payment may carry no amount.
export const userBillPaidSum = (share: DemoUserBill) =>
  share.operations.reduce((total, operation) => total + operation.sum, 0);
export const isSharePaid = (share: DemoUserBill) => share.operations.length > 0;

export const isBillPaid = (bill: DemoBill) =>
  bill.user_bills.length > 0 && bill.user_bills.every(isSharePaid);

function dueDateState(bill: DemoBill): string {
  if (bill.is_closed || isBillPaid(bill)) return 'normal';
  const left = Date.parse(`${bill.due_date}T23:59:59Z`) - Date.now();
  return left < 2 * 24 * 60 * 60 * 1000 ? 'danger' : 'normal';
}

export function billRecord(state: ServerState, bill: DemoBill, userId: number) {
  const mine = bill.user_bills.find((share) => share.user_id === userId);
  return {
    id: bill.id,
    name: bill.name,
    user_id: bill.user_id,
    due_date: bill.due_date,
    due_date_state: dueDateState(bill),
    is_closed: bill.is_closed,
    is_paid: isBillPaid(bill),
    is_owner: bill.user_id === userId,
    has_current_user_paid: mine ? isSharePaid(mine) : false,
    should_current_user_pay: Boolean(mine),
    has_owner_card_bound: state.cards.some((card) => card.user_id === bill.user_id),
    total_paid_sum: bill.user_bills.reduce((total, share) => total + userBillPaidSum(share), 0),
    current_user_paid_sum: mine ? userBillPaidSum(mine) : 0,
    user_bills: bill.user_bills.map((share) => ({
      id: share.id,
      user_id: share.user_id,
      is_paid: isSharePaid(share),
      paid_sum: userBillPaidSum(share),
      operations: [...share.operations].sort((a, b) => a.id - b.id),
    })),
  };
}
