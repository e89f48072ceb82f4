/*
 * Draws one event as a pressable row with the team's logo, a title, an optional address and the
 * time. The title is worked out on each draw from the event's kind. Redrawing is decided by a
 * custom comparison of the event's id and updated_at, the logo and the press handler, so a change
 * in other event fields shows once updated_at changes with it.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { gameHelpers } from '../../../core/helpers/gameHelpers';
import type { TFunction } from 'i18next';
import { TeamLogo } from '../../avatars/Avatar';
import { Glyph } from '../../icons/Glyph';
import { textStyles } from '../theme/textStyles';
import { timeOf, type CalendarGame } from './calendarLogic';

export interface CalendarGameItemProps {
  game: CalendarGame;
  /**
   * Null and undefined both reach the logo as null.
   */
  logoUrl?: string | null;
  /**
   * Left out of the memo comparison: a new function by itself doesn't redraw the row.
   */
  t: TFunction;
  /**
   * Compared by reference, so a list should pass the same function each time to let unchanged rows
   * be skipped. It receives the whole event, which saves the list a closure per row.
   */
  onPress: (game: CalendarGame) => void;
}

/**
 * A kind with a competitor is named after the other team, so a friendly match with "Bears" reads
 * "Game against Bears" in English. A missing team name is passed as an empty string. Other kinds
 * take their name from the helper.
 */
function titleOf(game: CalendarGame, t: TFunction): string {
  if (gameHelpers.isWithCompetitor(game.kind)) {
    return t('gameWith', { competitorName: game.team_2_name ?? '' });
  }
  return gameHelpers.gameName(game);
}

/** One event of the chosen day; drawn again only when the event changed. */
export const CalendarGameItem = memo(
  function CalendarGameItem({ game, logoUrl, t, onPress }: CalendarGameItemProps) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPress(game)}
        style={styles.row}
        testID={`calendar-game-${game.id}`}
      >
        <TeamLogo uri={logoUrl ?? null} size={42} />
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text numberOfLines={1} style={[textStyles.text, styles.title]}>
              {titleOf(game, t)}
            </Text>
            {game.is_repeat ? (
              <Glyph name="versions" size={16} color="#FFF" style={styles.repeat} />
            ) : null}
          </View>
          {game.address ? (
            <Text numberOfLines={1} style={[textStyles.text, styles.address]}>
              {game.address}
            </Text>
          ) : null}
        </View>
        <Text style={[textStyles.text, styles.time]}>{timeOf(game)}</Text>
      </TouchableOpacity>
    );
  },
  (before, after) =>
    before.game.id === after.game.id &&
    before.game.updated_at === after.game.updated_at &&
    before.logoUrl === after.logoUrl &&
    before.onPress === after.onPress,
);

/**
 * The address may shrink to one line because the body takes the width left between the logo and
 * the time.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.15)',
  },
  body: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  repeat: { marginLeft: 6 },
  address: { color: '#8D84BB', fontSize: 13, lineHeight: 18 },
  time: { marginLeft: 12 },
});
