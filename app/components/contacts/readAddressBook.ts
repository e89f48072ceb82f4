import { addressBook } from '../../core/services/addressBook';
import type { AddressBookRead, PermissionRationale } from '../../core/services/addressBookTypes';
import { platform } from '../../core/services/platform';

/**
 * Android asks for the read permission first, with the screen's reason;
 * the read itself then says "denied" when access is refused.
 */
export async function readAddressBook(rationale: PermissionRationale): Promise<AddressBookRead> {
  if (platform.isAndroid) {
    const granted =
      (await addressBook.hasAndroidPermission()) ||
      (await addressBook.requestAndroidPermission(rationale));
    if (!granted) return { status: 'denied' };
  }
  return addressBook.read();
}
