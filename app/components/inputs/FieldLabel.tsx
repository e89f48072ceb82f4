import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { oldFonts } from '../old/oldFonts';

export interface FieldLabelProps {
  title: string;
  error?: string | null;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Lets the field name the error as its description. */
  errorId?: string;
}

/** The label row above a field, with the error at its right. */
export function FieldLabel({ title, error, textStyle, onPress, errorId }: FieldLabelProps) {
  return (
    // The field itself is the Tab stop, not its label.
    <Pressable
      accessible={false}
      tabIndex={-1}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[styles.label, textStyle]}>{title}</Text>
      {error ? (
        <Text nativeID={errorId} style={styles.error} testID="field-label-error">
          {error}
        </Text>
      ) : null}
    </Pressable>
  );
}

export const fieldLabelStyles = StyleSheet.create({
  label: { color: '#8D84BA', fontSize: 12, ...oldFonts.bold, marginBottom: 4 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: fieldLabelStyles.label,
  error: {
    flex: 1,
    textAlign: 'right',
    color: '#FE3863',
    fontSize: 16,
    marginTop: -4,
    ...oldFonts.regular,
  },
});
