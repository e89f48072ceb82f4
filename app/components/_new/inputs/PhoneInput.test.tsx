/*
 * Drives PhoneInput through its rendered input and checks two outcomes together: the text shown
 * and what the owner is told. The cases cover typed and pasted text, new values from the owner,
 * the line colour, the flag and the delayed focus. Expected numbers are in the formatted form,
 * because that is what both the field and its owner receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PhoneInput } from './PhoneInput';

/**
 * PhoneInput adds "-field" to the "phone" id and PhoneEntryField adds "-input" to that.
 */
const input = () => screen.getByTestId('phone-field-input');
/**
 * Flattening lets later styles win, so the tests see the style in effect rather than the list.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PhoneInput', () => {
  it('shows "+7" without a value and reports nothing yet', () => {
    const onChangeText = jest.fn();
    render(<PhoneInput testID="phone" onChangeText={onChangeText} />);
    expect(input().props.value).toBe('+7');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // Columns are the typed text, the text shown and the validity. For "+7+79990000001" the text
  // splits before each "+" into "+7" and "+79990000001", and the first valid part is kept. In
  // "+7+7 99" no part is valid, so the last one, "+7 99", stays.
  it.each([
    ['89161234567', '+7 916 123 45 67', true],
    ['79161234567', '+7 916 123 45 67', true],
    ['+7 916', '+7 916', false],
    ['--', '--', false],
    // Over the "+7" the field starts with, a whole number typed or pasted is that number.
    ['+7+7 999 000 00 01', '+7 999 000 00 01', true],
    ['+7+79990000001', '+7 999 000 00 01', true],
    ['+79990000001+7', '+7 999 000 00 01', true],
    ['+7+7 99', '+7 99', false],
    // Only what a phone number is written with stays.
    ['+7 9a1b6 (123) 45-67', '+7 916 123 45 67', true],
    ['hello', '', false],
  ])('typing %p shows %p, valid %p', (typed, shown, valid) => {
    const onChangeText = jest.fn();
    render(<PhoneInput testID="phone" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), typed);
    expect(onChangeText).toHaveBeenCalledWith(shown, valid);
    expect(input().props.value).toBe(shown);
  });

  it('hears a new value from its owner as if typed, but not the text it already shows', () => {
    const onChangeText = jest.fn();
    const view = render(
      <PhoneInput testID="phone" value="+7 916 123 45 67" onChangeText={onChangeText} />,
    );
    view.rerender(
      <PhoneInput testID="phone" value="+7 916 123 45 67" onChangeText={onChangeText} />,
    );
    // The value equals the previous one, so the field returns early and does not report it.
    expect(onChangeText).not.toHaveBeenCalled();

    // This value differs from both the previous one and the shown text, so it goes through the
    // same path as typing and is reported in its formatted form.
    view.rerender(<PhoneInput testID="phone" value="89031112233" onChangeText={onChangeText} />);
    expect(onChangeText).toHaveBeenCalledWith('+7 903 111 22 33', true);
    expect(input().props.value).toBe('+7 903 111 22 33');
  });

  it('colours the line: error over focus, after the caller frame', () => {
    const view = render(
      <PhoneInput
        testID="phone"
        containerStyle={{ borderBottomWidth: 2 }}
        onChangeText={jest.fn()}
      />,
    );
    fireEvent(input(), 'focus');
    const line = () => style('phone-frame');
    expect(line()).toMatchObject({ borderBottomWidth: 2, borderBottomColor: '#FFF' });
    view.rerender(
      <PhoneInput
        testID="phone"
        error="Wrong number"
        containerStyle={{ borderBottomWidth: 2 }}
        onChangeText={jest.fn()}
      />,
    );
    // The field is still focused from the event above, so this shows the error colour beating
    // white.
    expect(line()).toMatchObject({ borderBottomColor: '#FF5A6E' });
    expect(screen.getByText('Wrong number')).toBeTruthy();
  });

  it("keeps the caller's line colour at rest, under the focus colour", () => {
    render(
      <PhoneInput
        testID="phone"
        containerStyle={{ borderBottomColor: '#554A8C' }}
        onChangeText={jest.fn()}
      />,
    );
    // At rest no override is laid on, so the caller's colour replaces the default line.
    expect(style('phone-frame').borderBottomColor).toBe('#554A8C');
    fireEvent(input(), 'focus');
    expect(style('phone-frame').borderBottomColor).toBe('#FFF');
  });

  it('hides the flag without a flag and shows it otherwise', () => {
    const view = render(<PhoneInput testID="phone" hasFlag={false} onChangeText={jest.fn()} />);
    // The flag stays mounted without hasFlag: the hiding style comes last, so its zero size
    // replaces 30 by 20 and it sits off to the left.
    expect(style('phone-field-flag')).toMatchObject({ width: 0, height: 0, left: -1000 });
    view.rerender(<PhoneInput testID="phone" onChangeText={jest.fn()} />);
    expect(style('phone-field-flag')).toMatchObject({ width: 30, height: 20 });
  });

  it('takes the focus 400 ms after it is shown with autoFocus', () => {
    jest.useFakeTimers();
    const { TextInput } = jest.requireActual('react-native');
    // The stub only counts calls, so no real focus event can change the field's state.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    render(<PhoneInput testID="phone" autoFocus onChangeText={jest.fn()} />);
    act(() => jest.advanceTimersByTime(400));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
    jest.useRealTimers();
  });
});
