/*
 * Lays out one player as a row without any state of its own. GamerAvatar stands at the left, the
 * texts follow in a column whose width the caller sets, and a stretching box pushes the jersey
 * number to the right edge. A gamer without a profile still gets a row, with an empty name and no
 * username.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { fonts } from '../../../core/services/fonts';
import { textStyles } from '../theme/textStyles';
import { GamerAvatar } from './GamerAvatar';
import type { BadgeType, GamerRow } from './rosterLogic';

export interface GamerInfoProps {
  team: Pick<Team, 'lines'>;
  gamer: GamerRow;
  bottomLeftIconType?: BadgeType;
  /**
   * The text column doesn't shrink or grow with the name; the number's box gets whatever the row
   * has left.
   */
  textWidth: number;
}

/** Avatar, name (marked when inactive), username and the jersey number at the right. */
export function GamerInfo({ team, gamer, bottomLeftIconType, textWidth }: GamerInfoProps) {
  const { t } = useNamespace('gamerInfo_new');
  const { profile } = gamer;
  // Only an explicit false counts as inactive, so a missing profile or an unset flag leaves the
  // name unmarked.
  const inactive = profile?.is_active === false;
  // The number is tested against null and undefined, not for truth, so a player with jersey 0 has
  // it shown.
  return (
    <View style={styles.row}>
      <GamerAvatar team={team} gamer={gamer} bottomLeftIconType={bottomLeftIconType} />
      <View style={[styles.texts, { width: textWidth }]}>
        <Text style={textStyles.text} testID="gamer-info-name">
          {profile?.name ?? ''}
          {inactive ? (
            <Text style={styles.italic}>
              {'\n'}
              {t('notActive')}
            </Text>
          ) : null}
        </Text>
        {profile?.username ? (
          <Text style={[textStyles.text, textStyles.textHint]}>{profile.username}</Text>
        ) : null}
      </View>
      <View style={styles.numberBox}>
        {gamer.number !== null && gamer.number !== undefined ? (
          <Text style={styles.number}>{String(gamer.number)}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 8 },
  italic: { fontStyle: 'italic' },
  numberBox: { flex: 1, alignItems: 'flex-end', paddingRight: 8 },
  number: { ...fonts.regular, fontSize: 28, lineHeight: 40, color: 'rgba(255,255,255,0.5)' },
});
