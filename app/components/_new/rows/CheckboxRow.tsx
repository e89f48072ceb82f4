/*
 * Draws a title and a check box as one pressable row, with an optional hint below. It holds no
 * state: a press calls `onPress` without a value, and the tick changes only when the holder passes
 * a new `isChecked`. One slop value feeds both `hitSlop` and `WebHitArea`, so the two enlarged
 * touch areas agree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { slopFor, WebHitArea } from '../../a11y/touchTarget';
import { Checkbox } from '../../inputs/Checkbox';
import { textStyles } from '../theme/textStyles';
import { stateProps } from '../../a11y/state';

export interface CheckboxRowProps {
  title: string;
  isChecked: boolean;
  onPress: () => void;
  isDisabled?: boolean;
  checkedHint?: string;
  uncheckedHint?: string;
  testID?: string;
}

// The row is drawn 20 high.
const SLOP = slopFor({ width: 44, height: 20 }, { top: 12, bottom: 12 });

/** A titled check box row; the holder keeps the flag. */
export function CheckboxRow({
  title,
  isChecked,
  onPress,
  isDisabled = false,
  checkedHint,
  uncheckedHint,
  testID,
}: CheckboxRowProps) {
  // Follows the current state only: if that state has no text, no hint is drawn, even when the
  // other state has one.
  const hint = isChecked ? checkedHint : uncheckedHint;
  return (
    <View>
      <Pressable
        accessibilityRole="checkbox"
        {...stateProps({ checked: isChecked, disabled: isDisabled })}
        hitSlop={SLOP}
        onPress={onPress}
        accessibilityLabel={title}
        accessibilityHint={hint}
        style={styles.row}
        testID={testID}
      >
        <WebHitArea slop={SLOP} />
        <Text style={[textStyles.text, styles.title]}>{title}</Text>
        <Checkbox isChecked={isChecked} isDisabled={isDisabled} />
      </Pressable>
      {hint ? (
        <Text style={[textStyles.text, textStyles.textHint, styles.hint]}>{hint}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  hint: { marginTop: 8 },
});
