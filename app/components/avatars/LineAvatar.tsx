/*
 * Draws a player's avatar inside a ring in the colour of the player's line, with a position letter
 * at the top right and, when asked, a green check at the bottom left. The line index is turned
 * into a colour pair once for each render, and the ring and the letter badge share it. The
 * remaining props go through to Avatar, which draws the picture or its placeholder.
 */
import { StyleSheet, Text, View } from 'react-native';

import { humanizer } from '../../core/helpers/humanizer';
import { lineHelpers } from '../../core/helpers/lineHelpers';
import type { Team } from '../../core/types';
import { Glyph } from '../icons/Glyph';
import { Avatar, type AvatarProps } from './Avatar';

export interface LineAvatarProps extends Omit<AvatarProps, 'size'> {
  team: Pick<Team, 'lines'>;
  /** 0 to 5 a field line, 99 the goalies, -1 or none no line. */
  lineIndex?: number | null;
  position?: string | null;
  size?: number;
  isChecked?: boolean;
}

/**
 * Stands in for a missing index when the colours are looked up.
 */
const NO_LINE = -1;

/** The ring and badge colours of a player's line; lines without a colour get the fallback. */
export function lineColors(team: Pick<Team, 'lines'>, lineIndex: number | null | undefined) {
  const { color, textColor } = lineHelpers.someLine(team, lineIndex ?? NO_LINE);
  return { color, textColor };
}

/** The first letter of the position's display text; "?" without a position. */
export function positionLetter(position: string | null | undefined): string {
  // Only null and undefined give "?". An empty string goes on to the humanizer, and charAt(0) of
  // an empty text is "", so the badge is then left blank.
  if (position === null || position === undefined) return '?';
  return humanizer.position(position).toUpperCase().charAt(0);
}

/** The green check, also used on its own in fundraising rows. */
export function CheckBadge() {
  return (
    <View style={styles.checkBadge} testID="check-badge">
      <Glyph name="check" size={16} color="white" style={styles.checkGlyph} />
    </View>
  );
}

export function LineAvatar({
  team,
  lineIndex,
  position,
  size = 40,
  isChecked = false,
  ...avatar
}: LineAvatarProps) {
  const { color, textColor } = lineColors(team, lineIndex);
  // With the default size of 40 the ring is 44 wide with a radius of 22, which leaves a 2 point
  // rim, and the box is 48. The box aligns the ring to its bottom left, so the spare 4 points lie
  // at the top and right, under the letter badge.
  const ring = size + 4;
  return (
    <View style={[styles.box, { width: size + 8, height: size + 8 }]} testID="line-avatar">
      <View
        style={[
          styles.ring,
          { width: ring, height: ring, borderRadius: ring / 2, backgroundColor: color },
        ]}
        testID="line-avatar-ring"
      >
        <Avatar size={size} {...avatar} />
      </View>
      <View style={[styles.positionBadge, { backgroundColor: color }]}>
        <Text style={[styles.positionLetter, { color: textColor }]} testID="line-avatar-position">
          {positionLetter(position)}
        </Text>
      </View>
      {isChecked ? (
        <View style={styles.checkBox}>
          <CheckBadge />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The check badge is 18 wide with a right margin of 4, which together fill the 22 of checkBox.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  positionBadge: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  positionLetter: { fontSize: 11 },
  checkBox: {
    position: 'absolute',
    left: 0,
    bottom: -2,
    width: 22,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBadge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#1DC05C',
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkGlyph: { marginLeft: 3 },
});
