/*
 * Checks on Android that the hardware back button closes an open wheel without reporting a choice,
 * and is not swallowed afterwards. The back button service is mocked, so the test collects the
 * subscribed listeners and calls them itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { backButton } from '../../../core/services/backButton';
import { wheelPicker } from '../../../core/services/wheelPicker';
import { NativePicker } from '../NativePicker';
import { WheelPickerHost } from './WheelPickerHost';

// The stub's remove does nothing, so a listener stays in the recorded calls after the panel is
// gone. The last expectation therefore needs that old listener itself to answer false.
jest.mock('../../../core/services/backButton', () => ({
  backButton: { subscribe: jest.fn(() => ({ remove: jest.fn() })) },
}));

const subscribe = backButton.subscribe as jest.Mock;

// Plays the platform: listeners asked newest first until one answers true.
const pressHardwareBack = () =>
  [...subscribe.mock.calls]
    .reverse()
    .map(([listener]) => listener as () => boolean)
    .some((listener) => listener());

afterEach(() => act(() => wheelPicker.hide()));

(Platform.OS === 'android' ? it : it.skip)(
  'the back button closes an open wheel, reports nothing, and is left alone once it is closed',
  () => {
    const onChange = jest.fn();
    render(
      <>
        <NativePicker testID="hand" label="Hand" value="" values={['L', 'R']} onChange={onChange} />
        <WheelPickerHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('hand'));
    expect(screen.getByTestId('wheel-picker-panel')).toBeTruthy();

    // The answer is carried out in a variable because act does not return its callback's result.
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('wheel-picker-panel')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    // With the wheel gone the press goes on to the screens.
    expect(pressHardwareBack()).toBe(false);
  },
);
