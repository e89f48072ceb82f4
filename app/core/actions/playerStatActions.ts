import type { AppThunk } from '../store/store';
import type { Id } from '../types';
import { requestThunk } from './requestThunk';

export interface AttendanceCount {
  attended_count: number;
  total_count: number;
}

/** A player's figures in one team, as the server counts them. */
export interface PlayerStatistics {
  attendance?: Partial<Record<string, AttendanceCount>>;
  stats?: {
    goals?: {
      game_count: number;
      goal_count: number;
      assist_count: number;
      goals_against_count: number;
      penalty_time_total: number;
    };
  };
}

/** Fetches the figures for the block that shows them; nothing goes into the store. */
const requestPlayerStat = (teamId: Id, userId: Id): AppThunk<Promise<PlayerStatistics | null>> =>
  requestThunk({
    call: (token, { api }) => api.getPlayerStat(token, teamId, userId),
    done: (answer) => (answer.player_stat ?? null) as PlayerStatistics | null,
  });

export const playerStatActions = { requestPlayerStat };

export default playerStatActions;
