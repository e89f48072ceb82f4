import { requireOptionalNativeModule } from 'expo';
import { PermissionsAndroid } from 'react-native';

import { logger } from './logger';
import type { AddressBook, AddressBookEntry, AddressBookRead } from './addressBookTypes';

export type * from './addressBookTypes';

interface ContactsModule {
  requestPermissionsAsync(): Promise<{ status?: string; granted?: boolean }>;
  getContactsAsync(query: Record<string, unknown>): Promise<{ data?: AddressBookEntry[] }>;
}

const FIELDS = ['firstName', 'lastName', 'phoneNumbers', 'image', 'imageAvailable'];

// The phone's contacts module; a build without it reads an empty book as refused.
const contactsModule = () => requireOptionalNativeModule<ContactsModule>('ExpoContacts');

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
    const module = contactsModule();
    if (!module) return { status: 'denied' };
    try {
      const permission = await module.requestPermissionsAsync();
      if (permission.status !== 'granted' && permission.granted !== true)
        return { status: 'denied' };
      const { data } = await module.getContactsAsync({ fields: FIELDS });
      return { status: 'granted', data: data ?? [] };
    } catch (error) {
      logger.error('Address book read failed', error);
      return { status: 'granted', data: [] };
    }
  },
};

export default addressBook;
