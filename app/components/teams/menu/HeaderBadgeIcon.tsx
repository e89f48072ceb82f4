import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconOnlyName } from '../../a11y/names';
import { labelOffWeb, UnseenName } from '../../a11y/contentName';
import { slopFor, WebHitArea } from '../../a11y/touchTarget';
import { CountBadge } from './CountBadge';

/** Drawn 30 × 30; the pressable area reaches 44 (the icons stand 14 apart). */
const SLOP = slopFor({ width: 30, height: 30 });

/** The name says the count too ("Notifications, 4 unread"); the badge itself stays silent. */
export interface HeaderBadgeIconProps extends IconOnlyName {
  notifications?: number | null;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

/** A header icon with its counter at the top right corner. */
export function HeaderBadgeIcon({
  notifications,
  onPress,
  children,
  testID,
  accessibilityLabel,
}: HeaderBadgeIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelOffWeb(accessibilityLabel)}
      hitSlop={SLOP}
      onPress={onPress}
      style={styles.square}
      testID={testID}
    >
      <WebHitArea slop={SLOP} />
      <UnseenName>{accessibilityLabel}</UnseenName>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {children}
      </View>
      {typeof notifications === 'number' && notifications !== 0 ? (
        <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.badge}>
          <CountBadge count={notifications} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -4, right: -5 },
});
