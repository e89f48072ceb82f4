/*
 * Narrows the players by the search text and draws a checkable row for each match. The selection
 * belongs to the caller, who answers isCheckedRow per row and hears of taps through
 * onSelectPlayer.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { gamerHelpers } from '../../core/helpers/gamerHelpers';
import type { Id } from '../../core/types';
import { playersFilter } from '../helpers/playersFilter';
import { withEmptyState } from '../helpers/withEmptyState';
import { GamerCheckedRow, type CheckedPlayer } from './GamerCheckedRow';

export interface PlayerCheckListProps<P extends CheckedPlayer = CheckedPlayer> {
  /**
   * Undefined, null and an empty list all bring up the spinner row.
   */
  players?: readonly P[] | null;
  search: string;
  team_id: Id;
  isCheckedRow: (player: P) => boolean;
  onSelectPlayer: (player: P) => void;
}

/** The rows to draw: matching the search, sorted by name, on a copy of the caller's list. */
export function visiblePlayers<P extends CheckedPlayer>(
  players: readonly P[],
  search: string,
): P[] {
  return gamerHelpers.sortByName(playersFilter.filterByName(players, search));
}

/**
 * The wrapper tests players, not the filtered rows, so a search without matches gives an empty
 * view and no spinner.
 */
function PlayerCheckListView({
  players,
  search,
  team_id,
  isCheckedRow,
  onSelectPlayer,
}: PlayerCheckListProps) {
  // The last-row flag below is worked out from these rows, so it falls on the last visible player,
  // not the last one passed in.
  const rows = visiblePlayers(players ?? [], search);
  return (
    <View testID="player-check-list">
      {rows.map((player, index) => (
        <GamerCheckedRow
          key={String(player.id ?? index)}
          teamId={team_id}
          player={player}
          isChecked={isCheckedRow(player)}
          isDisabled={false}
          isLast={index === rows.length - 1}
          onClick={onSelectPlayer}
        />
      ))}
    </View>
  );
}

/** Until the players have loaded, a spinner row stands in for the list. */
export const PlayerCheckList = withEmptyState('players')(PlayerCheckListView) as <
  P extends CheckedPlayer,
>(
  props: PlayerCheckListProps<P>,
) => ReactElement;
