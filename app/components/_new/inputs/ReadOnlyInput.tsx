import { StyleSheet } from 'react-native';

import { TextField, type TextFieldProps } from './TextField';

export type ReadOnlyInputProps = Omit<TextFieldProps, 'editable' | 'onChangeText'>;

/** A field that shows a value the user cannot change: no editing, no underline. */
export function ReadOnlyInput({ textInputContainerStyle, ...props }: ReadOnlyInputProps) {
  return (
    <TextField
      {...props}
      editable={false}
      textInputContainerStyle={[textInputContainerStyle, styles.noLine]}
    />
  );
}

const styles = StyleSheet.create({
  noLine: { borderBottomWidth: 0 },
});
