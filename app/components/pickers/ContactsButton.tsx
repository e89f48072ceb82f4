import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '../icons/Glyph';

export interface ContactsButtonProps {
  /** Opens the phone's contacts; the chosen number comes back through `onSelect`. */
  navigation: { push(name: 'contacts', params: { onSelect: (phone: string) => void }): void };
  onSelect: (phoneNumber: string) => void;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The address-book icon beside a phone field. */
export function ContactsButton({
  navigation,
  onSelect,
  color,
  style,
  testID,
}: ContactsButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigation.push('contacts', { onSelect })}
      style={[styles.button, style]}
      testID={testID}
    >
      <Glyph name="book" size={16} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, alignItems: 'flex-end', justifyContent: 'center' },
});
