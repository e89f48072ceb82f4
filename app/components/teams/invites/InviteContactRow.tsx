/*
 * Lays out one picked contact of the invite form as a number above a name, beside a remove button.
 * It holds no state: the contact comes from the form and removal is reported back to it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { phoneHelper } from '../../../core/helpers/phoneHelper';
import { IconButton } from '../../buttons/oldButtons';
import type { Contact } from '../../contacts/Contact';
import { oldFonts } from '../../old/oldFonts';
import { inviteRowStyles } from './inviteRowStyles';
import { useNamespace } from '../../../locales/binding';

export interface InviteContactRowProps {
  contact: Contact;
  /**
   * Gets no argument, so the owner must bind it to this row's contact.
   */
  onRemovePress: () => void;
}

/** A picked contact: the number in international form and the name, with its remove "x". */
export function InviteContactRow({ contact, onRemovePress }: InviteContactRowProps) {
  // The button shows just an icon, so its accessible name has to come from the a11y texts.
  const { t: a11yName } = useNamespace('a11y');
  return (
    <View style={inviteRowStyles.row} testID={`invite-contact-${contact.id}`}>
      <View style={inviteRowStyles.grow}>
        <Text style={styles.number}>{phoneHelper.format(contact.phoneNumber)}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {contact.name}
        </Text>
      </View>
      <IconButton
        accessibilityLabel={a11yName('remove')}
        iconName="x"
        style={inviteRowStyles.side}
        onPress={onRemovePress}
        testID={`invite-contact-remove-${contact.id}`}
      />
    </View>
  );
}

/**
 * The font styles are spread last and win over any key they share with the ones before.
 */
const styles = StyleSheet.create({
  number: { color: '#fff', fontSize: 15, ...oldFonts.regular },
  name: { color: 'rgba(255,255,255,0.5)', fontSize: 14, ...oldFonts.regular },
});
