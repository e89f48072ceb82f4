/*
 * Draws the head of the event page: two team blocks with the score between them when the kind of
 * event has a competitor, otherwise the first team alone. Teams are taken by position, the first
 * on the left and the second on the right, and scoreText supplies either the goals or dashes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { gameHelpers } from '../../../core/helpers/gameHelpers';
import type { Game, GameStat } from '../../../core/types';
import { TeamAvatar } from '../avatars/Avatars';
import { fonts } from '../../../core/services/fonts';
import { textStyles } from '../theme/textStyles';
import { scoreText } from './gameShowLogic';

interface TeamEntry {
  image_url?: string | null;
  name?: string | null;
}

export interface ScoreboardProps {
  game: Game;
  gameStat?: GameStat | null;
}

/**
 * A missing team still gives a block of full width with a null avatar and an empty name, so the
 * score stays centred.
 */
function TeamBlock({ team, testID }: { team: TeamEntry | undefined; testID: string }) {
  return (
    <View style={styles.team} testID={testID}>
      <TeamAvatar uri={team?.image_url ?? null} size={80} />
      <Text style={[textStyles.text, styles.name]}>{team?.name ?? ''}</Text>
    </View>
  );
}

/** Both teams with the score for a match; the own team alone for any other event. */
export function Scoreboard({ game, gameStat = null }: ScoreboardProps) {
  // An event without a team list becomes an empty array, so both lookups below yield undefined,
  // which TeamBlock accepts.
  const teams = (game.teams as TeamEntry[] | undefined) ?? [];
  if (!gameHelpers.isWithCompetitor(game.kind)) {
    return (
      <View style={styles.row}>
        <TeamBlock team={teams[0]} testID="scoreboard-team" />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <TeamBlock team={teams[0]} testID="scoreboard-team" />
      <View style={styles.scoreBox}>
        <Text style={[textStyles.text, styles.score]} testID="scoreboard-score">
          {scoreText(gameStat)}
        </Text>
      </View>
      <TeamBlock team={teams[1]} testID="scoreboard-opponent" />
    </View>
  );
}

/**
 * The score text is 120 wide inside a box of 32, so it overhangs by (120 - 32) / 2 = 44 on each
 * side. A long score can spread that way without pushing the teams apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  team: { width: 120, alignItems: 'center' },
  name: { ...fonts.semibold, marginTop: 8, textAlign: 'center' },
  scoreBox: { width: 32, alignItems: 'center', overflow: 'visible' },
  score: {
    ...fonts.semibold,
    marginTop: 30,
    fontSize: 20,
    lineHeight: 24,
    width: 120,
    textAlign: 'center',
  },
});
