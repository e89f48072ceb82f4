/*
 * Sorts the players by name and leaves the drawing of each row to the caller's renderGamer,
 * putting a separator above every row, the first included. The key sits on the Fragment because
 * each player yields two siblings.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gamerHelpers } from '../../../core/helpers/gamerHelpers';
import type { GamerRow } from './rosterLogic';

export interface SortedGamerListProps {
  gamers: readonly GamerRow[];
  renderGamer: (gamer: GamerRow) => ReactNode;
}

/** The players by name, each row under a thin separator. */
export function SortedGamerList({ gamers, renderGamer }: SortedGamerListProps) {
  return (
    <View>
      {gamerHelpers.sortByName(gamers).map((gamer) => (
        <Fragment key={gamer.id}>
          <View style={styles.separator} />
          {renderGamer(gamer)}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Two rows end up 12 + 1 + 12 = 25 apart, and the line starts 56 in from the left.
 */
const styles = StyleSheet.create({
  separator: {
    height: 1,
    marginLeft: 56,
    marginVertical: 12,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
});
