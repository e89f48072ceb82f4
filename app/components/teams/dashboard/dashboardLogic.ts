import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { clock } from '../../../core/helpers/clock';
import { dateHelpers } from '../../../core/helpers/dateHelpers';
import { gameHelpers } from '../../../core/helpers/gameHelpers';
import type { Game, Player } from '../../../core/types';

dayjs.extend(utc);

/** The carousel never holds more games than this. */
export const MAX_SWIPER_GAMES = 6;

/** The team's earliest games for the carousel, from a copy: the store's list keeps its order. */
export function swiperGames<T extends Pick<Game, 'date_at'>>(games: readonly T[]): T[] {
  return gameHelpers.sortGames([...games]).slice(0, MAX_SWIPER_GAMES);
}

export type GameBadge = 'gameNow' | 'gameToday' | 'gameNextDay';

/**
 * The tag before a card's time. "Now" is the phone's wall clock, the event's
 * time its digits as written, so both are compared as UTC.
 */
export function gameBadge(dateAt: string): GameBadge | null {
  if (gameHelpers.timing(dateAt).isNow) return 'gameNow';
  const now = dayjs.utc(clock.now()).add(clock.utcOffsetMinutes(), 'minute');
  const start = dayjs.utc(dateAt);
  if (!start.isValid()) return null;
  const day = (time: dayjs.Dayjs) => time.format('YYYY-MM-DD');
  if (day(start) === day(now) && !start.isBefore(now)) return 'gameToday';
  if (day(start) === day(now.add(1, 'day'))) return 'gameNextDay';
  return null;
}

/** The time beside a badge; the whole date and time without one. */
export function gameTimeText(dateAt: string, badge: GameBadge | null): string {
  return badge ? dateHelpers.formatTime(dateAt) : dateHelpers.formatDateTime(dateAt);
}

/** What a card shows of its controls, asked again at every drawing as the clock moves. */
export function cardControls(game: Pick<Game, 'date_at' | 'is_admin'>, canEdit: boolean) {
  const { isStarted, isFinished } = gameHelpers.timing(game.date_at ?? '');
  return {
    share: !isFinished,
    finished: isFinished,
    pencil: !isStarted,
    pencilVisible: !isStarted && game.is_admin === true && canEdit,
  };
}

/** The three counts under a card: playing (extra players included), thinking, not playing. */
export function slideCounts(game: Pick<Game, 'gamers' | 'temp_players'>) {
  return {
    accepted: gameHelpers.playingGamersCount(game),
    pending: gameHelpers.thinkingGamersCount(game),
    rejected: gameHelpers.notPlayingGamersCount(game),
  };
}

/** The match card needs both teams; with fewer it draws no picture. */
export interface GameTeam {
  name?: string | null;
  image_url?: string | null;
}

/** The event's teams: the own first, then a match's opponent. */
export const gameTeams = (game: Game): GameTeam[] =>
  Array.isArray(game.teams) ? (game.teams as GameTeam[]) : [];

export function matchTeams(game: Game) {
  const [own, other] = gameTeams(game);
  return own && other ? ([own, other] as const) : null;
}

/** A player's jersey number in this team, of all the teams he plays for. */
export function teamNumber(player: Pick<Player, 'player_numbers'>, teamId: number) {
  const entry = (player.player_numbers ?? []).find((row) => row.team_id === teamId);
  return entry?.number ?? null;
}
