import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CountBadge } from './CountBadge';

export interface HeaderBadgeIconProps {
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
}: HeaderBadgeIconProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.square} testID={testID}>
      {children}
      {typeof notifications === 'number' && notifications !== 0 ? (
        <CountBadge count={notifications} style={styles.badge} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -4, right: -5 },
});
