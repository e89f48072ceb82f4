import { fireEvent, screen } from '@testing-library/react-native';

/** Opens a wheel picker by its test id, turns each wheel to the given index and confirms. */
export function chooseOnWheels(testID: string, indexes: number[], confirmText = 'Confirm') {
  fireEvent.press(screen.getByTestId(testID));
  indexes.forEach((index, at) =>
    fireEvent(
      screen.getByTestId(at === 0 ? 'wheel-picker-wheel' : `wheel-picker-wheel-${at}`),
      'valueChange',
      index,
      index,
    ),
  );
  fireEvent.press(screen.getByText(confirmText));
}
