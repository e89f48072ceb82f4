/*
 * Draws a player's picture with small marks laid over it. avatarMarks picks the ring, badge and
 * circle colours and the letter from the team's lines and the gamer, and the component places
 * them: the ring as the picture's border, the badge at the bottom left, the position circle at the
 * top right. Ring and badge are left out when avatarMarks gives no colour for them, while the
 * circle is drawn each time.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Team } from '../../../core/types';
import { UserAvatar } from '../avatars/Avatars';
import { useNamespace } from '../../../locales/binding';
import { avatarMarks, STATE_COLORS, type BadgeType, type GamerRow } from './rosterLogic';

export interface GamerAvatarProps {
  /**
   * Only the lines are asked for, so a caller needs no complete team record.
   */
  team: Pick<Team, 'lines'>;
  gamer: GamerRow;
  /**
   * Goes to avatarMarks unchanged; whether a dot appears depends on the badge colour that comes
   * back.
   */
  bottomLeftIconType?: BadgeType;
}

/** The player's picture with his line's ring, his answer's dot and his position's letter. */
export function GamerAvatar({ team, gamer, bottomLeftIconType }: GamerAvatarProps) {
  const marks = avatarMarks(team, gamer, bottomLeftIconType);
  const { t } = useNamespace('a11y');
  return (
    <View style={styles.box} testID="gamer-avatar">
      <View
        style={[styles.picture, marks.ring ? { borderWidth: 2, borderColor: marks.ring } : null]}
        testID={marks.ring ? 'gamer-avatar-ring' : undefined}
      >
        <UserAvatar uri={gamer.profile?.avatar_url ?? null} size={48} />
      </View>
      {marks.badge ? (
        // The colour alone says nothing to a screen reader: the dot carries its meaning.
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={marks.badgeMeaning ? t(marks.badgeMeaning) : undefined}
          style={[
            styles.badge,
            { backgroundColor: marks.badge },
            // Black on the navy page would vanish: the undecided dot gets a light outline.
            marks.badge === STATE_COLORS.black && styles.darkBadge,
          ]}
          testID="gamer-avatar-badge"
        />
      ) : null}
      <View style={[styles.position, { backgroundColor: marks.circleColor }]}>
        <Text style={[styles.letter, { color: marks.letterColor }]} testID="gamer-avatar-position">
          {marks.letter}
        </Text>
      </View>
    </View>
  );
}

/**
 * Each radius is half its box, 24 of 48 and 8 of 16, which makes the shapes round; change both
 * together. The ring's border lies inside the 48 points, so a ringed picture takes no more room
 * than a plain one.
 */
const styles = StyleSheet.create({
  box: { width: 48, height: 48 },
  picture: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#121D43',
  },
  darkBadge: { borderColor: 'rgba(255,255,255,0.8)' },
  position: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
});
