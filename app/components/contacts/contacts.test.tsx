/*
 * Tests the contact records as plain functions first, then the picker page with the address book
 * mocked. Both halves share one sample book, whose entries are chosen for their edge cases:
 * several numbers, an unreadable number, missing name parts, no number at all and a picture.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { addressBook } from '../../core/services/addressBook';
import { alertService } from '../../core/services/alerts';
import type { AddressBookEntry } from '../../core/services/addressBookTypes';
import { setUpEventTests } from '../../testing/eventFixtures';
import { buildContacts, searchContacts } from './Contact';
import { ContactPickerPage } from './ContactPickerPage';

// The book is replaced as a whole, so no test touches a device. The read has no default result;
// each page test sets its own before rendering.
jest.mock('../../core/services/addressBook', () => ({
  addressBook: {
    hasAndroidPermission: jest.fn(async () => false),
    requestAndroidPermission: jest.fn(async () => true),
    read: jest.fn(),
  },
}));

setUpEventTests();

/**
 * Seven contacts come out of six entries: three from the first, none from the one without numbers,
 * and one from each of the others.
 */
const BOOK: AddressBookEntry[] = [
  {
    id: 'a',
    firstName: 'ольга',
    lastName: 'Иванова',
    phoneNumbers: [
      { label: 'mobile', number: '+7 (916) 555-01-01' },
      { label: 'home', number: 'not a number' },
      { label: 'work', number: '8 495 555 01 02' },
    ],
  },
  {
    id: 'b',
    firstName: 'Anna Maria',
    lastName: 'Berg',
    phoneNumbers: [{ label: 'm', number: '+79165550202' }],
  },
  { id: 'c', lastName: 'Зайцев', phoneNumbers: [{ label: 'm', number: '+79165550303' }] },
  { id: 'd', firstName: 'boris', phoneNumbers: [{ label: 'm', number: '+79165550404' }] },
  { id: 'e', firstName: 'Nobody', lastName: 'Without', phoneNumbers: [] },
  {
    id: 'f',
    firstName: 'Ян',
    image: { uri: 'file:///yan.jpg' },
    phoneNumbers: [{ number: '+79165550505' }],
  },
];

describe('the contact records', () => {
  it('one per number, with ids, names and initials, sorted by code unit', () => {
    const contacts = buildContacts(BOOK);
    // The last id part is the number's place within its entry, and a missing label adds nothing,
    // hence `f0`. The three numbers of one person compare as equal, and the stable sort leaves
    // them in book order.
    expect(contacts.map(({ id, name, thumbnailText }) => [id, name, thumbnailText])).toEqual([
      // A blank given name sorts first; capitals before small letters; Latin before Cyrillic.
      ['c' + 'm0', ' Зайцев', 'З'],
      ['b' + 'm0', 'Anna Maria Berg', 'AM'],
      ['d' + 'm0', 'boris ', 'B'],
      ['f0', 'Ян ', 'Я'],
      ['amobile0', 'ольга Иванова', 'ОИ'],
      ['ahome1', 'ольга Иванова', 'ОИ'],
      ['awork2', 'ольга Иванова', 'ОИ'],
    ]);
    expect(contacts.find((contact) => contact.id === 'f0')?.thumbnailPath).toBe('file:///yan.jpg');
    expect(contacts[4]?.phoneNumber).toBe('+7 (916) 555-01-01');
  });

  // The unreadable home number drops out before counting, so the work number is `awork1` here but
  // `awork2` in the full list. Only the number decides the tick: the selected contact has another
  // id and no name.
  it('for the invitations keeps readable numbers only, counted among those kept, ticked by number', () => {
    const contacts = buildContacts(BOOK.slice(0, 1), {
      parseableOnly: true,
      selected: [{ id: 'x', name: '', phoneNumber: '8 495 555 01 02', thumbnailText: '' }],
    });
    expect(contacts.map(({ id, isChecked }) => [id, isChecked])).toEqual([
      ['amobile0', false],
      ['awork1', true],
    ]);
  });

  // The counts are of numbers, not of people: one surname matches three times because its owner
  // has three numbers. The capitals in the second case show that letter case is ignored.
  it.each([
    ['', 7],
    ['ИВАН', 3],
    ['нов', 3],
    ['maria', 1],
    ['zzz', 0],
  ])('the search "%s" finds %i', (search, count) => {
    expect(searchContacts(buildContacts(BOOK), search)).toHaveLength(count);
  });
});

describe('the contacts picker', () => {
  const read = addressBook.read as jest.Mock;

  it('hands back the chosen number as stored and goes back', async () => {
    // The read resolves later, as on a phone, so the first query below is awaited.
    read.mockResolvedValue({ status: 'granted', data: BOOK });
    const onSelect = jest.fn();
    const navigation = { goBack: jest.fn() };
    render(<ContactPickerPage navigation={navigation} route={{ params: { onSelect } }} />);
    fireEvent.changeText(await screen.findByTestId('contact-picker-search-input'), 'иван');
    expect(screen.queryByText('Anna Maria Berg')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-row-amobile0'));
    expect(onSelect).toHaveBeenCalledWith('+7 (916) 555-01-01');
    expect(navigation.goBack).toHaveBeenCalled();
    // The page is still mounted, because goBack is a mock, so a second search can show the empty
    // note.
    fireEvent.changeText(screen.getByTestId('contact-picker-search-input'), 'zzz');
    expect(screen.getByText('No contacts')).toBeTruthy();
  });

  it('refused access: the alert shows and the list keeps its spinner', async () => {
    read.mockResolvedValue({ status: 'denied' });
    // The spy swallows the alert and records its texts.
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    render(
      <ContactPickerPage
        navigation={{ goBack: jest.fn() }}
        route={{ params: { onSelect: jest.fn() } }}
      />,
    );
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Contacts', "We don't have access to your contacts list"),
    );
    // After a refusal the contacts stay null, which is what keeps the spinner up.
    expect(screen.getByTestId('spinner-row')).toBeTruthy();
  });
});
