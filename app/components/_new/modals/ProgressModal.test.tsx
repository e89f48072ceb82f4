/*
 * Checks that the modal shows and hides by its `visible` prop alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ProgressModal } from './ProgressModal';

describe('ProgressModal', () => {
  it('stays up when the back button asks it to close', () => {
    render(<ProgressModal visible text="Deleting the team..." />);
    expect(screen.getByText('Deleting the team...')).toBeTruthy();
    // Calls the handler directly, as React Native does on the hardware back button; the text must
    // survive it.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByText('Deleting the team...')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    render(<ProgressModal visible={false} text="Saving..." />);
    expect(screen.queryByText('Saving...')).toBeNull();
  });
});
