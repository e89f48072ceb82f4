import type { AttendanceCount, PlayerStatistics } from '../../core/actions/playerStatActions';
import type { Id, Player, Profile, Team } from '../../core/types';

/** The player's number in the team, or null when he has none there. */
export function playerNumberIn(player: Player | undefined, teamId: Id): number | null {
  const entry = player?.player_numbers?.find((held) => held.team_id === teamId);
  if (entry === undefined || entry.number === null || entry.number === '') return null;
  const number = Number(entry.number);
  return Number.isFinite(number) ? number : null;
}

export interface PlayerRights {
  canExclude: boolean;
  canChangeNumber: boolean;
}

/** Administrators change every number, their own too; they exclude everyone but themselves. */
export function playerRights(
  team: Team | undefined,
  playerId: Id,
  myId: Id | null | undefined,
): PlayerRights {
  const isAdmin = team?.is_admin === true;
  return { canExclude: isAdmin && playerId !== myId, canChangeNumber: isAdmin };
}

export const ownerIdOf = (team: Team | null | undefined): Id | undefined =>
  (team?.owner as { id?: Id } | null | undefined)?.id;

/** 100 × a ÷ n, halves rounded up. */
export const attendancePercent = ({ attended_count, total_count }: AttendanceCount): number =>
  Math.floor((100 * attended_count) / total_count + 0.5);

export const ATTENDANCE_ROWS = [
  ['gameTraining', 'training'],
  ['gameFreeGame', 'one_net'],
  ['gameFriendlyGame', 'friendly_match'],
  ['gameGame', 'simple'],
  ['gameConditioning', 'conditioning'],
  ['gameOffIce', 'off_ice'],
  ['gameTrainingOneNet', 'training_one_net'],
  ['allEvents', 'all'],
] as const;

export type ResultRow = readonly [labelKey: string, value: number, isPenalty?: boolean];

/** The results rows of the player's position; none for a coach or an unknown position. */
export function resultRows(position: string | null | undefined, stats: PlayerStatistics['stats']) {
  const goals = stats?.goals;
  if (!goals) return null;
  const penalties: ResultRow = ['penaltiesLabel', goals.penalty_time_total, true];
  if (position === 'forward' || position === 'defenseman')
    return [
      ['goalsLabel', goals.goal_count],
      ['assistsLabel', goals.assist_count],
      ['pointsLabel', goals.goal_count + goals.assist_count],
      penalties,
    ] as ResultRow[];
  if (position === 'goaltender')
    return [['goalsAgainstLabel', goals.goals_against_count], penalties] as ResultRow[];
  return null;
}

export const isTeamMember = (team: Team, profile: Profile): boolean =>
  (team.players_default ?? []).some((player) => player.id === profile.user_id);

export interface NumberChangeSteps {
  /** Shows the number on the page and in the held events and roster; null for none. */
  apply(number: number | null): void;
  /** The request; resolves to nothing when it failed (the client has alerted). */
  send(number: number): Promise<unknown>;
}

/**
 * Every choice shows at once and is sent unawaited. A failed request puts
 * back the number the server last confirmed, unless a later choice is on
 * its way, which then decides.
 */
export function createNumberChanger(initial: number | null, steps: NumberChangeSteps) {
  let confirmed = initial;
  let latest = 0;
  return (number: number): void => {
    latest += 1;
    const ticket = latest;
    steps.apply(number);
    void steps.send(number).then((answer) => {
      if (answer !== undefined) {
        confirmed = number;
        return;
      }
      if (ticket === latest) steps.apply(confirmed);
    });
  };
}
