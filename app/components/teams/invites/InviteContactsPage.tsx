/*
 * Lets the user tick invitation recipients among the contacts on the phone. The address book is
 * read into local state, which drives the spinner, the empty picture or the searchable list. Each
 * tick updates that state for display and goes through the route's onSelect to the form that
 * opened the page, so there is no confirm step and leaving the page loses nothing.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyContactsImage } from '../../../graphics/images/contacts';
import { useNamespace } from '../../../locales/binding';
import { GradientPanel } from '../../containers/GradientPanel';
import { buildContacts, type Contact } from '../../contacts/Contact';
import { ContactList } from '../../contacts/ContactList';
import { useAddressBookOnce } from '../../contacts/readAddressBook';
import { ScreenHeaderOld, type OldHeaderNavigation } from '../../headers/ScreenHeaderOld';
import { SearchInput } from '../../inputs/SearchInput';
import { oldStyles } from '../../old/oldStyles';
import { SpinnerRow } from '../../_new/parts/SpinnerRow';
import { contactsTitle } from './inviteLogic';
import type { InviteContactsPageParams } from '../../../routeTypes';

export type { InviteContactsPageParams } from '../../../routeTypes';

export interface InviteContactsPageProps {
  navigation: OldHeaderNavigation;
  route: { params: InviteContactsPageParams };
}

/** Ticks recipients in the address book; each flip reaches the form at once. */
export function InviteContactsPage({ navigation, route }: InviteContactsPageProps) {
  const { t } = useNamespace('invitesContactsPage_old');
  const { selectedContacts, onSelect } = route.params;
  // Null means the read has not answered yet; an empty array means it has and there is nothing to
  // list. Starting from an empty array would show the empty picture during loading.
  const [contacts, setContacts] = useState<Contact[] | null>(null);
  const [search, setSearch] = useState('');

  useAddressBookOnce(
    {
      title: t('requestPermissionHeader'),
      message: t('requestPermissionMessage'),
    },
    (read) => {
      // A refused permission becomes an empty list, so it ends in the empty picture and not in an
      // endless spinner.
      const entries = read.status === 'denied' ? [] : read.data;
      setContacts(buildContacts(entries, { parseableOnly: true, selected: selectedContacts }));
    },
  );

  // A copy with the mark flipped: the form keeps its own records.
  const flip = (contact: Contact) => {
    const flipped = { ...contact, isChecked: !contact.isChecked };
    // Works on the latest list and replaces the matching row alone, which also renews the count in
    // the header.
    setContacts((held) => held?.map((row) => (row.id === contact.id ? flipped : row)) ?? held);
    // Called outside the state updater, which React may run twice: a repeated call would add the
    // same contact to the form twice.
    onSelect({ ...flipped });
  };

  // Called as a plain function. Used as a component it would be a new type on every render,
  // remounting the search field and losing its focus.
  const _renderBody = () => {
    if (contacts === null) return <SpinnerRow />;
    if (contacts.length === 0)
      return (
        <View style={styles.empty} testID="invite-contacts-empty">
          <EmptyContactsImage width={96} height={96} style={styles.picture} />
          <Text style={[oldStyles.emptyNote, styles.emptyText]}>{t('emptyContactList')}</Text>
        </View>
      );
    return (
      <GradientPanel>
        <View style={[oldStyles.formView, oldStyles.column]}>
          <SearchInput value={search} onChangeText={setSearch} testID="invite-contacts-search" />
          <ContactList contacts={contacts} search={search} onSelect={flip} isMultiSelect />
        </View>
      </GradientPanel>
    );
  };

  return (
    <View style={oldStyles.container} testID="invite-contacts-page">
      <ScreenHeaderOld navigation={navigation} text={contactsTitle(t('recipients'), contacts)} />
      {_renderBody()}
    </View>
  );
}

export default InviteContactsPage;

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { marginBottom: 16 },
  emptyText: { maxWidth: 300 },
});
