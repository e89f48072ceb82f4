/*
 * Shows the address book with a search field and returns one phone number to whoever opened the
 * screen. The book is read once on mounting; the result becomes contact records in state, which
 * the list filters by the search text. A press on a row calls the route's callback and then leaves
 * the screen.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { alertService } from '../../core/services/alerts';
import { useNamespace } from '../../locales/binding';
import { GradientPanel } from '../containers/GradientPanel';
import { ScreenHeaderOld, type OldHeaderNavigation } from '../headers/ScreenHeaderOld';
import { SearchInput } from '../inputs/SearchInput';
import { oldStyles } from '../old/oldStyles';
import { buildContacts, type Contact } from './Contact';
import { ContactList } from './ContactList';
import { useAddressBookOnce } from './readAddressBook';

export interface ContactPickerPageParams {
  /**
   * Receives the number exactly as the book holds it, spaces and brackets included; a caller that
   * needs one format has to convert it.
   */
  onSelect: (phoneNumber: string) => void;
}

export interface ContactPickerPageProps {
  navigation: OldHeaderNavigation;
  route: { params: ContactPickerPageParams };
}

/** Picks one number from the phone's address book and hands it back as stored. */
export function ContactPickerPage({ navigation, route }: ContactPickerPageProps) {
  const { t } = useNamespace('contactsPage_old');
  const [search, setSearch] = useState('');
  // Null means not read yet, while an empty array means the book was read and gave no numbers.
  const [contacts, setContacts] = useState<Contact[] | null>(null);

  useAddressBookOnce(
    {
      title: t('requestPermissionHeader'),
      message: t('requestPermissionMessage'),
    },
    (read) => {
      // Refused: the list keeps its spinner; the user leaves with the back button.
      if (read.status === 'denied')
        alertService.alert(t('permissionDeniedHeader'), t('permissionDeniedMessage'));
      else setContacts(buildContacts(read.data));
    },
  );

  // The number is handed over before the screen is left, so the caller has it by the time
  // navigation starts.
  const select = (contact: Contact) => {
    route.params.onSelect(contact.phoneNumber);
    navigation.goBack();
  };

  return (
    <View style={oldStyles.container} testID="contact-picker-page">
      <ScreenHeaderOld navigation={navigation} text={t('contacts')} />
      <GradientPanel>
        <View style={[oldStyles.formView, oldStyles.column]}>
          <SearchInput
            label={t('search')}
            value={search}
            onChangeText={setSearch}
            testID="contact-picker-search"
          />
          <ContactList contacts={contacts} search={search} onSelect={select} />
        </View>
      </GradientPanel>
    </View>
  );
}

export default ContactPickerPage;
