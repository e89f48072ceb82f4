import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

const ON_WEB = Platform.OS === 'web';

/**
 * A control that draws a short text of its own (a badge's count, a position
 * letter) beside a longer name: in the browser an `aria-label` must contain
 * the drawn text, so there the name is unseen text inside the control and the
 * drawing is hidden from readers; the phones keep the label.
 */
export function labelOffWeb(label: string | undefined): string | undefined {
  return ON_WEB ? undefined : label;
}

/** The control's name as text that takes no room and shows nothing (browser only). */
export function UnseenName({ children }: { children: ReactNode }) {
  return ON_WEB ? <Text style={styles.unseen}>{children}</Text> : null;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
