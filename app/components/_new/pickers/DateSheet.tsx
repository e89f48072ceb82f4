/*
 * Lays out a white sheet with a cancel and a confirm button over whatever field it is given. It
 * knows neither the draft nor the open state: a press goes straight to its callback, and the owner
 * has to close the dialog.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../../core/services/fonts';

export interface DateSheetProps {
  confirmText: string;
  cancelText: string;
  /**
   * Carries no value, so the owner has to hand on its own draft.
   */
  onConfirm(): void;
  onCancel(): void;
  testID?: string;
  children: ReactNode;
}

/** The bottom sheet of the iOS and browser date dialogs: cancel and confirm above the field. */
export function DateSheet({
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
  children,
}: DateSheetProps) {
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.toolbar}>
        <Pressable accessibilityRole="button" onPress={onCancel}>
          <Text style={styles.button}>{cancelText}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onConfirm}>
          <Text style={[styles.button, styles.confirm]}>{confirmText}</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * `confirm` is applied after `button`, so the semibold font replaces the regular one while size
 * and colour stay.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFF', paddingBottom: 24 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 44,
    alignItems: 'center',
    backgroundColor: '#F2F3F7',
  },
  button: { ...fonts.regular, fontSize: 16, color: '#389AE7' },
  confirm: { ...fonts.semibold },
});
