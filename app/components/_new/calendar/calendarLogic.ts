import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { clock } from '../../../core/helpers/clock';
import { dateHelpers } from '../../../core/helpers/dateHelpers';
import { gameHelpers } from '../../../core/helpers/gameHelpers';
import type { Game } from '../../../core/types';

dayjs.extend(customParseFormat);

export const DAY_FORMAT = 'YYYY-MM-DD';
export const PAST_DOT = '#bbb';
export const MATCH_DOT = '#FE3863';
export const OTHER_DOT = '#F1E21F';

/** A row of the calendar query. */
export type CalendarGame = Pick<
  Game,
  'id' | 'date_at' | 'is_admin' | 'is_repeat' | 'kind' | 'name'
> & {
  address?: string | null;
  is_owner?: boolean;
  team_2_name?: string | null;
  updated_at?: string | null;
};

export type CalendarItems = Readonly<Record<string, readonly CalendarGame[]>>;
export interface DayMark {
  marked: true;
  dotColor: string;
}
export type MarkedDates = Readonly<Record<string, DayMark>>;

/** What the calendar hands the loader: a day of the month it shows. */
export interface CalendarDay {
  dateString?: string;
  timestamp?: number;
  [key: string]: unknown;
}

export interface Period {
  startDate: string;
  endDate: string;
}

function dayOf(day: CalendarDay | string): dayjs.Dayjs | null {
  if (typeof day === 'string') {
    const parsed = dayjs(day, DAY_FORMAT, true);
    return parsed.isValid() ? parsed : null;
  }
  if (day && typeof day.dateString === 'string') return dayOf(day.dateString);
  return null;
}

/** A month before to two months after the day; month ends fall back to the shorter month's last day. */
export function periodAround(day: CalendarDay | string): Period {
  const start = dayOf(day);
  if (!start) throw new Error(`Invalid calendar date ${JSON.stringify(day)}`);
  return {
    startDate: start.subtract(1, 'month').format(DAY_FORMAT),
    endDate: start.add(2, 'month').format(DAY_FORMAT),
  };
}

/** The wall-clock day the event is on, wherever the phone is. */
export const dayKeyOf = (game: Pick<Game, 'date_at'>) =>
  dateHelpers.fixTimezone(game.date_at).format(DAY_FORMAT);

/** The event's wall-clock time, as the server carries it. */
export const timeOf = (game: Pick<Game, 'date_at'>) => dayjs.utc(game.date_at).format('HH:mm');

const isMatch = (game: CalendarGame) => gameHelpers.isWithCompetitor(game.kind);

/** Grey up to yesterday; from today on red when a match is among the day's events, else yellow. */
export function markOf(day: string, games: readonly CalendarGame[], now = clock.now()): DayMark {
  const isPast = dayjs(day, DAY_FORMAT).valueOf() <= now - 24 * 60 * 60 * 1000;
  if (isPast) return { marked: true, dotColor: PAST_DOT };
  return { marked: true, dotColor: games.some(isMatch) ? MATCH_DOT : OTHER_DOT };
}

/** The period's days emptied and filled from the list; days outside it keep what they had. */
export function applyPeriod(
  held: { items: CalendarItems; markedDates: MarkedDates },
  period: Period,
  games: readonly CalendarGame[],
  now = clock.now(),
): { items: CalendarItems; markedDates: MarkedDates } {
  const items: Record<string, CalendarGame[]> = {};
  for (const [key, list] of Object.entries(held.items)) items[key] = [...list];
  const markedDates: Record<string, DayMark> = { ...held.markedDates };
  const last = dayjs(period.endDate, DAY_FORMAT);
  for (let day = dayjs(period.startDate, DAY_FORMAT); !day.isAfter(last); day = day.add(1, 'day')) {
    const key = day.format(DAY_FORMAT);
    items[key] = [];
    delete markedDates[key];
  }
  const filled = new Set<string>();
  for (const game of games) {
    const key = dayKeyOf(game);
    (items[key] ??= []).push(game);
    filled.add(key);
  }
  for (const key of filled) markedDates[key] = markOf(key, items[key] ?? [], now);
  return { items, markedDates };
}
