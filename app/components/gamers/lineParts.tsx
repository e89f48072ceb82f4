/*
 * Draws the small pieces used to show a line's players: an avatar with a name, a marked empty
 * place and a line's heading. The components keep no state; data, colours and most sizes come in
 * as props, so callers decide the layout around them. They share one style sheet and the same
 * muted name colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Gamer, Team } from '../../core/types';
import type { WithProfile } from '../../core/selectors/withProfiles';
import { LineAvatar } from '../avatars/LineAvatar';
import { oldFonts } from '../old/oldFonts';

export type LineGamerRow = WithProfile<Gamer>;

export const LINE_NAME_COLOR = '#8D84BA';
const PLACE_GREY = '#D8D8D8';

export interface LineMemberProps {
  team: Pick<Team, 'lines'>;
  lineIndex: number;
  /**
   * A gamer without a profile is still drawn: avatar address and position become null and the name
   * an empty text of the given width.
   */
  gamer: LineGamerRow;
  /** The width of the name under the avatar. */
  nameWidth: number;
  testID?: string;
}

/** A 44-point line avatar with the profile name under it. */
export function LineMember({ team, lineIndex, gamer, nameWidth, testID }: LineMemberProps) {
  return (
    <View style={styles.member} testID={testID}>
      <LineAvatar
        uri={gamer.profile?.avatar_url ?? null}
        team={team}
        lineIndex={lineIndex}
        position={gamer.profile?.position ?? null}
        size={44}
      />
      <Text numberOfLines={1} style={[styles.memberName, { width: nameWidth }]}>
        {gamer.profile?.name ?? ''}
      </Text>
    </View>
  );
}

/** A place of the rink that nobody holds. */
export function EmptyPlace({ size, borderColor }: { size: number; borderColor: string }) {
  // A radius of half the size makes the square a circle: size 44 gives 22. The 2-point border lies
  // inside that size.
  return (
    <View
      style={[styles.place, { width: size, height: size, borderRadius: size / 2, borderColor }]}
      testID="line-empty-place"
    >
      <Text style={styles.question}>?</Text>
    </View>
  );
}

export interface LineTitleProps {
  /** Absent for the goalies, who have no number circle. */
  number?: number;
  name: string;
  circleColor: string;
  numberColor: string;
  /**
   * Limits the name text alone; with a number, the 28-point circle and the 10-point gap come on
   * top of it.
   */
  maxWidth: number;
}

/** The number in a circle of the line's colour, then the name in white. */
export function LineTitle({ number, name, circleColor, numberColor, maxWidth }: LineTitleProps) {
  // The number is compared with undefined rather than tested for truth, so 0 would still get its
  // circle.
  return (
    <View style={styles.title}>
      {number === undefined ? null : (
        <View
          style={[styles.numberCircle, { backgroundColor: circleColor }]}
          testID="line-title-number"
        >
          <Text style={[styles.number, { color: numberColor }]}>{number}</Text>
        </View>
      )}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, { maxWidth }, number === undefined ? null : styles.nameAfterNumber]}
        testID="line-title-name"
      >
        {name}
      </Text>
    </View>
  );
}

/**
 * The title's minimum height equals the circle's 28 points, so a heading without a number is no
 * lower than the circle.
 */
const styles = StyleSheet.create({
  member: { alignItems: 'center' },
  memberName: {
    ...oldFonts.regular,
    color: LINE_NAME_COLOR,
    fontSize: 13,
    textAlign: 'center',
    marginTop: 2,
  },
  place: {
    backgroundColor: PLACE_GREY,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { ...oldFonts.regular, color: LINE_NAME_COLOR, fontSize: 20 },
  title: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  numberCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...oldFonts.bold, fontSize: 16 },
  name: { ...oldFonts.regular, color: '#FFF', fontSize: 20 },
  nameAfterNumber: { marginLeft: 10 },
});
