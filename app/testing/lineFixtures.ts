/* A line-up of the lines screens' tests: gamers joined with their profiles. */
import type { LineGamerRow } from '../components/gamers/lineParts';
import type { Gamer, LinePosition, Profile } from '../core/types';

export interface RowSpec {
  id: number;
  name: string;
  line?: number | null;
  place?: LinePosition | null;
  position?: string | null;
  state?: Gamer['state'];
}

/** A gamer of event 302 with the profile the withProfiles selector would join. */
export function lineRow({
  id,
  name,
  line = -1,
  place = null,
  position = 'forward',
  state = 'accepted',
}: RowSpec): LineGamerRow {
  const profile: Profile = {
    id: 200 + id,
    user_id: id,
    name,
    username: name.toLowerCase(),
    is_active: true,
    position,
    avatar_url: null,
  };
  return {
    id,
    gamer_id: 400 + id,
    user_id: id,
    game_id: 302,
    state,
    line_index: line,
    line_position: place,
    profile,
  };
}

/** `count` accepted forwards named "P01", "P02", ... on no line. */
export const forwards = (count: number, from = 1): LineGamerRow[] =>
  Array.from({ length: count }, (_, index) =>
    lineRow({ id: from + index, name: `P${String(from + index).padStart(2, '0')}` }),
  );
