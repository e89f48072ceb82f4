/*
 * Exercises the wheel-backed pickers through the one shared `wheelPicker` service: pressing a
 * field puts its options into the service's state, and a `WheelPickerHost` rendered beside the
 * field draws the wheel and its two buttons from that state. Tests that check only the
 * configuration or visibility read `getState()` and leave the host out, while tests of the
 * reported value need it to press confirm or cancel. The last block checks the titles of a team
 * button and needs no wheel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { wheelPicker } from '../../../core/services/wheelPicker';
import { i18n } from '../../../locales/i18n';
import { TeamButtonInputLink } from '../buttons/TeamButtonInputLink';
import { NativePicker } from '../NativePicker';
import { HandPicker, PositionPicker } from './profilePickers';
import { SkillLevelPicker } from './SkillLevelPicker';
import { WheelPickerHost } from './WheelPickerHost';

// The wheel's state and the language live in modules, not in the rendered tree, so unmounting
// resets neither. Russian is put back because the NativePicker tests look for 'Выбрать' and
// 'Отмена' without choosing a language themselves.
afterEach(async () => {
  act(() => wheelPicker.hide());
  await act(() => i18n.changeLanguage('ru'));
});

const openWheel = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('NativePicker', () => {
  const hands = ['Left-handed', 'Right-handed'];

  it('opens the wheel configured afresh, on the first entry when there is no value', () => {
    render(
      <NativePicker testID="hand" label="Hand" value="" values={hands} onChange={jest.fn()} />,
    );
    openWheel('hand');
    // A partial match: further keys in the state or its options would not fail this test.
    expect(wheelPicker.getState()).toMatchObject({
      visible: true,
      options: {
        values: hands,
        title: 'Hand',
        confirmText: 'Выбрать',
        cancelText: 'Отмена',
        wheelFontSize: 20,
        toolbarFontSize: 16,
        textEllipsisLength: 100,
        selectedValue: 'Left-handed',
      },
    });
  });

  // The same field is opened three times while its `value` prop stays 'Right-handed', because the
  // mock never feeds a reported entry back.
  it('reports the confirmed entry and nothing on cancel', () => {
    const onChange = jest.fn();
    render(
      <>
        <NativePicker
          testID="hand"
          label="Hand"
          value="Right-handed"
          values={hands}
          onChange={onChange}
        />
        <WheelPickerHost />
      </>,
    );
    openWheel('hand');
    fireEvent.press(screen.getByText('Отмена'));
    expect(screen.queryByTestId('wheel-picker-panel')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    openWheel('hand');
    // The numbers after the event name reach the handler as its arguments; index 0 is
    // 'Left-handed'.
    fireEvent(screen.getByTestId('wheel-picker-wheel'), 'valueChange', 0, 0);
    fireEvent.press(screen.getByText('Выбрать'));
    expect(onChange).toHaveBeenCalledWith('Left-handed');

    // The wheel is not moved this time, so it must start again from the held 'Right-handed' and
    // not from the 'Left-handed' confirmed just before.
    openWheel('hand');
    fireEvent.press(screen.getByText('Выбрать'));
    expect(onChange).toHaveBeenLastCalledWith('Right-handed');
  });

  it('cuts long entries on the wheel but reports them whole', () => {
    // 120 characters exceed the wheel's limit of 100, so the label becomes 100 characters plus the
    // ellipsis, and the reported entry cannot be taken from that label.
    const long = 'x'.repeat(120);
    const onChange = jest.fn();
    render(
      <>
        <NativePicker testID="p" label="Long" values={[long]} onChange={onChange} />
        <WheelPickerHost />
      </>,
    );
    openWheel('p');
    expect(screen.getByTestId('wheel-picker-wheel').props.items[0].label).toBe(
      `${'x'.repeat(100)}…`,
    );
    fireEvent.press(screen.getByText('Выбрать'));
    expect(onChange).toHaveBeenCalledWith(long);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'with forceHide %p an open wheel is showing after the next draw: %p',
    async (forceHide, showing) => {
      // The first draw leaves `forceHide` out, so the wheel can open; the flag arrives only with
      // the redraw.
      const view = render(
        <NativePicker testID="hand" label="Hand" values={hands} onChange={jest.fn()} />,
      );
      openWheel('hand');
      view.rerender(
        <NativePicker
          testID="hand"
          label="Hand"
          values={hands}
          forceHide={forceHide}
          onChange={jest.fn()}
        />,
      );
      // An empty async act lets pending effects and promise callbacks finish, so a hide that
      // follows the draw is seen before the state is read.
      await act(async () => {});
      expect(wheelPicker.getState().visible).toBe(showing);
    },
  );

  it('in button mode opens the wheel from a small button titled by the label', () => {
    render(<NativePicker mode="button" label="Choose" values={hands} onChange={jest.fn()} />);
    fireEvent.press(screen.getByText('Choose'));
    expect(wheelPicker.getState().visible).toBe(true);
  });
});

describe('SkillLevelPicker', () => {
  it('shows the level texts and reports the code of the chosen one', async () => {
    await act(() => i18n.changeLanguage('en'));
    const onChange = jest.fn();
    render(
      <>
        <SkillLevelPicker testID="skill" value="level_1" onChange={onChange} />
        <WheelPickerHost />
      </>,
    );
    expect(screen.getByText('SKILL LEVEL')).toBeTruthy();
    openWheel('skill');
    expect(wheelPicker.getState().options).toMatchObject({
      title: 'Skill level',
      values: ['First time', 'Beginner', 'Amateur', 'Experienced', 'Pro'],
      selectedValue: 'Beginner',
    });
    // Index 2 is 'Amateur', which must come back as 'level_2' and not as the text shown.
    fireEvent(screen.getByTestId('wheel-picker-wheel'), 'valueChange', 2, 2);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith('level_2');
  });
});

// Each row gives the name, component, starting code, caption, wheel title, wheel labels, label of
// the starting code, index to choose and code expected. Labels and codes differ in more than case:
// 'goaltender' shows as 'Goalie', and index 1, 'Defenceman', must report 'defenseman'.
describe.each([
  [
    'HandPicker',
    HandPicker,
    'left',
    'HAND',
    'Hand',
    ['Right-handed', 'Left-handed'],
    'Left-handed',
    0,
    'right',
  ],
  [
    'PositionPicker',
    PositionPicker,
    'goaltender',
    'POSITION',
    'Position',
    ['Forward', 'Defenceman', 'Goalie', 'Coach'],
    'Goalie',
    1,
    'defenseman',
  ],
])('%s', (_name, Picker, value, caption, title, labels, shown, index, code) => {
  it('shows the texts of the codes and reports the code of the chosen one', async () => {
    await act(() => i18n.changeLanguage('en'));
    const onChange = jest.fn();
    render(
      <>
        <Picker testID="picker" value={value} onChange={onChange} />
        <WheelPickerHost />
      </>,
    );
    expect(screen.getByText(caption)).toBeTruthy();
    openWheel('picker');
    expect(wheelPicker.getState().options).toMatchObject({
      title,
      values: labels,
      selectedValue: shown,
    });
    fireEvent(screen.getByTestId('wheel-picker-wheel'), 'valueChange', index, index);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith(code);
  });
});

describe('TeamButtonInputLink', () => {
  // Columns are language, selected count, total and title. Equal counts give the whole-team
  // wording, even 0 of 0, and fewer selected gives the partial one; the number shown is the
  // selected count. English changes the noun for 1, while the Russian abbreviation stays the same.
  it.each([
    ['en', 12, 12, 'The whole team\u00A0·\u00A012 players'],
    ['en', 1, 1, 'The whole team\u00A0·\u00A01 player'],
    ['en', 0, 0, 'The whole team\u00A0·\u00A00 players'],
    ['en', 3, 12, 'Part of the team\u00A0·\u00A03 players'],
    ['ru', 12, 12, 'Вся команда\u00A0·\u00A012 чел.'],
    ['ru', 1, 5, 'Часть команды\u00A0·\u00A01 чел.'],
  ])('%s, %i of %i: %s', async (language, selected, total, title) => {
    await act(() => i18n.changeLanguage(language));
    const onPress = jest.fn();
    render(
      <TeamButtonInputLink
        selectedCount={selected}
        totalCount={total}
        isLoading={false}
        onPress={onPress}
      />,
    );
    // The middle dot's spacing is the platform's.
    const shown = screen.getByDisplayValue(/./).props.value as string;
    // `\s` matches a no-break space as well as a plain one, so either spacing is brought to the
    // expected form before the exact comparison.
    expect(shown.replace(/\s*·\s*/, '\u00A0·\u00A0')).toBe(title);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });
});
