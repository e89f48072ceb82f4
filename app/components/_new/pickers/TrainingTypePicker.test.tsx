/*
 * Runs the training type picker against the real wheel store and panel, once in English and once
 * in Russian. Each case opens the wheel, turns it, confirms, and expects a language-independent
 * code back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { wheelPicker } from '../../../core/services/wheelPicker';
import { i18n } from '../../../locales/i18n';
import { TrainingTypePicker } from './TrainingTypePicker';
import { WheelPickerHost } from './WheelPickerHost';

// The wheel store and the language outlive a render, so both are put back for the next case.
afterEach(async () => {
  act(() => wheelPicker.hide());
  await act(() => i18n.changeLanguage('ru'));
});

it.each([
  [
    'en',
    'TRAINING TYPE',
    'Training type',
    ['Small-sided game', 'Shooting', 'Skating', 'Mixed'],
    3,
    'mixed',
  ],
  [
    'ru',
    'ТИП ТРЕНИРОВКИ',
    'Тип тренировки',
    ['Двухсторонка', 'Бросковая', 'Техника катания', 'Смешанная'],
    1,
    'shooting',
  ],
])(
  'in %s offers the four types in order, shows the held one and reports the chosen code',
  async (language, caption, title, labels, index, code) => {
    await act(() => i18n.changeLanguage(language));
    const onChange = jest.fn();
    render(
      <>
        <TrainingTypePicker testID="type" value="double_sided_game" onChange={onChange} />
        <WheelPickerHost />
      </>,
    );
    // The owner passes double_sided_game, whose label is the first in both languages.
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByDisplayValue(labels[0]!)).toBeTruthy();
    fireEvent.press(screen.getByTestId('type'));
    expect(wheelPicker.getState().options).toMatchObject({
      title,
      values: labels,
      selectedValue: labels[0],
    });
    // The handler reads the second argument, the index: in English 3 is Mixed, reported as mixed.
    fireEvent(screen.getByTestId('wheel-picker-wheel'), 'valueChange', index, index);
    fireEvent.press(screen.getByText(language === 'en' ? 'Confirm' : 'Выбрать'));
    expect(onChange).toHaveBeenCalledWith(code);
  },
);
