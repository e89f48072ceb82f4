import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { Game } from '../types';
import { clock } from './clock';
import { GAME_KIND_VALUES, humanizer } from './humanizer';

dayjs.extend(utc);

export const GAME_DURATION_MINUTES = 90;

export interface GameTiming {
  isStarted: boolean;
  isNow: boolean;
  isFinished: boolean;
}

type GameCounts = Pick<Game, 'gamers' | 'temp_players'>;

function startOf(dateAt: string | undefined): number {
  const value = dateAt === undefined ? NaN : dayjs.utc(dateAt).valueOf();
  // An event without a time sorts after every dated one.
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

/** Sorts the list itself (earliest first) and returns it; pass a copy of a store-held list. */
function sortGames<T extends Pick<Game, 'date_at'>>(games: T[]): T[] {
  return games.sort((a, b) => {
    const left = startOf(a.date_at);
    const right = startOf(b.date_at);
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

/**
 * Event times are the rink's wall clock written with a UTC marker, so "now"
 * is moved to the phone's wall clock the same way before comparing.
 */
function timing(dateAt: string): GameTiming {
  const now = dayjs.utc(clock.now()).add(clock.utcOffsetMinutes(), 'minute');
  const start = dayjs.utc(dateAt);
  const end = start.add(GAME_DURATION_MINUTES, 'minute');
  const isStarted = start.isBefore(now);
  return {
    isStarted,
    isNow: isStarted && now.isBefore(end),
    isFinished: end.isBefore(now),
  };
}

function kinds(): string[] {
  return [...GAME_KIND_VALUES];
}

function isWithCompetitor(kind: string | null | undefined): boolean {
  return kind === 'friendly_match' || kind === 'simple';
}

function gameName(game: Pick<Game, 'kind' | 'name'>): string {
  if (game.kind === 'custom') return game.name ?? '';
  return humanizer.gameKind(game.kind ?? '');
}

function countState(game: GameCounts, state: string): number {
  return (game.gamers ?? []).filter((gamer) => gamer.state === state).length;
}

function playingGamersCount(game: GameCounts): number {
  return countState(game, 'accepted') + (game.temp_players ?? 0);
}

function thinkingGamersCount(game: GameCounts): number {
  return countState(game, 'pending');
}

function notPlayingGamersCount(game: GameCounts): number {
  return countState(game, 'rejected');
}

function isMaxPlayersLimitReached(game: GameCounts & Pick<Game, 'max_players'>): boolean {
  const max = game.max_players;
  return max !== null && max !== undefined && max <= playingGamersCount(game);
}

export const gameHelpers = {
  sortGames,
  timing,
  kinds,
  isWithCompetitor,
  gameName,
  playingGamersCount,
  thinkingGamersCount,
  notPlayingGamersCount,
  isMaxPlayersLimitReached,
};

export default gameHelpers;
