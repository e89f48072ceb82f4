/*
 * Turns the id lists of a game's statistics into goals, goalies and penalties that hold the gamers
 * themselves. A map from user id to gamer is built first, and each section looks its ids up there.
 */
import type { GameStat, Id } from '../../../core/types';

interface Matched {
  id: Id;
  user_id?: Id;
}

const byUserId = <G extends Matched>(gamers: readonly G[]) => {
  const found = new Map<Id, G>();
  for (const gamer of gamers) {
    // A gamer without user_id is filed under his own id; the first gamer wins a duplicate key.
    const id = gamer.user_id ?? gamer.id;
    if (!found.has(id)) found.set(id, gamer);
  }
  return found;
};

export interface ResultGoal<G> {
  scorer: G;
  assister: G | null;
}

export interface ResultPenalty<G> {
  gamer: G;
  minutes: number;
}

/** What the results tab lists, matched against the event's gamers by user id; the missing are skipped. */
export function resultSections<G extends Matched>(gameStat: GameStat, gamers: readonly G[]) {
  const players = byUserId(gamers);
  const assisterIds = gameStat.assister_ids ?? [];
  const goals: ResultGoal<G>[] = [];
  // Scorers and assisters pair by position, so an unmatched scorer drops his goal without shifting
  // later pairs.
  (gameStat.scorer_ids ?? []).forEach((scorerId, at) => {
    const scorer = players.get(scorerId);
    const assistId = assisterIds[at];
    if (!scorer) return;
    const assister = assistId === undefined || assistId === '' ? undefined : players.get(assistId);
    goals.push({ scorer, assister: assister ?? null });
  });

  const goalies = (gameStat.goaltender_ids ?? []).flatMap((id) => {
    const goalie = players.get(id);
    return goalie ? [goalie] : [];
  });

  const times = gameStat.penalty_times ?? [];
  const minutesById = new Map<Id, number>();
  // Repeated ids add up: ids [7, 9, 7] with times [2, 5, 10] give 12 and 5 minutes.
  (gameStat.penalized_player_ids ?? []).forEach((id, at) =>
    minutesById.set(id, (minutesById.get(id) ?? 0) + (times[at] ?? 0)),
  );
  const penalties = [...minutesById.entries()]
    .sort(([a], [b]) => a - b)
    .flatMap(([id, minutes]): ResultPenalty<G>[] => {
      const gamer = players.get(id);
      return gamer ? [{ gamer, minutes }] : [];
    });

  // The has flags read the raw id lists, so one may be true while its matched list is empty.
  return {
    goalsFor: gameStat.goals_for ?? 0,
    goalsAgainst: gameStat.goals_against ?? 0,
    hasScorers: (gameStat.scorer_ids ?? []).length > 0,
    hasGoalies: (gameStat.goaltender_ids ?? []).length > 0,
    hasPenalties: (gameStat.penalized_player_ids ?? []).length > 0,
    goals,
    goalies,
    penalties,
    comment: gameStat.comment ?? '',
  };
}
