import { PermissionsAndroid } from 'react-native';

import { logger } from './logger';
import type { AddressBook, AddressBookEntry, AddressBookRead } from './addressBookTypes';
import { vendorClient } from './vendorClient';

export type * from './addressBookTypes';

type ContactsModule = typeof import('expo-contacts/legacy');

// Loaded when the book is first read; a build without the module reads an empty book as refused.
const contacts = vendorClient(
  'Contacts',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('expo-contacts/legacy') as ContactsModule,
  'the book reads as refused',
);

export const addressBook: AddressBook = {
  async requestAndroidPermission({ title, message }) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
      title,
      message,
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  hasAndroidPermission: () =>
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.READ_CONTACTS),
  async read(): Promise<AddressBookRead> {
    const module = contacts.get();
    if (!module) return { status: 'denied' };
    try {
      const permission = await module.requestPermissionsAsync();
      if (permission.status !== 'granted' && permission.granted !== true)
        return { status: 'denied' };
      const { Fields } = module;
      const { data } = await module.getContactsAsync({
        fields: [
          Fields.FirstName,
          Fields.LastName,
          Fields.PhoneNumbers,
          Fields.Image,
          Fields.ImageAvailable,
        ],
      });
      return { status: 'granted', data: (data ?? []) as AddressBookEntry[] };
    } catch (error) {
      logger.error('Address book read failed', error);
      return { status: 'granted', data: [] };
    }
  },
};

export default addressBook;
