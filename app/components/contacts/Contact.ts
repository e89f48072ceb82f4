import { phoneHelper } from '../../core/helpers/phoneHelper';
import type { AddressBookEntry } from '../../core/services/addressBookTypes';

/** One phone number of one address-book entry; built on the phone, never sent as such. */
export interface Contact {
  id: string;
  name: string;
  phoneNumber: string;
  thumbnailText: string;
  thumbnailPath?: string | null;
  isChecked?: boolean;
}

/** Given name, a blank, family name: the blank is there even when one is missing. */
export function contactName(entry: AddressBookEntry): string {
  return `${entry.firstName ?? ''} ${entry.lastName ?? ''}`;
}

/** The first letters of the name's first two words, in capitals; an empty word adds nothing. */
export function initialsOf(name: string): string {
  return name
    .split(' ')
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
}

const thumbnailOf = (entry: AddressBookEntry) =>
  entry.imageAvailable === false ? null : (entry.image?.uri ?? null);

/** By name in plain code-unit order (not the language's collation); a nameless one last. */
export function byName(a: Contact, b: Contact): number {
  if (!a.name !== !b.name) return a.name ? -1 : 1;
  if (a.name === b.name) return 0;
  return a.name < b.name ? -1 : 1;
}

interface BuildOptions {
  /** Keep only the numbers the phone library reads (the invitations). */
  parseableOnly?: boolean;
  /** The contacts already picked: a row with the same number comes ticked. */
  selected?: readonly Contact[];
}

/**
 * One contact per number of every entry, sorted by name. The number's place
 * in the id counts the numbers kept, so ids stay unique either way.
 */
export function buildContacts(
  entries: readonly AddressBookEntry[],
  { parseableOnly = false, selected }: BuildOptions = {},
): Contact[] {
  const picked = new Set(selected?.map((contact) => contact.phoneNumber));
  const contacts = entries.flatMap((entry) => {
    const name = contactName(entry);
    const numbers = (entry.phoneNumbers ?? []).filter(
      (phone): phone is { label?: string | null; number: string } =>
        typeof phone.number === 'string' &&
        (!parseableOnly || phoneHelper.parse(phone.number) !== undefined),
    );
    return numbers.map((phone, index): Contact => {
      const contact: Contact = {
        id: `${entry.id}${phone.label ?? ''}${index}`,
        name,
        phoneNumber: phone.number,
        thumbnailText: initialsOf(name),
        thumbnailPath: thumbnailOf(entry),
      };
      if (selected) contact.isChecked = picked.has(phone.number);
      return contact;
    });
  });
  return contacts.sort(byName);
}

/** The contacts whose name holds the search text, letter case aside; all for an empty search. */
export function searchContacts(contacts: readonly Contact[], search: string): Contact[] {
  const needle = search.toLowerCase();
  return contacts.filter((contact) => contact.name.toLowerCase().includes(needle));
}
