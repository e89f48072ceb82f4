import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { raisedOverNeighbours, slopFor, WebHitArea } from '../a11y/touchTarget';
import { Glyph } from '../icons/Glyph';

export interface ContactsButtonProps {
  /** Opens the phone's contacts; the chosen number comes back through `onSelect`. */
  navigation: { push(name: 'contacts', params: { onSelect: (phone: string) => void }): void };
  onSelect: (phoneNumber: string) => void;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The icon's box is 32 wide and as high as its 16-point glyph, some 18. Its
// area reaches 44 high, and 44 wide away from the field, which keeps its own.
const BOOK_SLOP = { ...slopFor({ width: 32, height: 18 }), left: 0, right: 12 };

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
      hitSlop={BOOK_SLOP}
      onPress={() => navigation.push('contacts', { onSelect })}
      style={[styles.button, raisedOverNeighbours, style]}
      testID={testID}
    >
      <WebHitArea slop={BOOK_SLOP} />
      <Glyph name="book" size={16} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, alignItems: 'flex-end', justifyContent: 'center' },
});
