/*
 * Draws one contact as a pressable row and reports a press with the whole contact. The row keeps
 * no tick of its own: the mark comes from the item, so the owner has to pass a changed item to
 * flip it. Being memoised, it would miss a change made inside the same object.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Checkbox } from '../inputs/Checkbox';
import { oldFonts } from '../old/oldFonts';
import type { Contact } from './Contact';
import { stateProps } from '../a11y/state';

export interface ContactRowProps {
  item: Contact;
  onPress: (contact: Contact) => void;
  isMultiSelect: boolean;
}

/** Picture or initials, name over number, and a check box when several may be chosen. */
export const ContactRow = memo(function ContactRow({
  item,
  onPress,
  isMultiSelect,
}: ContactRowProps) {
  // A missing isChecked counts as unticked, and in single choice the checked state is left
  // undefined, since a button has none. An empty thumbnail path falls back to the initials, just
  // as null does.
  return (
    <TouchableOpacity
      accessibilityRole={isMultiSelect ? 'checkbox' : 'button'}
      {...stateProps({ checked: isMultiSelect ? item.isChecked === true : undefined })}
      onPress={() => onPress(item)}
      style={styles.row}
      testID={`contact-row-${item.id}`}
    >
      {item.thumbnailPath ? (
        <Image source={{ uri: item.thumbnailPath }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.initials]}>
          <Text style={styles.initialsText}>{item.thumbnailText}</Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {item.name}
        </Text>
        <Text style={styles.number}>{item.phoneNumber}</Text>
      </View>
      {isMultiSelect ? <Checkbox isChecked={item.isChecked === true} /> : null}
    </TouchableOpacity>
  );
});

/**
 * The radius is half the picture's side, which makes both the picture and the initials round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  initials: { backgroundColor: '#554A8C', alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: '#fff', fontSize: 18, ...oldFonts.regular },
  texts: { flex: 1, marginLeft: 14, marginRight: 8 },
  name: { color: '#fff', fontSize: 17, ...oldFonts.regular },
  number: { color: '#8D84BA', fontSize: 14, marginTop: 2, ...oldFonts.regular },
});
