/*
 * Draws one game as a pressable card with a row of three attendance counts under it, and an
 * optional footer below. The counts are worked out from the game on each render, while a constant
 * table fixes their order and labels. Presses are passed to the parent together with the game, so
 * nothing is stored here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Game } from '../../../core/types';
import { GradientPanel } from '../../containers/GradientPanel';
import { uiHelpers } from '../../helpers/uiHelpers';
import { oldFonts } from '../../old/oldFonts';
import { slideCounts } from './dashboardLogic';
import { GameHeaderCard } from './GameHeaderCard';

export interface DashboardGameSlideProps {
  game: Game;
  t: (key: string) => string;
  onGame: (game: Game) => void;
  onEdit: (game: Game) => void;
  footerComponent?: ReactNode;
}

/**
 * Each state serves as icon name, key into the counts and part of the testID. The const assertion
 * keeps the states as literals, so that counts can be indexed with them.
 */
const COLUMNS = [
  ['accepted', 'gameAccepted'],
  ['pending', 'gamePending'],
  ['rejected', 'gameRejected'],
] as const;

/** One game of the carousel: its card and who plays, thinks and declines. */
export function DashboardGameSlide({
  game,
  t,
  onGame,
  onEdit,
  footerComponent,
}: DashboardGameSlideProps) {
  const counts = slideCounts(game);
  // The footer sits outside the touchable, so pressing it doesn't open the game.
  return (
    <GradientPanel viewStyle={styles.panel}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => onGame(game)}
        testID={`dashboard-game-${game.id}`}
      >
        <GameHeaderCard game={game} t={t} onEdit={onEdit} />
        <View style={styles.counts}>
          {COLUMNS.map(([state, label]) => (
            <View key={state} style={styles.column} testID={`slide-count-${state}`}>
              {uiHelpers.renderIconGamerStatus(state, 16)}
              <Text style={styles.label}>{t(label)}</Text>
              <Text style={styles.count}>{counts[state]}</Text>
            </View>
          ))}
        </View>
      </TouchableOpacity>
      {footerComponent}
    </GradientPanel>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  counts: { flexDirection: 'row', height: 66 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#8D84BB', fontSize: 11, marginTop: 2, ...oldFonts.bold },
  count: { color: '#FFF', fontSize: 16, ...oldFonts.bold },
});
