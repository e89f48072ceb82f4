/*
 * Turns a stored score sheet into the paired shape a form edits, turns it back into the body a
 * save sends, and sums up attendance as one line of text. A record comes in through
 * sheetFromRecord, changes go through sheetEdits, and sheetToRecord unzips the result. The edits
 * return a new sheet and leave the one they were given untouched, so the caller must keep the
 * returned value or the change is lost.
 */
import type { TFunction } from 'i18next';

import type { GameStatBody } from '../../../core/actions/gameStatsActions';
import { appConstants } from '../../../core/appConstants';
import type { Gamer, GameStat, Id } from '../../../core/types';

export interface ScorerEntry {
  scorerId: Id;
  /**
   * Null is a goal without an assist; in a record the same goal holds "" so that the assister list
   * stays as long as the scorer list.
   */
  assisterId: Id | null;
}

export interface PenaltyEntry {
  penalizedPlayerId: Id;
  penaltyTime: number;
}

/** The sheet as the form edits it: goals and penalties as pairs. */
export interface SheetState {
  id: Id | null;
  comment: string | null;
  goalsFor: number;
  goalsAgainst: number;
  scorers: ScorerEntry[];
  goaltenderIds: Id[];
  penalties: PenaltyEntry[];
}

/** The score sheet ids are user ids. */
export const userIdOf = (gamer: Pick<Gamer, 'id' | 'user_id'>): Id => gamer.user_id ?? gamer.id;

/** Reads a record, or starts an empty sheet, zipping the parallel lists by position. */
export function sheetFromRecord(record: GameStat | null | undefined): SheetState {
  const scorerIds = record?.scorer_ids ?? [];
  const assisterIds = record?.assister_ids ?? [];
  const penalizedIds = record?.penalized_player_ids ?? [];
  // A missing list reads as empty, and a shorter one is filled in by position: penalized ids [9,
  // 3] with times [2] give 2 for the first penalty and 0 for the second.
  const times = record?.penalty_times ?? [];
  return {
    id: record?.id ?? null,
    comment: record?.comment ?? null,
    goalsFor: record?.goals_for ?? 0,
    goalsAgainst: record?.goals_against ?? 0,
    scorers: scorerIds.map((scorerId, at) => {
      // The scorers set the length: scorer ids [1, 2] with assister ids [4] become two goals, the
      // second with a null assister.
      const assist = assisterIds[at];
      return { scorerId, assisterId: assist === '' || assist === undefined ? null : assist };
    }),
    goaltenderIds: [...(record?.goaltender_ids ?? [])],
    penalties: penalizedIds.map((penalizedPlayerId, at) => ({
      penalizedPlayerId,
      penaltyTime: times[at] ?? 0,
    })),
  };
}

/** The record a save sends: the pairs unzipped, a goal without an assist as "". */
export function sheetToRecord(sheet: SheetState): GameStatBody {
  return {
    id: sheet.id,
    assister_ids: sheet.scorers.map((entry) => entry.assisterId ?? ''),
    comment: sheet.comment,
    goals_against: sheet.goalsAgainst,
    goals_for: sheet.goalsFor,
    goaltender_ids: [...sheet.goaltenderIds],
    penalized_player_ids: sheet.penalties.map((entry) => entry.penalizedPlayerId),
    penalty_times: sheet.penalties.map((entry) => entry.penaltyTime),
    scorer_ids: sheet.scorers.map((entry) => entry.scorerId),
  };
}

/** The counters cut their lists: lowering goals keeps the first scorers and goalies. */
export const sheetEdits = {
  // Raising the number adds no scorers: going from 3 to 1 and back to 2 leaves one scorer and one
  // goal unassigned.
  setGoalsFor: (sheet: SheetState, goalsFor: number): SheetState => ({
    ...sheet,
    goalsFor,
    scorers: sheet.scorers.slice(0, goalsFor),
  }),
  setGoalsAgainst: (sheet: SheetState, goalsAgainst: number): SheetState => ({
    ...sheet,
    goalsAgainst,
    goaltenderIds: sheet.goaltenderIds.slice(0, goalsAgainst),
  }),
  // Appends without comparing against goalsFor, so the limit on the number of scorers rests with
  // the caller.
  addScorer: (sheet: SheetState, scorerId: Id): SheetState => ({
    ...sheet,
    scorers: [...sheet.scorers, { scorerId, assisterId: null }],
  }),
  // Entries are addressed by their place in the whole list, hidden ones included.
  removeScorer: (sheet: SheetState, at: number): SheetState => ({
    ...sheet,
    scorers: sheet.scorers.filter((_, index) => index !== at),
  }),
  // A position outside the list changes no entry.
  setAssister: (sheet: SheetState, at: number, assisterId: Id | null): SheetState => ({
    ...sheet,
    scorers: sheet.scorers.map((entry, index) => (index === at ? { ...entry, assisterId } : entry)),
  }),
  addGoaltender: (sheet: SheetState, id: Id): SheetState => ({
    ...sheet,
    goaltenderIds: [...sheet.goaltenderIds, id],
  }),
  // Works by position because one goalie can stand in the list several times: with [4, 4],
  // removing by id would drop both.
  removeGoaltender: (sheet: SheetState, at: number): SheetState => ({
    ...sheet,
    goaltenderIds: sheet.goaltenderIds.filter((_, index) => index !== at),
  }),
  addPenalty: (sheet: SheetState, penalizedPlayerId: Id, penaltyTime: number): SheetState => ({
    ...sheet,
    penalties: [...sheet.penalties, { penalizedPlayerId, penaltyTime }],
  }),
  removePenalty: (sheet: SheetState, at: number): SheetState => ({
    ...sheet,
    penalties: sheet.penalties.filter((_, index) => index !== at),
  }),
  setComment: (sheet: SheetState, comment: string): SheetState => ({ ...sheet, comment }),
};

/** "Full roster · 12 + 2 players", "Part of the roster · 10 players". */
export function attendanceSummary(
  gamers: readonly Pick<Gamer, 'state' | 'attendance_status'>[],
  t: TFunction,
): string {
  const accepted = gamers.filter((gamer) => gamer.state === 'accepted');
  const present = accepted.filter(
    (gamer) => gamer.attendance_status === 'attended' || gamer.attendance_status === 'unknown',
  );
  const extra = gamers.filter(
    (gamer) => gamer.state !== 'accepted' && gamer.attendance_status === 'attended',
  );
  // Also true when nobody accepted, since 0 equals 0, which gives "Full roster · 0 players".
  const full = accepted.length === present.length;
  const count = full ? accepted.length : present.length;
  const parts = [
    `${t(full ? 'fullRoster' : 'partOfTheRoster')} ${appConstants.MIDDLE_DOT} ${count}`,
  ];
  // With extras the plural word is fixed; otherwise the count picks the word form, as in "1
  // player".
  if (extra.length > 0) parts.push(`+ ${extra.length}`, t('player_plural'));
  else parts.push(t('player', { count }));
  return parts.join(' ');
}
