/*
 * Checks the ways out of the sheet: a tap on the overlay, the close button and, on Android, the
 * back button. The back button service is mocked, so the tests can take the listeners handed to
 * subscribe and call them directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { backButton } from '../../../core/services/backButton';
import { ModalWithOverlay } from './ModalWithOverlay';
import { setUpEventTests } from '../../../testing/eventFixtures';

// Jest lifts this call above the imports, so the sheet already gets the mocked service when it
// loads.
jest.mock('../../../core/services/backButton', () => ({ backButton: { subscribe: jest.fn() } }));

setUpEventTests();

// The back handlers subscribe once and keep their listener for the whole file.
const subscribe = (backButton.subscribe as jest.Mock).mockReturnValue({ remove: jest.fn() });
// The sheet springs in by animation frames; the fake clock runs them to the end.
beforeEach(() => jest.useFakeTimers());

function renderSheet(isVisible: boolean, onHide = jest.fn()) {
  const view = render(
    <ModalWithOverlay
      accessibilityLabel="Your answer"
      isVisible={isVisible}
      onHide={onHide}
      testID="sheet"
    >
      <Text>Content</Text>
    </ModalWithOverlay>,
  );
  // Runs the opening spring to its end inside act, so the assertions meet a settled sheet.
  act(() => jest.runAllTimers());
  return { ...view, onHide };
}

it('hides on a tap above the sheet or on "Close", and shows nothing while hidden', () => {
  // Nothing flips isVisible after the first press, so the sheet stays up for the second, and two
  // calls of onHide are due.
  const { onHide, rerender } = renderSheet(true);
  expect(screen.getByText('Content')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sheet-overlay'));
  fireEvent.press(screen.getByText('Close'));
  expect(onHide).toHaveBeenCalledTimes(2);

  rerender(
    <ModalWithOverlay
      accessibilityLabel="Your answer"
      isVisible={false}
      onHide={onHide}
      testID="sheet"
    >
      <Text>Content</Text>
    </ModalWithOverlay>,
  );
  expect(screen.queryByText('Content')).toBeNull();
});

(Platform.OS === 'android' ? it : it.skip)(
  'answers the back button while shown, before the screen underneath',
  () => {
    const { onHide } = renderSheet(true);
    const listeners = subscribe.mock.calls.map(([listener]) => listener as () => boolean);
    // Returning true marks the press as handled, and some stops at the first listener that does.
    // The single onHide call then shows that the sheet's listener answered.
    expect(listeners.some((listener) => listener())).toBe(true);
    expect(onHide).toHaveBeenCalledTimes(1);
  },
);
