import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Checkbox } from '../../inputs/Checkbox';
import { textStyles } from '../theme/textStyles';

export interface CheckboxRowProps {
  title: string;
  isChecked: boolean;
  onPress: () => void;
  isDisabled?: boolean;
  checkedHint?: string;
  uncheckedHint?: string;
  testID?: string;
}

const SLOP = { top: 12, bottom: 12 };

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
  const hint = isChecked ? checkedHint : uncheckedHint;
  return (
    <View>
      <TouchableWithoutFeedback
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked, disabled: isDisabled }}
        hitSlop={SLOP}
        onPress={onPress}
        testID={testID}
      >
        <View style={styles.row}>
          <Text style={[textStyles.text, styles.title]}>{title}</Text>
          <Checkbox isChecked={isChecked} isDisabled={isDisabled} />
        </View>
      </TouchableWithoutFeedback>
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
