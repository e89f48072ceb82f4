/*
 * Covers the pickers of the event forms together with the section that can fold one away. The
 * wheel tests go through the shared store and, where a choice is confirmed, through a mounted
 * host. Texts are matched in English, so the language is switched before the tests and restored
 * after them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { wheelPicker } from '../../../core/services/wheelPicker';
import { i18n } from '../../../locales/i18n';
import { SwitchSection } from '../parts/SwitchSection';
import { GameKindPicker } from './GameKindPicker';
import { MultipleWeekdayPicker } from './MultipleWeekdayPicker';
import { TimePicker } from './TimePicker';
import { WheelPickerHost } from './WheelPickerHost';

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});
// The store is shared by the tests, so a wheel left open would still be visible in the next one.
afterEach(() => act(() => wheelPicker.hide()));
afterAll(async () => {
  await act(() => i18n.changeLanguage('ru'));
});

describe('GameKindPicker', () => {
  it('offers the eight kinds by their names and reports the confirmed kind', () => {
    const onChange = jest.fn();
    render(
      <>
        <GameKindPicker value="one_net" onChange={onChange} testID="kind" />
        <WheelPickerHost />
      </>,
    );
    expect(screen.getByText('EVENT TYPE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kind'));
    // The code one_net must arrive as its display text, since the store knows nothing of codes.
    expect(wheelPicker.getState().options).toMatchObject({
      title: 'Event type',
      selectedValue: 'Small-sided game',
      values: [
        'Training',
        'Friendly game',
        'Small-sided game',
        'Game',
        'Conditioning training',
        'Off-ice training',
        'Training + small-sided game',
        'Custom event',
      ],
    });
    // Index 7 is the eighth and last entry; confirming it must give back the code custom, not the
    // text.
    fireEvent(screen.getByTestId('wheel-picker-wheel'), 'valueChange', 'Custom event', 7);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith('custom');
  });

  it('closes an open wheel once it is drawn with forceHide', async () => {
    // No host is mounted here: the store's visible flag alone tells whether the wheel is open.
    const view = render(<GameKindPicker value="training" onChange={jest.fn()} testID="kind" />);
    fireEvent.press(screen.getByTestId('kind'));
    expect(wheelPicker.getState().visible).toBe(true);
    view.rerender(<GameKindPicker value="training" forceHide onChange={jest.fn()} testID="kind" />);
    // Lets pending effects and promise callbacks finish before the store is read.
    await act(async () => undefined);
    expect(wheelPicker.getState().visible).toBe(false);
  });
});

describe('MultipleWeekdayPicker', () => {
  it('flips a day in a new copy and keeps its own copy of the days', () => {
    const onChange = jest.fn();
    // Monday comes first, so Wednesday and Friday are on.
    const start = [false, false, true, false, true, false, false];
    const view = render(<MultipleWeekdayPicker weekdays={start} onChange={onChange} />);
    expect(
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked),
    ).toEqual(start);
    // Monday goes on, then Wednesday goes off. The second press must build on the first although
    // the owner never passed the new list back.
    fireEvent.press(screen.getByText('Mon'));
    fireEvent.press(screen.getByText('Wed'));
    expect(onChange).toHaveBeenLastCalledWith([true, false, false, false, true, false, false]);
    // The owner's array is unchanged, so the picker did not flip flags in place.
    expect(start).toEqual([false, false, true, false, true, false, false]);
    // A new list from the owner does not replace the picker's own.
    view.rerender(
      <MultipleWeekdayPicker
        weekdays={[false, false, false, false, false, false, true]}
        onChange={onChange}
      />,
    );
    // Sunday is added to the held Monday and Friday. Had the new list been taken over, this press
    // would have switched Sunday off and left no day on.
    fireEvent.press(screen.getByText('Sun'));
    expect(onChange).toHaveBeenLastCalledWith([true, false, false, false, true, false, true]);
  });
});

describe('TimePicker and SwitchSection', () => {
  it('shows the time as HH:mm, or its placeholder', () => {
    const view = render(<TimePicker onChange={jest.fn()} />);
    expect(screen.getByText('Select time')).toBeTruthy();
    // Months count from 0, so this is 10 March. The date is built from local parts, which keeps
    // the expected text independent of the machine's time zone.
    view.rerender(<TimePicker date={new Date(2026, 2, 10, 20, 5)} onChange={jest.fn()} />);
    expect(screen.getByText('20:05')).toBeTruthy();
  });

  it('shows its panel only while switched on, and its switch only when asked', () => {
    const onSwitch = jest.fn();
    const view = render(
      <SwitchSection title="Limit" isSwitchedOn={false} onSwitch={onSwitch} testID="s">
        <TimePicker onChange={jest.fn()} />
      </SwitchSection>,
    );
    expect(screen.queryByText('Select time')).toBeNull();
    // The callback gets the wanted state, true, while the section stays closed until its owner
    // passes isSwitchedOn.
    fireEvent.press(screen.getByTestId('s-switch'));
    expect(onSwitch).toHaveBeenCalledWith(true);
    // Hiding the switch does not close the section: the panel follows isSwitchedOn alone.
    view.rerender(
      <SwitchSection title="Limit" showSwitch={false} isSwitchedOn onSwitch={onSwitch} testID="s">
        <TimePicker onChange={jest.fn()} />
      </SwitchSection>,
    );
    expect(screen.queryByTestId('s-switch')).toBeNull();
    expect(screen.getByText('Select time')).toBeTruthy();
  });
});
