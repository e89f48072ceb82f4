/*
 * Draws the information panel at the top of a fundraising: its name, its due day and a row for the
 * treasurer that opens his profile. The fundraising comes in as a prop, while the treasurer is
 * looked up among the profiles in the store by the user_id of the fundraising. Whatever the page
 * passes as children goes below that row inside the same panel. The text styles shared with the
 * pages around it are exported from here too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigationService } from '../../core/navigationService';
import { selectors } from '../../core/selectors';
import { useAppSelector } from '../../core/store/hooks';
import type { Bill, Team } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import { localeHelpers } from '../../locales/localeHelpers';
import { LineAvatar } from '../avatars/LineAvatar';
import { GradientPanel } from '../containers/GradientPanel';
import { Glyph } from '../icons/Glyph';
import { oldFonts } from '../old/oldFonts';
import { fitPanel } from './fitPanel';
import { dueDay } from './billLogic';

export interface BillInfoContainerProps {
  team: Team;
  currentBill: Bill;
  /**
   * Drawn last in the panel; BillPageContent puts the money raised, the pay button and the
   * canceled note here.
   */
  children?: ReactNode;
}

/**
 * Widens the touch area of the treasurer row by 10 points on each side without moving the layout.
 */
const OWNER_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** What is collected, until when, and by which treasurer. */
export function BillInfoContainer({ team, currentBill, children }: BillInfoContainerProps) {
  const { t } = useNamespace('billInfoContainer_old');
  // Undefined when no profile matches. The row is drawn all the same, with an empty name, no
  // picture and "?" as the position letter.
  const owner = useAppSelector((state) =>
    selectors.all.getProfiles(state).find((profile) => profile.user_id === currentBill.user_id),
  );
  const openOwner = () => {
    // Without a user_id there is no profile to open, so the tap does nothing.
    if (currentBill.user_id === undefined) return;
    navigationService.push('player_preview_page', { userId: currentBill.user_id, team });
  };
  // LineAvatar gets no lineIndex here, so the treasurer's ring has the colour used for players
  // without a line, whatever line he plays in.
  return (
    <GradientPanel viewStyle={styles.panel}>
      <View style={styles.inner}>
        <Text style={styles.name} testID="bill-info-name">
          {currentBill.name}
        </Text>
        <View style={styles.dueRow}>
          <Glyph name="clock" size={14} color="#8D84BA" />
          <Text style={styles.due}>
            {t('billDueMessage', {
              dueDate: dueDay(currentBill.due_date).format(localeHelpers.dateFormat()),
            })}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={OWNER_SLOP}
          onPress={openOwner}
          style={styles.owner}
          testID="bill-info-owner"
        >
          <LineAvatar
            team={team}
            uri={owner?.avatar_url ?? null}
            position={owner?.position ?? null}
            size={40}
          />
          <View style={styles.ownerText}>
            <Text style={styles.ownerName}>{owner?.name ?? ''}</Text>
            <Text style={styles.ownerTitle}>{t('ownerTitle')}</Text>
          </View>
        </TouchableOpacity>
        {children}
      </View>
    </GradientPanel>
  );
}

/**
 * Also used by BillOwnerPage for the raised sum and by BillPageContent for the pay note and the
 * canceled text, so a change here shows on those pages.
 */
export const billingStyles = StyleSheet.create({
  big: { color: '#FFF', fontSize: 24, lineHeight: 30, textAlign: 'center', ...oldFonts.regular },
  note: {
    color: 'rgba(255, 255, 255, 0.7)',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    ...oldFonts.regular,
  },
});

/**
 * The oldFonts values are spread last, so where they share a key with the properties before them,
 * the font's value wins.
 */
const styles = StyleSheet.create({
  panel: { ...fitPanel },
  inner: { padding: 20 },
  name: { color: '#FFF', fontSize: 24, lineHeight: 30, ...oldFonts.regular },
  dueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  due: { marginLeft: 6, color: '#A8A4C2', fontSize: 15, fontStyle: 'italic', ...oldFonts.regular },
  owner: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  ownerText: { marginLeft: 12 },
  ownerName: { color: '#FFF', fontSize: 16, ...oldFonts.regular },
  ownerTitle: { color: '#8D84BA', fontSize: 13, ...oldFonts.regular },
});
