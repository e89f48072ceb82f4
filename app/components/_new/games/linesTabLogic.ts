import { fieldGamersActions } from '../../../core/actions/fieldGamersActions';
import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { gameHelpers } from '../../../core/helpers/gameHelpers';
import type { AppDispatch } from '../../../core/store/store';
import type { Game, Gamer, Team } from '../../../core/types';

export type FormingControl = 'none' | 'hint' | 'button';

/**
 * Administrators (the owner among them) and trainers form lines until the
 * event starts, and only with accepted players.
 */
export function formingControl(
  team: Pick<Team, 'is_admin' | 'is_trainer'>,
  game: Pick<Game, 'date_at'>,
  gamers: readonly Pick<Gamer, 'state'>[],
): FormingControl {
  if (!(team.is_admin || team.is_trainer)) return 'none';
  if (!game.date_at || gameHelpers.timing(game.date_at).isStarted) return 'none';
  return gamers.some((gamer) => gamer.state === 'accepted') ? 'button' : 'hint';
}

/** Fills the working line-up with the event's gamers and opens the assignment screen. */
export function formLines(
  dispatch: AppDispatch,
  team: Team,
  game: Game,
  gamers: Gamer[],
  push: (route: 'gamer_lines_page', params: { game: Game }) => void,
): void {
  dispatch(fieldGamersActions.setGamers(gamers));
  analytics.logEvent('game_lineposition_button_press', {
    ...analyticsParams.teamInfo(team),
    ...analyticsParams.gameInfo(game),
  });
  push('gamer_lines_page', { game });
}
