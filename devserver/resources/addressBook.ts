/**
 * The browser has no address book: the web build reads this fixture book
 * instead, in the shape of the phone's contacts module. Tests switch it to
 * "denied" to play a refused permission.
 */
import { reply, type ResourceModule } from '../router';
import type { ServerState } from '../state';
import { seededData } from './seeded';

export const ADDRESS_BOOK = [
  {
    id: 'ab1',
    firstName: 'Ольга',
    lastName: 'Иванова',
    phoneNumbers: [
      { label: 'mobile', number: '+7 (916) 555-01-01' },
      { label: 'home', number: '8 495 555 01 02' },
    ],
  },
  {
    id: 'ab2',
    firstName: 'Anna',
    lastName: 'Berg',
    phoneNumbers: [{ label: 'mobile', number: '+7 916 555 02 02' }],
  },
  { id: 'ab3', lastName: 'Зайцев', phoneNumbers: [{ label: 'work', number: '+79165550303' }] },
  { id: 'ab4', firstName: 'Boris', lastName: 'Kern', phoneNumbers: [] },
  {
    id: 'ab5',
    firstName: 'anton',
    lastName: 'Lis',
    phoneNumbers: [{ label: 'mobile', number: 'not a number' }],
  },
];

const deskOf = seededData<{ denied: boolean }>(() => ({ denied: false }));

/** Tests: the book answers "denied" from now on, or its entries again. */
export function setAddressBookDenied(state: ServerState, denied: boolean): void {
  deskOf(state).denied = denied;
}

export const addressBookResource: ResourceModule = (router) => {
  router.get(
    'v1',
    '/address_book.json',
    ({ state }) =>
      deskOf(state).denied ? reply.json({ denied: true }) : reply.json({ contacts: ADDRESS_BOOK }),
    'public',
  );
};
