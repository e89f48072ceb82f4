import { gamesActions } from '../../../core/actions/gamesActions';
import { gameStatsActions } from '../../../core/actions/gameStatsActions';
import { shownMessageOf } from '../../../core/actions/session';
import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { appConstants } from '../../../core/appConstants';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { gameHelpers } from '../../../core/helpers/gameHelpers';
import type { AppDispatch } from '../../../core/store/store';
import type { Game, Gamer, GameStat, GamerState } from '../../../core/types';
import type { GameShowPageParams } from '../../../routeTypes';

export type { GameShowPageParams } from '../../../routeTypes';

type Timed = Pick<Game, 'date_at' | 'is_admin'>;

/** What the page shows of an event now; asked again at every drawing, as the clock moves. */
export interface PageVisibility {
  share: boolean;
  edit: boolean;
  tempPlayers: boolean;
  gamerStateRow: boolean;
  scoresheetButton: boolean;
}

export function pageVisibility(game: Timed): PageVisibility {
  const { isStarted, isFinished } = gameHelpers.timing(game.date_at ?? '');
  const isAdmin = game.is_admin === true;
  return {
    share: !isFinished,
    edit: isAdmin && !isStarted,
    tempPlayers: isAdmin && !isStarted,
    gamerStateRow: !isStarted,
    scoresheetButton: isAdmin && isStarted,
  };
}

export const isStarted = (game: Pick<Game, 'date_at'>): boolean =>
  gameHelpers.timing(game.date_at ?? '').isStarted;

/** A player who already answered may always change; a new "yes" needs a free place. */
export function canAccept(
  game: Pick<Game, 'gamers' | 'temp_players' | 'max_players'>,
  gamer: Pick<Gamer, 'state'> | null | undefined,
): boolean {
  if (gamer?.state === 'accepted' || gamer?.state === 'rejected') return true;
  return !gameHelpers.isMaxPlayersLimitReached(game);
}

/** The first tab: the results once a score sheet exists, else the roster. */
export const firstTabKey = (gameStat: GameStat | null | undefined): 'summary' | 'roster' =>
  gameStat ? 'summary' : 'roster';

/** "3 : 1" with no-break spaces, or dashes while no score sheet exists. */
export function scoreText(gameStat: GameStat | null | undefined): string {
  const { NBSP, EN_DASH } = appConstants;
  if (!gameStat) return `${EN_DASH} : ${EN_DASH}`;
  return `${String(gameStat.goals_for ?? 0)}${NBSP}:${NBSP}${String(gameStat.goals_against ?? 0)}`;
}

/**
 * The three opening requests at once; the page may draw once all have
 * ended or the first has failed, and a failure alerts once.
 */
export async function openGame(dispatch: AppDispatch, params: GameShowPageParams): Promise<void> {
  const { teamId, gameId, isCalendarGame = false } = params;
  const game = isCalendarGame
    ? gamesActions.requestCalendarGame(teamId, gameId)
    : gamesActions.requestActualGame(teamId, gameId);
  try {
    await Promise.all([
      dispatch(game),
      dispatch(gameStatsActions.requestGameStat(gameId)),
      dispatch(gamesActions.requestGameForUserEvents(teamId, gameId)),
    ]);
  } catch (error) {
    alertHelpers.serverError(error);
  }
}

/** Fetches the event again the way the page opened it (after a score sheet is saved). */
export async function reloadGame(dispatch: AppDispatch, params: GameShowPageParams) {
  const { teamId, gameId, isCalendarGame = false } = params;
  try {
    await dispatch(
      isCalendarGame
        ? gamesActions.requestCalendarGame(teamId, gameId)
        : gamesActions.requestActualGame(teamId, gameId),
    );
  } catch (error) {
    alertHelpers.serverError(error);
  }
}

export const gameEventParams = (game: Game) => ({
  teamId: String(game.team_id),
  ...analyticsParams.gameInfo(game),
});

export interface GamerStateAnswer {
  dispatch: AppDispatch;
  game: Game;
  gamer: Gamer;
  state: Extract<GamerState, 'accepted' | 'rejected'>;
  /** The comment field's text. */
  comment: string;
  /** Closes the sheet; called at once, before the answer arrives. */
  close: () => void;
}

/**
 * The player's own answer: the state first, the sheet closed at once, then
 * the comment, only after the state was taken and only when it changed.
 */
export async function submitGamerState(answer: GamerStateAnswer): Promise<void> {
  const { dispatch, game, gamer, state, comment, close } = answer;
  analytics.logEvent(
    state === 'accepted' ? 'game_gamer_accept_button_press' : 'game_gamer_failure_button_press',
    gameEventParams(game),
  );
  const sent = dispatch(gamesActions.requestUpdateGamerState(game.id, gamer.gamer_id, state));
  close();
  try {
    await sent;
  } catch (error) {
    alertHelpers.alert(shownMessageOf(error));
    return;
  }
  if (comment === (gamer.game_comment ?? '')) return;
  try {
    await dispatch(
      gamesActions.requestUpdateGameComment(game.id, gamer.gamer_id, { text: comment }),
    );
  } catch (error) {
    alertHelpers.serverError(error);
  }
}

export interface TempPlayersChanger {
  /** The value to show: the last one asked for while a change is on its way. */
  shown(stored: number): number;
  /** A press of the counter, with the value it reported; false when nothing was sent. */
  press(stored: number, next: number): boolean;
}

/**
 * The extra-players counter counts from the last value asked for, so quick
 * presses before the first answer each count. Whichever answer settles the
 * latest request hands the display back to the stored value.
 */
export function createTempPlayersChanger(
  send: (count: number) => Promise<unknown>,
  /** The shown value changed: the owner draws again. */
  onChange: () => void,
  onError: (error: unknown) => void,
): TempPlayersChanger {
  let requested: number | null = null;
  let latest = 0;
  return {
    shown: (stored) => requested ?? stored,
    press(stored, next) {
      const base = requested ?? stored;
      if (base === 0 && next === 0) return false;
      requested = next;
      latest += 1;
      const ticket = latest;
      onChange();
      const settle = () => {
        if (ticket !== latest) return;
        requested = null;
        onChange();
      };
      send(next).then(settle, (error: unknown) => {
        settle();
        onError(error);
      });
      return true;
    },
  };
}
