/*
 * Covers the invitation feature from its text helpers up to its two screens. The pure helpers run
 * on tables of inputs, while the form and the contacts page render against a test store. The form
 * is sent through its ref handle, and its navigation is a bare mock, so a test plays the contacts
 * page itself by calling the onSelect it finds in the pushed params. The address book is replaced
 * by a mock whose read has no default result, so a contacts page test sets that result before it
 * renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { addressBook } from '../../../core/services/addressBook';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { alertService } from '../../../core/services/alerts';
import type { Contact } from '../../contacts/Contact';
import { eventStore, setUpEventTests, TEAM } from '../../../testing/eventFixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { InviteContactsPage, type InviteContactsPageParams } from './InviteContactsPage';
import { InviteForm, type InviteFormHandle } from './InviteForm';
import { invitationPreview, isEmptyPhoneText, pickedAfterFlip } from './inviteLogic';

// Jest hoists this call above the imports, so the page under test receives the mock. Both
// permission calls answer yes; read answers undefined until a test gives it a value.
jest.mock('../../../core/services/addressBook', () => ({
  addressBook: {
    hasAndroidPermission: jest.fn(async () => true),
    requestAndroidPermission: jest.fn(async () => true),
    read: jest.fn(),
  },
}));

setUpEventTests();

/**
 * The same link goes into the call and into the expected text, so the table checks the cut and the
 * joining space.
 */
const LINK = 'https://x.app';
/**
 * Contacts come ticked unless told otherwise; passing false builds the record that a second tap on
 * the same contact would report.
 */
const contact = (id: string, phoneNumber: string, isChecked = true): Contact => ({
  id,
  name: `Name ${id}`,
  phoneNumber,
  thumbnailText: 'N',
  isChecked,
});

describe('the preview', () => {
  const text = (length: number) => 'a'.repeat(length);
  // The limit is 47 code units before the ellipsis: 46 and 47 letters pass whole, 48 are cut to
  // 47. With 46 letters and an emoji, a cut at 47 would split the surrogate pair, so the text
  // stops at 46. With 45 letters the emoji fills units 46 and 47 and stays whole.
  it.each([
    [text(46), `${text(46)} ${LINK}`],
    [text(47), `${text(47)} ${LINK}`],
    [text(48), `${text(47)}\u2026 ${LINK}`],
    // The emoji's two code units straddle the cut: no half of it is left.
    [`${text(46)}\u{1F3D2}b`, `${text(46)}\u2026 ${LINK}`],
    [`${text(45)}\u{1F3D2}b`, `${text(45)}\u{1F3D2}\u2026 ${LINK}`],
  ])('of %j', (full, shown) => {
    expect(invitationPreview(full, LINK)).toBe(shown);
  });
});

// A country code alone counts as nothing typed, whether one digit or three. One digit past the
// code, as in "+7 9", makes the number begun, and so does an unspaced "+79161".
it.each([
  ['+7', true],
  ['+375', true],
  ['+7 9', false],
  ['+79161', false],
])('the typed "%s" is empty: %s', (typed, empty) => {
  expect(isEmptyPhoneText(typed)).toBe(empty);
});

describe('the form', () => {
  // A test can pass its own sendInvites, for example one that rejects; the default resolves with
  // no invites. The mocks are returned beside the ref so that each test can check what the form
  // called.
  function renderForm(sendInvites = jest.fn(async () => ({ invites: [] }))) {
    const push = jest.fn();
    const onSubmit = jest.fn();
    const form = createRef<InviteFormHandle>();
    const store = eventStore({ api: { sendInvites } });
    renderWithStore(
      <InviteForm ref={form} navigation={{ push }} team={TEAM} onSubmit={onSubmit} />,
      store,
    );
    return { form, push, onSubmit, sendInvites, store };
  }
  // Row ids start at 1 and grow by one with each added recipient, so a test can address a row
  // before looking at the screen.
  const type = (rowId: number, text: string) =>
    fireEvent.changeText(screen.getByTestId(`invite-phone-${rowId}-field-input`), text);

  it('shows the preview, and without a recipient says so and sends nothing', () => {
    const { form, sendInvites } = renderForm();
    expect(screen.getByTestId('speech-balloon-text')).toHaveTextContent(
      'Ivan invites to Wolves https://rinkwise.app/app',
    );
    // A sole row offers no remove button, so the form keeps at least one field to type in.
    expect(screen.queryByTestId('invite-phone-remove-1')).toBeNull();
    // The void drops submit's result, so act sees a synchronous callback and does not wait for a
    // promise.
    act(() => void form.current?.submit());
    expect(screen.getByText('Specify recipient')).toBeTruthy();
    expect(sendInvites).not.toHaveBeenCalled();
  });

  it('a begun number shows its error and stops the send until it is removed', async () => {
    const { form, sendInvites } = renderForm();
    type(1, '+7 916 123 45 67');
    fireEvent.press(screen.getByTestId('invite-add-recipient'));
    // Too few digits follow the country code. The error is expected before any submit, straight
    // from the typing.
    type(2, '+7 912');
    expect(screen.getByText('Length of the phone number is not correct')).toBeTruthy();
    let result: unknown;
    act(() => {
      result = form.current?.submit();
    });
    // A submit stopped by a bad row answers plain false at once, not a promise, which is why this
    // call was not awaited.
    expect(result).toBe(false);
    expect(sendInvites).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('invite-phone-remove-2'));
    // The async act waits for the send to settle, so the state updates that follow it are applied
    // before the checks.
    await act(async () => {
      await form.current?.submit();
    });
    expect(sendInvites).toHaveBeenCalledWith(['+7 916 123 45 67'], 1, 'tok');
  });

  it('sends the typed numbers in row order, then the picked ones as stored; OK closes', async () => {
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    const { form, push, onSubmit, sendInvites } = renderForm();
    type(1, '+79161234567');
    fireEvent.press(screen.getByTestId('invite-add-recipient'));
    fireEvent.press(screen.getByTestId('invite-add-recipient'));
    // Row 2 stays untouched between two filled rows: it must neither block the send nor leave a
    // gap in the list.
    type(3, '+79167654321');
    fireEvent.press(screen.getByTestId('invite-add-from-contacts'));
    // The second argument of push carries the contacts page's params; its onSelect is the way back
    // into the form.
    const params = push.mock.calls[0]?.[1] as InviteContactsPageParams;
    act(() => params.onSelect(contact('a', '8 (495) 555-01-02')));
    act(() => params.onSelect(contact('b', '+7 916 000 00 01')));
    // The same contact reported unticked takes its row out again, so of the three calls only
    // contact "a" is left to send.
    act(() => params.onSelect(contact('b', '+7 916 000 00 01', false)));
    // The row shows the stored "8 (495) 555-01-02" in international form, yet the list sent below
    // keeps the stored spelling. Typed numbers differ: they go out as the field formatted them.
    expect(screen.getByText('+7 495 555 01 02')).toBeTruthy();
    await act(async () => {
      await form.current?.submit();
    });
    expect(sendInvites).toHaveBeenCalledWith(
      ['+7 916 123 45 67', '+7 916 765 43 21', '8 (495) 555-01-02'],
      1,
      'tok',
    );
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Invitations sent', undefined]);
    // The first button is the alert's OK; its press is what leads to onSubmit.
    act(() => buttons?.[0]?.onPress?.());
    expect(onSubmit).toHaveBeenCalled();
  });

  it('a failed send shows the server alert and keeps the rows', async () => {
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    const { form } = renderForm(jest.fn(async () => Promise.reject(new Error('500: x'))));
    type(1, '+79161234567');
    await act(async () => {
      await form.current?.submit();
    });
    expect(serverError).toHaveBeenCalled();
    // The field still holds the typed number, already spaced by the formatter, so the user can try
    // again without retyping.
    expect(screen.getByTestId('invite-phone-1-field-input').props.value).toBe('+7 916 123 45 67');
  });
});

describe('the contacts page', () => {
  it('ticks copies: the records the form holds never change, the count shows in the title', async () => {
    (addressBook.read as jest.Mock).mockResolvedValue({
      status: 'granted',
      data: [
        { id: 'a', firstName: 'Anna', phoneNumbers: [{ label: 'm', number: '+79160000001' }] },
        { id: 'b', firstName: 'Boris', phoneNumbers: [{ label: 'm', number: '+79160000002' }] },
      ],
    });
    // Test modules run in strict mode, where writing to a frozen object throws, so a page that
    // ticked this record in place would fail here. Its id matches nobody in the address book; its
    // number is Anna's, and that is what ticks her row.
    const held = Object.freeze(contact('x', '+79160000001'));
    const onSelect = jest.fn();
    renderWithStore(
      <InviteContactsPage
        navigation={{ goBack: jest.fn() }}
        route={{ params: { selectedContacts: [held], onSelect } }}
      />,
    );
    // The find waits for the mocked read to resolve. The count starts at 1 because Anna is already
    // picked.
    expect(await screen.findByText('RECIPIENTS  \u00b7  1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-row-bm0'));
    expect(screen.getByText('RECIPIENTS  \u00b7  2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-row-am0'));
    expect(screen.getByText('RECIPIENTS  \u00b7  1')).toBeTruthy();
    // Each press reports the contact with its new state: Boris goes on, bringing the count to 2,
    // and Anna goes off, bringing it back to 1.
    expect(onSelect.mock.calls.map(([picked]) => [picked.id, picked.isChecked])).toEqual([
      ['bm0', true],
      ['am0', false],
    ]);
    expect(held.isChecked).toBe(true);
    // The form's list takes a copy too.
    const flipped = onSelect.mock.calls[0]![0] as Contact;
    // Starting from an empty list, a ticked contact is added as an equal but separate object.
    const [kept] = pickedAfterFlip([], flipped);
    expect(kept).toEqual(flipped);
    expect(kept).not.toBe(flipped);
  });

  it('refused access shows the empty list with its request', async () => {
    (addressBook.read as jest.Mock).mockResolvedValue({ status: 'denied' });
    renderWithStore(
      <InviteContactsPage
        navigation={{ goBack: jest.fn() }}
        route={{ params: { selectedContacts: [], onSelect: jest.fn() } }}
      />,
    );
    // The empty list appears after the refused read has resolved, hence the wait.
    await waitFor(() => expect(screen.getByTestId('invite-contacts-empty')).toBeTruthy());
    expect(screen.getByText(/Please allow access on your phone’s settings/)).toBeTruthy();
  });
});
