/** One number of an address-book entry, as the phone's contacts module gives it. */
export interface AddressBookPhone {
  label?: string | null;
  number?: string | null;
}

/** An address-book entry in the shape of the phone's contacts module. */
export interface AddressBookEntry {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  imageAvailable?: boolean;
  image?: { uri?: string | null } | null;
  phoneNumbers?: AddressBookPhone[] | null;
}

/** A read of the whole book: its entries, or "denied" when access is refused. */
export type AddressBookRead =
  { status: 'granted'; data: AddressBookEntry[] } | { status: 'denied' };

export interface PermissionRationale {
  title: string;
  message: string;
}

export interface AddressBook {
  /** Android's contacts read permission, asked with a rationale; true when granted. */
  requestAndroidPermission(rationale: PermissionRationale): Promise<boolean>;
  /** Whether Android's contacts read permission is held already. */
  hasAndroidPermission(): Promise<boolean>;
  read(): Promise<AddressBookRead>;
}
