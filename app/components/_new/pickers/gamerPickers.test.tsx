/*
 * Covers choosing players on one wheel and players with minutes on two, then the rows that show
 * and remove such entries. The recurring concern is that a choice is traced back by position, so
 * players with equal texts are not mixed up. The wheel store and the language are shared by the
 * tests and are reset around them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { wheelPicker } from '../../../core/services/wheelPicker';
import { i18n } from '../../../locales/i18n';
import { chooseOnWheels } from '../../../testing/wheelChoice';
import { RemovablePenaltyRow } from '../inputs/RemovablePenaltyRow';
import { RemovableRow } from '../inputs/RemovableRow';
import { GamerPenaltyPicker } from './GamerPenaltyPicker';
import { GamerPicker } from './GamerPicker';
import { NativePicker2 } from './NativePicker2';
import { WheelPickerHost } from './WheelPickerHost';

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});
afterEach(() => act(() => wheelPicker.hide()));
afterAll(async () => {
  await act(() => i18n.changeLanguage('ru'));
});

/**
 * Builds a player row; without a number the wheel text is the bare name. The offset of 400 keeps
 * gamer_id different from id, so one cannot pass for the other.
 */
const gamer = (id: number, name: string, number: number | null = null) => ({
  id,
  gamer_id: 400 + id,
  number,
  profile: { name },
});

const choose = chooseOnWheels;

describe('GamerPicker', () => {
  it('lists the players as plain texts in code-unit order, numbered ones first', () => {
    const gamers = [
      gamer(1, 'Boris'),
      gamer(2, 'Anton', 7),
      gamer(3, 'Yuri', 10),
      gamer(4, 'Anna'),
    ];
    render(<GamerPicker label="Specify scorer..." gamers={gamers} onChange={jest.fn()} />);
    fireEvent.press(screen.getByText('Specify scorer...'));
    // Texts are compared by character, so "10" precedes "7" because "1" precedes "7", and digits
    // precede letters. Nobody is selected, so the wheel opens on its first entry.
    expect(wheelPicker.getState().options).toMatchObject({
      title: 'Specify scorer...',
      values: ['10 · Yuri', '7 · Anton', 'Anna', 'Boris'],
      selectedValue: '10 · Yuri',
    });
  });

  it.each([
    ['a numbered and an unnumbered player of one name', [gamer(1, 'Ivan'), gamer(2, 'Ivan', 7)]],
    ['two unnumbered players of one name', [gamer(1, 'Ivan'), gamer(2, 'Ivan')]],
  ])('gives each entry its own player: %s', (_case, gamers) => {
    const onChange = jest.fn();
    render(
      <>
        <GamerPicker testID="picker" label="Scorer" gamers={gamers} onChange={onChange} />
        <WheelPickerHost />
      </>,
    );
    // The expected order puts numbered players first and leaves ties as given, since the sort is
    // stable. The first case expects ids 2, 1 and the second 1, 2.
    const order = [...gamers].sort(
      (a, b) => (a.number === null ? 1 : 0) - (b.number === null ? 1 : 0),
    );
    choose('picker', [0]);
    choose('picker', [1]);
    // Compares ids, because in the second case both texts are the same and could not show which
    // player was reported.
    expect(onChange.mock.calls.map(([chosen]) => chosen.id)).toEqual(order.map((row) => row.id));
  });

  it('in the input look shows the chosen player by name and opens on him', () => {
    const gamers = [gamer(1, 'Boris'), gamer(2, 'Anton')];
    render(
      <GamerPicker
        mode="input"
        testID="owner"
        label="New owner"
        gamers={gamers}
        selectedGamer={gamers[0]}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByDisplayValue('Boris')).toBeTruthy();
    fireEvent.press(screen.getByTestId('owner'));
    // Boris has no number, so his profile name is also his wheel entry.
    expect(wheelPicker.getState().options?.selectedValue).toBe('Boris');
  });
});

describe('GamerPenaltyPicker', () => {
  it('offers the players and 2 to 30 minutes on wheels of 2 : 1, and reports both', () => {
    const onChange = jest.fn();
    const gamers = [gamer(1, 'Boris'), gamer(2, 'Anton', 7)];
    render(
      <>
        <GamerPenaltyPicker testID="penalty" label="Penalty" gamers={gamers} onChange={onChange} />
        <WheelPickerHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('penalty'));
    // The panel form of the configuration keeps one list per wheel, which a picker with two wheels
    // needs.
    const panel = wheelPicker.getState().panel!;
    expect(panel.wheels[0]).toEqual(['7 · Anton', 'Boris']);
    expect(panel.wheels[1]).toHaveLength(29);
    // The minutes start at 2, so index 0 is 2 and index 28 is 2 + 28 = 30.
    expect([panel.wheels[1]![0], panel.wheels[1]![28]]).toEqual(['2 min', '30 min']);
    expect(panel.wheelFlex).toEqual([2, 1]);
    expect(panel.selectedValues).toEqual(['7 · Anton', '2 min']);
    // A cancelled wheel must leave no call behind; the exact list of calls at the end would show
    // one.
    fireEvent.press(screen.getByText('Cancel'));

    // Row 1 of the sorted wheel is Boris, who is first in the given array, so the index must be
    // resolved in the sorted entries.
    choose('penalty', [1, 28]);
    // With no rows given the wheels stay where they opened: Anton, first on the wheel, and 2
    // minutes.
    choose('penalty', []);
    expect(onChange.mock.calls).toEqual([
      [gamers[0], 30],
      [gamers[1], 2],
    ]);
  });
});

describe('NativePicker2', () => {
  it('closes its open wheels at the next draw once told to hide', async () => {
    const view = render(
      <NativePicker2 testID="two" label="Two" values={[['a'], ['b']]} onChange={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('two'));
    expect(wheelPicker.getState().visible).toBe(true);
    // Only forceHide differs from the first draw, so the closing can come from nothing else.
    view.rerender(
      <NativePicker2
        testID="two"
        label="Two"
        values={[['a'], ['b']]}
        forceHide
        onChange={jest.fn()}
      />,
    );
    await act(async () => {});
    expect(wheelPicker.getState().visible).toBe(false);
  });
});

describe('removable rows', () => {
  it('show the entry and remove it with the cross', () => {
    // Separate callbacks, so that the last check can show the cross of one row leaves the other
    // row alone.
    const onRemove = jest.fn();
    const onRemovePenalty = jest.fn();
    render(
      <>
        <RemovableRow testID="row" title="17 · Ivan" onRemove={onRemove} />
        <RemovablePenaltyRow
          testID="penalty"
          playerName="Boris"
          penaltyTime={12}
          onRemove={onRemovePenalty}
        />
      </>,
    );
    expect(screen.getByDisplayValue('17 · Ivan')).toBeTruthy();
    expect(screen.getByText('12 min')).toBeTruthy();
    fireEvent.press(screen.getByTestId('penalty-remove'));
    expect(onRemovePenalty).toHaveBeenCalledTimes(1);
    expect(onRemove).not.toHaveBeenCalled();
  });
});
