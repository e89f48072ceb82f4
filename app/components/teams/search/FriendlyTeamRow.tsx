/*
 * Draws one found team with its logo, name, city and what can be done about joining it. The
 * membership status is first narrowed to four cases that choose the right-hand side: a button, a
 * "your team" text or dots. The badge under the row goes back to the raw status. The row keeps no
 * state and sends nothing itself; a press hands the team to the parent.
 */
import type { TFunction } from 'i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FriendlyTeam } from '../../../core/types';
import { TeamLogo } from '../../avatars/Avatar';
import { LinkButton } from '../../buttons/oldButtons';
import { Glyph } from '../../icons/Glyph';
import { oldFonts } from '../../old/oldFonts';
import { platform } from '../../../core/services/platform';

export interface FriendlyTeamRowProps {
  t: TFunction;
  team: FriendlyTeam;
  onPressCreateMembershipRequest: (team: FriendlyTeam) => void;
}

const BADGE_WIDTH = { ios: 125, android: 126 };
/**
 * The icon is drawn at 14, so the slop makes the touch area about 42 wide and 34 high without
 * moving the layout.
 */
const ICON_SLOP = { top: 10, bottom: 10, left: 14, right: 14 };

/** The first two terms of the team's city ("Moscow, Moscow Oblast"), or nothing. */
export function cityLine(team: FriendlyTeam): string | null {
  // ["Kazan", "Tatarstan", "Russia"] gives "Kazan, Tatarstan" and a single term stands alone;
  // missing or empty terms give null, and the row then leaves the line out.
  const terms = team.city_data?.terms;
  return terms && terms.length > 0 ? terms.slice(0, 2).join(', ') : null;
}

/**
 * Pending and rejected share 'again', since both offer the same button.
 */
type Status = 'apply' | 'again' | 'mine' | 'unknown';

function statusOf(team: FriendlyTeam): Status {
  switch (team.membership_status) {
    case null:
      return 'apply';
    case 'pending':
    case 'rejected':
      return 'again';
    case 'accepted':
      return 'mine';
    // Takes in undefined too, as the first case matches null alone; such a row shows dots and
    // cannot be pressed to apply.
    default:
      return 'unknown';
  }
}

export function FriendlyTeamRow({ t, team, onPressCreateMembershipRequest }: FriendlyTeamRowProps) {
  const status = statusOf(team);
  // Shared by the text button and the paper plane beside it, so both start the same request.
  const apply = () => onPressCreateMembershipRequest(team);
  const city = cityLine(team);

  const _renderStatus = () => {
    if (status === 'mine') return <Text style={styles.yourTeam}>{t('yourTeam')}</Text>;
    if (status === 'unknown') return <Text style={styles.unknown}>...</Text>;
    return (
      <View style={styles.applyRow}>
        <LinkButton
          title={t(status === 'apply' ? 'requestMembership' : 'requestAgain')}
          onPress={apply}
          titleStyle={styles.applyText}
          testID={`friendly-team-apply-${team.id}`}
        />
        <Pressable accessibilityRole="button" hitSlop={ICON_SLOP} onPress={apply}>
          <Glyph name="paper-airplane" size={14} color="#8D84BA" />
        </Pressable>
      </View>
    );
  };

  // Reads the status itself, because 'again' no longer tells a pending request from a rejected
  // one.
  const _renderBadge = () => {
    if (team.membership_status === 'pending')
      return <Badge text={t('membershipRequestSent')} color="#8D84BA" />;
    if (team.membership_status === 'rejected')
      return <Badge text={t('membershipRequestRejected')} color="#FF5A6E" />;
    return null;
  };

  return (
    <View style={styles.container} testID={`friendly-team-${team.id}`}>
      <View style={styles.row}>
        <TeamLogo uri={team.image_url} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {team.name ?? ''}
          </Text>
          {city ? <Text style={styles.city}>{city}</Text> : null}
        </View>
        <View style={styles.status}>{_renderStatus()}</View>
      </View>
      {_renderBadge()}
    </View>
  );
}

function Badge({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color, width: platform.select(BADGE_WIDTH) }]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: 'white', fontSize: 18, ...oldFonts.regular },
  city: { color: 'rgba(255,255,255,0.5)', fontSize: 14, ...oldFonts.regular },
  status: { width: 68, alignItems: 'flex-end' },
  applyRow: { flexDirection: 'row', alignItems: 'center' },
  applyText: { marginRight: 6 },
  yourTeam: { color: '#51B857', fontSize: 14, ...oldFonts.regular },
  unknown: { color: 'white' },
  badge: {
    marginLeft: 54,
    marginTop: 6,
    borderRadius: 2,
    alignItems: 'center',
  },
  badgeText: { color: 'black', fontSize: 14, ...oldFonts.regular },
});
