/*
 * Tests for four of the input components, rendered and checked through their test ids, texts and
 * merged styles. The colour checks guard the order of the style lists, since a later entry wins
 * over an earlier one. Focus is tested in two ways: by spying on the native methods, and by firing
 * focus and blur events at the rendered input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Checkbox } from './Checkbox';
import { LabelledTextInput, type FieldHandle } from './LabelledTextInput';
import { MoneyInput } from './MoneyInput';
import { SearchInput } from './SearchInput';

/**
 * Merges an element's style list into one object, so a test sees the value that wins. An unknown
 * test id throws here.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LabelledTextInput', () => {
  it('takes the focus when `focus` turns on, not again while it stays on', () => {
    // Replaces the method on the prototype, so calls through the component's inner ref are counted
    // without any real focusing.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const view = render(<LabelledTextInput label="Name" />);
    expect(focus).not.toHaveBeenCalled();
    view.rerender(<LabelledTextInput label="Name" focus />);
    expect(focus).toHaveBeenCalledTimes(1);
    // The new `value` makes this a real change of props while `focus` stays on; the count must
    // remain at one.
    view.rerender(<LabelledTextInput label="Name" focus value="A" />);
    expect(focus).toHaveBeenCalledTimes(1);
    // Turning the prop off re-arms it, so the next turn on counts as a second move.
    view.rerender(<LabelledTextInput label="Name" />);
    view.rerender(<LabelledTextInput label="Name" focus />);
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  it('offers focus() and blur() to its holder', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => undefined);
    const ref = createRef<FieldHandle>();
    render(<LabelledTextInput label="Name" ref={ref} />);
    act(() => ref.current?.focus());
    act(() => ref.current?.blur());
    expect(focus).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  // The green passed as `style` must lose to the error's red, which holds as long as the error
  // style comes later in the input's list.
  it('shows the error in the label row and turns the text red, keeping the underline colours', () => {
    render(
      <LabelledTextInput
        label="Name"
        error="Can't be blank"
        style={{ color: 'green' }}
        testID="f"
      />,
    );
    expect(screen.getByTestId('field-label-error').props.children).toBe("Can't be blank");
    expect(flat('f-input').color).toBe('#FE3863');
    fireEvent(screen.getByTestId('f-input'), 'focus');
    expect(flat('f-box').borderBottomColor).toBe('#fff');
    fireEvent(screen.getByTestId('f-input'), 'blur');
    expect(flat('f-box').borderBottomColor).toBe('#554A8C');
  });
});

describe('MoneyInput', () => {
  it('puts the error below the field, not in the label row; the underline stays red while focused', () => {
    render(<MoneyInput label="Sum" showCurrency error="Too much" testID="m" />);
    // The `query` form returns null for an absent element, where `get` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('field-label-error')).toBeNull();
    expect(screen.getByTestId('m-error').props.children).toBe('Too much');
    // The ids nest: `m` names the wrapper, `m-field` the labelled field inside it and
    // `m-field-input` its text input.
    fireEvent(screen.getByTestId('m-field-input'), 'focus');
    // The focus colour is applied too, but the error underline arrives through `containerStyle`,
    // which comes after it in the list.
    expect(flat('m-field-box')).toMatchObject({ borderBottomColor: '#FF5A6E', marginBottom: 0 });
    expect(flat('m-field-input')).toMatchObject({ color: '#FE3863', paddingRight: 25 });
    expect(StyleSheet.flatten(screen.getByText('₽').props.style).color).toBe('#FE3863');
  });

  it('without an error shows no error text and no sign unless asked', () => {
    render(<MoneyInput label="Sum" testID="m" />);
    expect(screen.queryByTestId('m-error')).toBeNull();
    expect(screen.queryByText('₽')).toBeNull();
  });
});

describe('SearchInput', () => {
  it.each([[''], [undefined]])('shows no label for %j', (label) => {
    render(<SearchInput label={label} onChangeText={jest.fn()} testID="s" />);
    // The pattern matches a text of at least one character, so this proves that no text element is
    // drawn at all, not merely that the label is missing.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('reports every change', () => {
    const onChangeText = jest.fn();
    render(<SearchInput label="Players" onChangeText={onChangeText} testID="s" />);
    expect(screen.getByText('Players')).toBeTruthy();
    // Calls the handler with the new text; the field's own `value` stays empty, as the test feeds
    // nothing back.
    fireEvent.changeText(screen.getByTestId('s-input'), 'iv');
    expect(onChangeText).toHaveBeenCalledWith('iv');
  });
});

describe('Checkbox', () => {
  it.each([
    [true, false, 'checkbox-checked', '#389AE7'],
    [true, true, 'checkbox-checked', '#5A5A5A'],
  ])('checked %s, disabled %s is filled', (isChecked, isDisabled, testID, color) => {
    // Both rows expect the same test id, so the fill colour alone tells a disabled box from an
    // enabled one.
    render(<Checkbox isChecked={isChecked} isDisabled={isDisabled} />);
    expect(flat(testID).backgroundColor).toBe(color);
  });

  it('unchecked looks the same disabled or not', () => {
    // Compares the whole rendered trees, so any difference in style or structure would fail, not
    // just one in colour.
    const enabled = render(<Checkbox isChecked={false} />).toJSON();
    const disabled = render(<Checkbox isChecked={false} isDisabled />).toJSON();
    expect(disabled).toEqual(enabled);
  });
});
