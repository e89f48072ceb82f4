import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Team } from '../../core/types';
import { LineAvatar } from '../avatars/LineAvatar';
import { TeamLogo } from '../avatars/Avatar';
import { uiHelpers } from '../helpers/uiHelpers';
import { raisedOverNeighbours, slopFor, WebHitArea } from '../a11y/touchTarget';
import { oldStyles } from '../old/oldStyles';
import type { NotificationPerson } from './notificationTypes';

export interface TitleRowProps {
  imageUrl?: string | null;
  /** False leaves the picture out (the default body of an item without one). */
  showsPicture?: boolean;
  subtitle?: string | null;
  comment?: string | null;
  onPress?: () => void;
}

/** The picture and the subtitle at the top of most bodies; pressable when it leads somewhere. */
export function TitleRow({
  imageUrl,
  showsPicture = true,
  subtitle,
  comment,
  onPress,
}: TitleRowProps) {
  const content = (
    <View style={styles.titleRow}>
      {showsPicture ? <TeamLogo uri={imageUrl} size={44} style={styles.logo} /> : null}
      <View style={styles.titleColumn}>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {comment ? <Text style={styles.subtitle}>{comment}</Text> : null}
      </View>
    </View>
  );
  if (!onPress) return content;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID="notification-title-row">
      {content}
    </TouchableOpacity>
  );
}

export interface PersonRowProps {
  person: NotificationPerson;
  team: Pick<Team, 'lines'>;
  onPress?: () => void;
  testID?: string;
}

/** A person with his avatar and tag; pressable when it opens his page. */
export function PersonRow({ person, team, onPress, testID }: PersonRowProps) {
  const content = (
    <View style={[oldStyles.gamerTableRow, styles.personRow]}>
      <View style={oldStyles.gamerAvatarTableColumn}>
        <LineAvatar uri={person.avatar_url} team={team} position={person.position} />
      </View>
      <View style={oldStyles.gamerTableSubColumn}>
        <Text style={oldStyles.gamerTableName}>{person.name}</Text>
        {uiHelpers.renderTagUsername(person.username)}
      </View>
    </View>
  );
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={{ top: 10, bottom: 10, left: 14, right: 14 }}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

export interface StateLineProps {
  /** The state whose status icon shows. */
  state: string | undefined;
  text: string;
  link?: { title: string; onPress: () => void; testID: string };
  testID?: string;
}

/** An answer or a decision with its icon, and the link that changes it. */
// The link is a line of 16-point text with 4 points around it, some 28 high; its area reaches 44.
const LINK_SLOP = slopFor({ width: 44, height: 28 });

export function StateLine({ state, text, link, testID }: StateLineProps) {
  return (
    <View style={styles.stateLine} testID={testID}>
      <View style={styles.stateText}>
        {uiHelpers.renderIconGamerStatus(state, 16)}
        <Text style={[oldStyles.text, styles.stateLabel]}>{text}</Text>
      </View>
      {link ? (
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={LINK_SLOP}
          onPress={link.onPress}
          style={raisedOverNeighbours}
          testID={link.testID}
        >
          <WebHitArea slop={LINK_SLOP} />
          <Text style={oldStyles.link}>{link.title}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A team's parts for a body whose team the user does not hold: the default line colours. */
export const NO_TEAM: Pick<Team, 'lines'> = { lines: undefined };

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingTop: 18,
    paddingBottom: 12,
  },
  logo: { marginRight: 16 },
  titleColumn: { flex: 1 },
  subtitle: { ...oldStyles.text, color: '#FFF', fontSize: 16 },
  personRow: { paddingHorizontal: 18 },
  stateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  stateText: { flexDirection: 'row', alignItems: 'center' },
  stateLabel: { color: '#FFF', marginLeft: 8 },
});
