/*
 * Checks that a request to show the wheel picker loads its host even when the idle callback never
 * runs.
 */
import { act, render, screen } from '@testing-library/react-native';

import { scheduler } from '../../../core/services/scheduler';
import { wheelPicker } from '../../../core/services/wheelPicker';
import { DeferredWheelPickerHost } from './DeferredWheelPickerHost.web';

// The panel's state lives in the shared service and outlasts the rendered tree, so it is hidden
// again here.
afterEach(() => {
  act(() => wheelPicker.hide());
  jest.restoreAllMocks();
});

test('a panel asked for before the page was idle fetches the host at once and is drawn', async () => {
  // The page never falls idle here: only the request can bring the host.
  jest
    .spyOn(scheduler, 'runAfterInteractions')
    .mockReturnValue({ done: new Promise(() => undefined), cancel: () => undefined });
  render(<DeferredWheelPickerHost />);
  expect(screen.queryByTestId('wheel-picker-panel')).toBeNull();
  act(() => {
    wheelPicker.configure({
      title: 'Hand',
      confirmText: 'Done',
      cancelText: 'Cancel',
      wheelFontSize: 20,
      toolbarFontSize: 16,
      values: ['Left', 'Right'],
      onConfirm: () => undefined,
    });
    wheelPicker.show();
  });
  // The host comes through a dynamic import, which resolves later, so the panel has to be awaited.
  expect(await screen.findByTestId('wheel-picker-panel')).toBeTruthy();
  expect(screen.getByText('Hand')).toBeTruthy();
});
