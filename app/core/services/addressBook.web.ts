import { getJson } from '../api/http';
import { apiConfig } from '../api/apiConfig';
import { logger } from './logger';
import type { AddressBook, AddressBookEntry, AddressBookRead } from './addressBookTypes';

export type * from './addressBookTypes';

/**
 * A browser has no address book: the stand-in server holds a fixture book,
 * which a test can switch to "denied".
 */
export const addressBook: AddressBook = {
  requestAndroidPermission: () => Promise.resolve(true),
  hasAndroidPermission: () => Promise.resolve(true),
  async read(): Promise<AddressBookRead> {
    try {
      const answer = await getJson<{ denied?: boolean; contacts?: AddressBookEntry[] }>(
        apiConfig.publicUrl('/address_book.json'),
      );
      if (answer.denied) return { status: 'denied' };
      return { status: 'granted', data: answer.contacts ?? [] };
    } catch (error) {
      logger.error('Address book read failed', error);
      return { status: 'granted', data: [] };
    }
  },
};

export default addressBook;
