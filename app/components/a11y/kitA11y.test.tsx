/*
 * Looks kit controls up the way a screen reader presents them, by role, name and state, so a
 * control that loses one of these is no longer found. Presses and reader actions are then sent to
 * the controls found, and the handlers must receive the resulting index or value. The last group
 * checks the arithmetic that enlarges small touch areas, apart from any control.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '../../locales/i18n';
import { SegmentedTabs } from '../_new/buttons/SegmentedTabs';
import { ScreenHeader } from '../_new/headers/ScreenHeader';
import { SwitchSection } from '../_new/parts/SwitchSection';
import { CheckboxRow } from '../_new/rows/CheckboxRow';
import { Counter } from '../_new/timers/Counter';
import { slopFor } from './touchTarget';

describe('what the kit controls tell a screen reader', () => {
  it('tabs sit in a tab list and say which one is selected', () => {
    const onPress = jest.fn();
    render(<SegmentedTabs names={['Roster', 'Lines']} activeIndex={1} onPress={onPress} />);
    // The list itself groups nothing for the phones' readers; the browser reads its role.
    const list = screen.getByTestId('segmented-tabs');
    expect(list.props.role).toBe('tablist');
    expect(within(list).getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Lines', selected: true })).toBeTruthy();
    // The handler gets the position of the pressed tab, 0 for the first, and not its name.
    fireEvent.press(screen.getByRole('tab', { name: 'Roster', selected: false }));
    expect(onPress).toHaveBeenCalledWith(0);
  });

  // Runs once for on and once for off, so a control that reported a fixed state would fail one of
  // the runs.
  it.each([true, false])(
    'a switch and a check box are named by their titles and say on = %s',
    (on) => {
      render(
        <>
          <SwitchSection title="Repeat" isSwitchedOn={on} onSwitch={jest.fn()} />
          <CheckboxRow title="Treasurer" isChecked={on} onPress={jest.fn()} />
        </>,
      );
      expect(screen.getByRole('switch', { name: 'Repeat', checked: on })).toBeTruthy();
      expect(screen.getByRole('checkbox', { name: 'Treasurer', checked: on })).toBeTruthy();
    },
  );

  it('the counter is one adjustable control that says its value and steps by the reader’s actions', () => {
    const onPress = jest.fn();
    const view = render(<Counter accessibilityLabel="Goals for" value={0} onPress={onPress} />);
    const counter = screen.getByRole('adjustable', { name: 'Goals for' });
    expect(counter.props.accessibilityValue).toMatchObject({ now: 0, min: 0 });
    fireEvent(counter, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // The handler receives the new value, not the step. At 0 a decrement still reports 0, because
    // the counter does not go below its minimum; from 4 an increment reports 5.
    expect(onPress).toHaveBeenLastCalledWith(0);
    view.rerender(<Counter accessibilityLabel="Goals for" value={4} onPress={onPress} />);
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onPress).toHaveBeenLastCalledWith(5);
  });

  it('the back arrow is named in the interface language', async () => {
    const navigation = { getState: () => ({ routes: [{}, {}] }) as never, dispatch: jest.fn() };
    render(<ScreenHeader navigation={navigation} title="Event" />);
    expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The language belongs to the shared `i18n` object, so it is set back to the Russian that the
    // first lookup of this test relies on.
    await act(() => i18n.changeLanguage('ru'));
  });
});

describe('slopFor', () => {
  it.each([
    [
      'a 30 × 30 header icon',
      { width: 30, height: 30 },
      undefined,
      { top: 7, bottom: 7, left: 7, right: 7 },
    ],
    [
      'a 32 × 32 counter button',
      { width: 32, height: 32 },
      undefined,
      { top: 6, bottom: 6, left: 6, right: 6 },
    ],
    [
      'a pencil drawn 30 × 19',
      { width: 30, height: 19 },
      undefined,
      { top: 13, bottom: 13, left: 7, right: 7 },
    ],
    [
      'a 48 × 48 slot',
      { width: 48, height: 48 },
      undefined,
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
    [
      'a wider slop of its own',
      { width: 40, height: 40 },
      { top: 10, left: 10 },
      { top: 10, bottom: 2, left: 10, right: 2 },
    ],
  ])('makes %s at least 44 × 44', (_name, size, given, expected) => {
    const slop = slopFor(size, given);
    expect(slop).toEqual(expected);
    // Checks the promise itself, apart from the expected numbers: 30 + 7 + 7 is exactly 44, and
    // the row with its own slop reaches 40 + 10 + 2 = 52.
    expect(size.width + slop.left + slop.right).toBeGreaterThanOrEqual(44);
    expect(size.height + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
  });
});
