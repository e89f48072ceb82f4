/*
 * Lays out a title, optional extra content and a cross in one row. The title is a TextField that
 * can't be edited and ignores touches, so the cross is the row's own control. The row keeps no
 * state: pressing the cross calls onRemove, and the owner has to drop the entry.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { RemoveCrossImage } from '../../../graphics/images/removeCross';
import { useNamespace } from '../../../locales/binding';
import { slopFor, WebHitArea } from '../../a11y/touchTarget';
import { TextField } from './TextField';

export interface RemovableRowProps {
  title: string;
  /**
   * Applied after the row's own title style, so the marginRight of 4 from RemovablePenaltyRow
   * replaces the 28 set here.
   */
  textStyle?: StyleProp<TextStyle>;
  onRemove: () => void;
  /** Drawn between the title and the cross. */
  children?: ReactNode;
  testID?: string;
}

// The cross is small; its touch area reaches further towards the title.
const CROSS_SLOP = slopFor({ width: 10, height: 10 }, { top: 12, bottom: 12, right: 12, left: 20 });

/** A chosen entry with a cross that removes it. */
export function RemovableRow({ title, textStyle, onRemove, children, testID }: RemovableRowProps) {
  // The cross is labelled with the word for removing plus the title, so a screen reader can tell
  // the crosses of several rows apart.
  const { t } = useNamespace('a11y');
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.field} pointerEvents="none">
        <TextField
          label={title}
          value={title}
          editable={false}
          textInputContainerStyle={styles.fieldRow}
          textInputStyle={[styles.title, textStyle]}
        />
      </View>
      {children}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('remove')}, ${title}`}
        hitSlop={CROSS_SLOP}
        onPress={onRemove}
        testID={testID && `${testID}-remove`}
      >
        <WebHitArea slop={CROSS_SLOP} />
        <RemoveCrossImage width={10} height={10} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The fieldRow style is laid over TextField's own row style, so its zero border removes the
 * underline and its padding of 6 replaces 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  fieldRow: { borderBottomWidth: 0, paddingVertical: 6, justifyContent: 'center' },
  title: { marginRight: 28 },
});
