import { gamerHelpers, type GamerRow } from '../../../core/helpers/gamerHelpers';

/** A wheel's separator: a plain dot, the wheel has no room for the no-break blanks. */
export const WHEEL_SEPARATOR = '·';

export interface GamerEntry<G> {
  text: string;
  gamer: G;
}

/**
 * The wheel's entries, as plain texts in code-unit order (numbered players
 * first; "10 · …" before "7 · …"). Each keeps its own player: two players
 * who read the same are still two entries.
 */
export function gamerEntries<G extends GamerRow>(gamers: readonly G[]): GamerEntry<G>[] {
  return gamers
    .map((gamer) => ({ text: gamerHelpers.fullName(gamer, WHEEL_SEPARATOR) ?? '', gamer }))
    .sort((a, b) => {
      if (a.text < b.text) return -1;
      return a.text > b.text ? 1 : 0;
    });
}

export const PENALTY_MINUTES: readonly number[] = Array.from({ length: 29 }, (_, at) => at + 2);
