/*
 * Filters the contacts by the search text and shows them as divided rows, or a note when none
 * remain. The list holds no state: the contacts, the search and the selection handler all come
 * from the page around it.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useNamespace } from '../../locales/binding';
import { withSpinnerUntilLoaded } from '../helpers/withSpinnerUntilLoaded';
import { oldStyles } from '../old/oldStyles';
import { searchContacts, type Contact } from './Contact';
import { ContactRow } from './ContactRow';

export interface ContactListProps {
  contacts?: readonly Contact[] | null;
  search: string;
  onSelect: (contact: Contact) => void;
  isMultiSelect?: boolean;
}

const Divider = () => <View style={styles.divider} />;

function ContactListBody({ contacts, search, onSelect, isMultiSelect = false }: ContactListProps) {
  const { t } = useNamespace('contactList_old');
  // Filters again only when the contacts or the search change, not on every render.
  const shown = useMemo(() => searchContacts(contacts ?? [], search), [contacts, search]);
  // The same note stands for an empty book and for a search without a match.
  if (shown.length === 0) return <Text style={oldStyles.emptyNote}>{t('noContacts')}</Text>;
  return (
    <FlatList
      data={shown}
      // A flip on the invitations' page changes a row's mark, not the list.
      extraData={contacts}
      keyExtractor={(contact) => contact.id}
      ItemSeparatorComponent={Divider}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <ContactRow item={item} onPress={onSelect} isMultiSelect={isMultiSelect} />
      )}
      testID="contact-list"
    />
  );
}

/** The address book's numbers filtered by name; a spinner until the book is read. */
export const ContactList = withSpinnerUntilLoaded('contacts')(ContactListBody);

/**
 * The line starts under the row's texts: 48 of picture plus 14 of margin make 62.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#54498D', marginLeft: 62 },
});
