import { useEffect, useEffectEvent } from 'react';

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

/** Reads the book once, when the screen mounts; a screen closed meanwhile hears nothing. */
export function useAddressBookOnce(
  rationale: PermissionRationale,
  onRead: (read: AddressBookRead) => void,
): void {
  const start = useEffectEvent((isLive: () => boolean) =>
    readAddressBook(rationale).then((read) => {
      if (isLive()) onRead(read);
    }),
  );
  useEffect(() => {
    let live = true;
    void start(() => live);
    return () => {
      live = false;
    };
  }, []);
}
