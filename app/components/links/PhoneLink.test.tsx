/*
 * Checks that pressing a shown phone number opens the dialler with a cleaned tel: link, and that
 * free text opens nothing; Linking is spied on, so no real dialler is reached.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PhoneLink } from './PhoneLink';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('PhoneLink', () => {
  it('shows the number as stored and dials its tel: link', async () => {
    render(<PhoneLink phoneNumber="+7 900 123-45-67" />);
    fireEvent.press(screen.getByText('+7 900 123-45-67'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:+79001234567'));
  });

  it('opens nothing for a text that is no phone number', async () => {
    render(<PhoneLink phoneNumber="ask the coach" />);
    fireEvent.press(screen.getByText('ask the coach'));
    // One microtask turn lets a promise step begun by the press run before the absence of calls is
    // checked.
    await Promise.resolve();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
