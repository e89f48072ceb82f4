/*
 * Renders the older buttons and checks what a press does and how each state looks. The main
 * contrast is between `PrimaryButtonOld`, which dims when it can't act, and `RoundIconButton`,
 * which ignores presses while submitting without changing its look. The icon buttons are checked
 * for drawing nothing when hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EditIconButton, IconButton, PrimaryButtonOld, RoundIconButton } from './oldButtons';

/**
 * Styles are passed as nested arrays, and flattening merges them with later entries winning, so
 * the tests see the values in effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PrimaryButtonOld', () => {
  it('calls onPress at full opacity', () => {
    const onPress = jest.fn();
    render(<PrimaryButtonOld title="Save" onPress={onPress} testID="b" />);
    // The press is fired on the text and is handled by the pressable around it.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('b')).toMatchObject({ opacity: 1, backgroundColor: '#FF3863' });
  });

  it('while loading shows "..." after the title, dims and ignores presses', () => {
    const onPress = jest.fn();
    render(<PrimaryButtonOld title="Save" isLoading onPress={onPress} testID="b" />);
    // The title gains its dots while loading, so the lookup itself proves the text "Save...".
    fireEvent.press(screen.getByText('Save...'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('b').opacity).toBe(0.5);
  });

  it('without onPress is disabled, dimmed, with its plain title', () => {
    render(<PrimaryButtonOld title="Save" testID="b" />);
    expect(screen.getByText('Save')).toBeTruthy();
    // Leaving out `onPress` must also be announced to assistive technology, not just shown by the
    // dimming.
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: true });
    expect(flat('b').opacity).toBe(0.5);
  });
});

describe('RoundIconButton', () => {
  it('ignores presses while submitting and looks the same', () => {
    const onPress = jest.fn();
    const view = render(
      <RoundIconButton accessibilityLabel="Save" iconName="check" onPress={onPress} testID="r" />,
    );
    // Taken before submitting starts, to be compared with the style after the rerender.
    const idle = flat('r');
    fireEvent.press(screen.getByTestId('r'));
    expect(onPress).toHaveBeenCalledTimes(1);

    view.rerender(
      <RoundIconButton
        accessibilityLabel="Save"
        iconName="check"
        isSubmitting
        onPress={onPress}
        testID="r"
      />,
    );
    fireEvent.press(screen.getByTestId('r'));
    // The same mock is used across the rerender, so a count still at one means the second press
    // was dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('r')).toEqual(idle);
    expect(screen.getByTestId('glyph-check').props).toMatchObject({ size: 14, color: 'white' });
  });
});

describe('IconButton and EditIconButton', () => {
  // The rows hold functions, so each element is created inside its own test.
  it.each([
    [
      'IconButton',
      () => (
        <IconButton
          accessibilityLabel="Remove"
          iconName="x"
          isVisible={false}
          onPress={jest.fn()}
        />
      ),
    ],
    [
      'EditIconButton',
      () => <EditIconButton accessibilityLabel="Edit" isVisible={false} onPress={jest.fn()} />,
    ],
  ])('%s hidden draws nothing', (_name, make) => {
    expect(render(make()).toJSON()).toBeNull();
  });

  it('EditIconButton is a blue pencil', () => {
    const onPress = jest.fn();
    render(<EditIconButton accessibilityLabel="Edit" onPress={onPress} testID="e" />);
    // The size of 16 isn't set by `EditIconButton`; it comes from the `IconButton` it wraps.
    expect(screen.getByTestId('glyph-pencil').props).toMatchObject({ color: '#389AE7', size: 16 });
    fireEvent.press(screen.getByTestId('e'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
