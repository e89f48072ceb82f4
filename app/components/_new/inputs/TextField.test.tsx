/*
 * Checks how TextField picks its line colour, its note, its editability and its moment of focus.
 * Most cases render the field under the id "name" and read the row or the input through the ids
 * derived from it. Where focus is requested in code, TextInput's focus method is stubbed and its
 * calls are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, TextInput } from 'react-native';

import { TextField, underlineColor } from './TextField';

/**
 * The underline belongs to the row around the input, so colours are read there.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('name-row').props.style);

describe('TextField', () => {
  // Columns are the error, the focus and the expected colour; any non-empty error wins, whatever
  // the focus.
  it.each([
    [undefined, false, 'rgba(255,255,255,0.25)'],
    [undefined, true, '#FFF'],
    ['Required', false, '#FF5A6E'],
    ['Required', true, '#FF5A6E'],
  ])('underline with error %p and focus %p is %s', (error, focused, color) => {
    expect(underlineColor(error, focused)).toBe(color);
  });

  it('turns white on focus and back on blur', () => {
    render(<TextField testID="name" value="" />);
    fireEvent(screen.getByTestId('name-input'), 'focus');
    expect(rowStyle().borderBottomColor).toBe('#FFF');
    fireEvent(screen.getByTestId('name-input'), 'blur');
    expect(rowStyle().borderBottomColor).toBe('rgba(255,255,255,0.25)');
  });

  // The holder's colour survives only at rest, when the override is null; focus or an error adds a
  // colour after it.
  it.each([
    ['at rest', {}, false, '#554A8C'],
    ['focused', {}, true, '#FFF'],
    ['with an error', { error: 'Required' }, false, '#FF5A6E'],
  ])("lays the %s colour over the holder's own line", (_state, props, focused, color) => {
    render(
      <TextField
        testID="name"
        textInputContainerStyle={{ borderBottomColor: '#554A8C' }}
        {...props}
      />,
    );
    if (focused) fireEvent(screen.getByTestId('name-input'), 'focus');
    expect(rowStyle().borderBottomColor).toBe(color);
  });

  it('shows only the error when it has both an error and a hint, red even while focused', () => {
    const onFocus = jest.fn();
    render(
      <TextField testID="name" error="Can't be blank" hint="As on your jersey" onFocus={onFocus} />,
    );
    fireEvent(screen.getByTestId('name-input'), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(screen.getByText("Can't be blank")).toBeTruthy();
    // The note returns at the error, so the hint is not rendered at all.
    expect(screen.queryByText('As on your jersey')).toBeNull();
    expect(rowStyle().borderBottomColor).toBe('#FF5A6E');
  });

  it('shows the hint when there is no error', () => {
    render(<TextField hint="As on your jersey" />);
    expect(StyleSheet.flatten(screen.getByText('As on your jersey').props.style).color).toBe(
      'rgba(255,255,255,0.5)',
    );
  });

  // Loading blocks typing by itself, but the spinner needs both isLoading and
  // showActivityIndicator. The third case asks for the spinner without loading, so typing stays
  // allowed and nothing spins.
  it.each([
    [{ isLoading: true }, false, false],
    [{ isLoading: true, showActivityIndicator: true }, false, true],
    [{ showActivityIndicator: true }, true, false],
    [{ editable: false }, false, false],
  ])('%p: typing allowed %p, spinner %p', (props, typing, spinner) => {
    render(<TextField testID="name" {...props} />);
    expect(screen.getByTestId('name-input').props.editable).toBe(typing);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
  });

  it('focuses the input on a tap of the row only when editable', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    // Rerendering below keeps the same field, so the single call counted at the end comes from the
    // second tap alone.
    const { rerender } = render(<TextField testID="name" editable={false} />);
    fireEvent.press(screen.getByTestId('name-row'));
    expect(focus).not.toHaveBeenCalled();
    rerender(<TextField testID="name" />);
    fireEvent.press(screen.getByTestId('name-row'));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  describe('autoFocus', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('draws focused at once and asks for focus 400 ms after mounting', () => {
      const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
      render(<TextField testID="name" autoFocus />);
      // The focus flag starts from autoFocus, so the line is white although no focus event has
      // fired.
      expect(rowStyle().borderBottomColor).toBe('#FFF');
      // Stops one millisecond short of the 400 ms delay; the single step after it makes the timer
      // fire.
      act(() => jest.advanceTimersByTime(399));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);
      focus.mockRestore();
    });

    it('does nothing when the field is gone before the timer fires', () => {
      const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
      const view = render(<TextField autoFocus />);
      // Unmounting clears the timer, so running well past 400 ms must not ask for focus.
      view.unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(focus).not.toHaveBeenCalled();
      focus.mockRestore();
    });
  });
});
