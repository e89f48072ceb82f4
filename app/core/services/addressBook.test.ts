/*
 * Runs the phone's address book against a mocked contacts module and checks what a read answers
 * when access is granted, when it is refused and when the read fails. The tests share one mock and
 * load the adapter through isolatedAdapter. Cases override the mock for a single call, so its
 * defaults (access granted, an empty book) return afterwards.
 */
import { isolatedAdapter } from '../../testing/isolatedAdapter';
import type * as BookModule from './addressBook';

const mockContacts = {
  Fields: {
    FirstName: 'firstName',
    LastName: 'lastName',
    PhoneNumbers: 'phoneNumbers',
    Image: 'image',
    ImageAvailable: 'imageAvailable',
  },
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getContactsAsync: jest.fn(async (): Promise<{ data: unknown[] }> => ({ data: [] })),
};
jest.mock('expo-contacts/legacy', () => mockContacts);

const load = () => isolatedAdapter(() => jest.requireActual<typeof BookModule>('./addressBook'));
const ENTRY = { id: '1', firstName: 'Ivan', phoneNumbers: [{ label: 'mobile', number: '+7 999' }] };

describe("the phone's address book", () => {
  it('reads the entries with the fields the list needs once access is granted', async () => {
    mockContacts.getContactsAsync.mockResolvedValueOnce({ data: [ENTRY] });
    const { addressBook } = load().adapter;
    await expect(addressBook.read()).resolves.toEqual({ status: 'granted', data: [ENTRY] });
    expect(mockContacts.getContactsAsync).toHaveBeenCalledWith({
      fields: ['firstName', 'lastName', 'phoneNumbers', 'image', 'imageAvailable'],
    });
  });

  // A refusal has to change both fields, because read accepts either status 'granted' or granted
  // true. A failing read still answers granted, with an empty list, so it is not mistaken for a
  // refusal.
  it.each([
    [
      'refused access',
      () =>
        mockContacts.requestPermissionsAsync.mockResolvedValueOnce({
          status: 'denied',
          granted: false,
        }),
      { status: 'denied' },
    ],
    [
      'a failing read',
      () => mockContacts.getContactsAsync.mockRejectedValueOnce(new Error('io')),
      { status: 'granted', data: [] },
    ],
  ])('answers %s without throwing', async (_case, arrange, expected) => {
    arrange();
    const { addressBook } = load().adapter;
    await expect(addressBook.read()).resolves.toEqual(expected);
  });
});
