import { analyticsParams } from '../../../core/analytics/analyticsParams';
import type { Game, Gamer, Id } from '../../../core/types';

/** Who starts ticked: those who said yes and were not marked absent, and anyone marked present. */
export function initialAttendance(gamers: readonly Gamer[]): Id[] {
  return gamers
    .filter(
      (gamer) =>
        (gamer.state === 'accepted' && gamer.attendance_status !== 'absent') ||
        gamer.attendance_status === 'attended',
    )
    .map((gamer) => gamer.gamer_id);
}

/** Ticks and unticks a participation; a new tick goes to the end. */
export const toggleAttendance = (gamerIds: readonly Id[], gamerId: Id): Id[] =>
  gamerIds.includes(gamerId) ? gamerIds.filter((id) => id !== gamerId) : [...gamerIds, gamerId];

/** The page's three groups by answer, each left for the list to order. */
export function attendanceGroups<G extends Pick<Gamer, 'state'>>(gamers: readonly G[]) {
  return {
    accepted: gamers.filter((gamer) => gamer.state === 'accepted'),
    pending: gamers.filter((gamer) => gamer.state === 'pending'),
    rejected: gamers.filter((gamer) => gamer.state === 'rejected'),
  };
}

export const attendanceEventParams = (game: Game) => ({
  tamdId: String(game.team_id),
  ...analyticsParams.gameInfo(game),
});
