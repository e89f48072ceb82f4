/*
 * Checks the option window through what a user sees and presses: opening it, choosing, cancelling,
 * the system back, and opening and closing through the ref. The window counts as open while its
 * test id is on the screen. The last group checks that a field wrapped around the picker opens the
 * same window from its label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { i18n } from '../../locales/i18n';
import {
  ModalPicker,
  modalPickerStyles,
  type ModalPickerHandle,
  type OptionItem,
} from './ModalPicker';
import { PickerField } from './PickerField';

// The promise is returned so that a test starts after the language is set; the cancel button is
// looked up by its English text.
beforeEach(() => i18n.changeLanguage('en'));

/**
 * One header and two choices. The assertions use data[2], Wolves, so the order matters.
 */
const data: OptionItem[] = [
  { key: 'h', label: 'My teams', section: true },
  { key: 1, label: 'Bears' },
  { key: 2, label: 'Wolves' },
];

/**
 * queryBy gives null for a missing element where getBy would throw, so this can report a closed
 * window too.
 */
const isOpen = () => screen.queryByTestId('modal-picker-window') !== null;

describe('ModalPicker', () => {
  it('shows "Select me!" until a choice, then the chosen label, calling onChange once and closing', () => {
    const onChange = jest.fn();
    render(<ModalPicker data={data} onChange={onChange} />);
    expect(screen.getByText('Select me!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-picker-open'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByText('Wolves'));

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(data[2]);
    expect(isOpen()).toBe(false);
    // getByText throws on two matches, so this also proves that the option row is gone and the
    // opener alone reads Wolves.
    expect(screen.getByText('Wolves')).toBeTruthy();
  });

  it('a header row cannot be chosen', () => {
    const onChange = jest.fn();
    render(<ModalPicker data={data} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('modal-picker-open'));
    fireEvent.press(screen.getByText('My teams'));
    expect(onChange).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  // undefined and an empty string both fall back to the translated text, while Close is used as
  // given.
  it.each([
    [undefined, 'Cancel'],
    ['', 'Cancel'],
    ['Close', 'Close'],
  ])('cancel text %j reads %j and cancelling changes nothing', (cancelText, shown) => {
    const onChange = jest.fn();
    render(
      <ModalPicker data={data} initValue="Bears" cancelText={cancelText} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('modal-picker-open'));
    fireEvent.press(screen.getByText(shown));
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Bears')).toBeTruthy();
  });

  it('follows a different initValue from the holder, and opens and closes on request', () => {
    const ref = createRef<ModalPickerHandle>();
    const view = render(<ModalPicker ref={ref} data={[]} initValue="A" />);
    view.rerender(<ModalPicker ref={ref} data={[]} initValue="B" />);
    expect(screen.getByText('B')).toBeTruthy();

    act(() => ref.current?.open());
    expect(isOpen()).toBe(true);
    // An empty list still opens its fixed-height box above the cancel button.
    expect(StyleSheet.flatten(modalPickerStyles.optionContainer).height).toBe(280);
    act(() => ref.current?.close());
    expect(isOpen()).toBe(false);
  });

  it('the system back closes the window', () => {
    render(<ModalPicker data={data} />);
    fireEvent.press(screen.getByTestId('modal-picker-open'));
    // The handler is called directly because no element stands for the system back; act lets the
    // state change render before the check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isOpen()).toBe(false);
  });
});

describe('PickerField', () => {
  it('a tap on the label opens the options; a choice is reported and shown by the holder', () => {
    const onSelect = jest.fn();
    render(<PickerField label="Team" data={data} value="Bears" onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Team'));
    expect(screen.getByTestId('picker-field-picker-window')).toBeTruthy();
    fireEvent.press(screen.getByText('Wolves'));
    // The value stays Bears in this test, so the check is on the reported item and not on a new
    // text in the row.
    expect(onSelect).toHaveBeenCalledWith(data[2]);
  });
});
