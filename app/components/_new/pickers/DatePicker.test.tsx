/*
 * Drives `DatePicker` down to the native date module, which is replaced by a mock. On Android the
 * tests read the options given to `open` and call its callbacks by hand; on iOS they use a plain
 * view that carries the wheel's props. `Platform.OS` selects one of the two suites, so a run
 * covers a single platform plus the shared first test. Texts are expected in Russian unless a test
 * changes the language.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { i18n } from '../../../locales/i18n';
import { DatePicker } from './DatePicker';

// Jest lifts this call above the imports, so the factory has to fetch `View` itself. `__esModule`
// makes the default import resolve to `Picker`.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = (props: object) => <View testID="ios-date-wheel" {...props} />;
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

const open = DateTimePickerAndroid.open as jest.Mock;
const onAndroid = Platform.OS === 'android';

// Drops the recorded calls, so `mock.calls[0]` is the first opening of the test at hand.
beforeEach(() => open.mockReset());

it('shows the placeholder of its namespace without a value, the formatted value with one', async () => {
  const view = render(<DatePicker onChange={jest.fn()} />);
  expect(screen.getByText('Выберите дату')).toBeTruthy();
  // The text names no zone and is read as local time, so the expected day and hour hold wherever
  // the test runs.
  view.rerender(<DatePicker date="2026-03-08T12:00:00" onChange={jest.fn()} />);
  expect(screen.getByText('08.03.2026')).toBeTruthy();
  view.rerender(
    <DatePicker date="2026-03-08T18:35:00" mode="time" format="HH:mm" onChange={jest.fn()} />,
  );
  expect(screen.getByText('18:35')).toBeTruthy();
});

(onAndroid ? describe : describe.skip)('DatePicker on Android', () => {
  it('opens the dialog with the default bounds, a 24-hour clock, steps of 5 and its texts', () => {
    render(<DatePicker androidMode="spinner" onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button'));
    expect(open).toHaveBeenCalledTimes(1);
    // Compares only the listed options; the start value and the callbacks are left out, as the
    // value depends on the current time.
    expect(open.mock.calls[0][0]).toMatchObject({
      mode: 'date',
      minimumDate: new Date(Date.UTC(1900, 0, 1)),
      maximumDate: new Date(Date.UTC(2030, 0, 1)),
      is24Hour: true,
      minuteInterval: 5,
      display: 'spinner',
      positiveButton: { label: 'Готово' },
      negativeButton: { label: 'Отмена' },
    });
  });

  it('reports a confirmed date with its text, and nothing on cancel', () => {
    const onChange = jest.fn();
    render(<DatePicker date="2026-01-10T00:00:00" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button'));
    // The dismissal also has to reset the field's open state: without that the second press would
    // not call `open` again and `mock.calls[1]` would be missing.
    act(() => open.mock.calls[0][0].onDismiss());
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button'));
    // Months count from 0 here, so 1 is February and the text is 14.02.2026.
    const chosen = new Date(2026, 1, 14);
    act(() => open.mock.calls[1][0].onValueChange({ type: 'set' }, chosen));
    expect(onChange).toHaveBeenCalledWith('14.02.2026', chosen);
  });

  it('opens on a value outside the bounds at the nearest bound', () => {
    const max = new Date(2026, 0, 1);
    render(<DatePicker date="2027-05-05T00:00:00" maxDate={max} onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button'));
    expect(open.mock.calls[0][0].value).toEqual(max);
  });
});

(onAndroid ? describe.skip : describe)('DatePicker on iOS', () => {
  it('shows the wheel with its bounds and reports only on confirm', async () => {
    // English gives the button texts looked up below and the `en_GB` locale of the wheel.
    await act(() => i18n.changeLanguage('en'));
    const onChange = jest.fn();
    render(
      <DatePicker mode="time" format="HH:mm" date="2026-01-10T09:00:00" onChange={onChange} />,
    );

    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();

    // The cancel left the `date` prop alone, so the field still reads 09:00 and can be pressed by
    // that text.
    fireEvent.press(screen.getByText('09:00'));
    const wheel = screen.getByTestId('ios-date-wheel');
    expect(wheel.props).toMatchObject({ mode: 'time', minuteInterval: 5, locale: 'en_GB' });
    const chosen = new Date(2026, 0, 10, 21, 15);
    // Calls the wheel's `onValueChange`, which changes only the sheet's draft; the confirm below
    // is what reports it.
    fireEvent(wheel, 'valueChange', { type: 'set' }, chosen);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith('21:15', chosen);
    // Back to Russian, which the other expectations rely on.
    await act(() => i18n.changeLanguage('ru'));
  });
});
