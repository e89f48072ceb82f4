import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { alertService } from '../../../core/services/alerts';
import { WebAlertHost } from './WebAlertHost';

describe('WebAlertHost', () => {
  it('on the web shows alerts one at a time with their buttons', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const onYes = jest.fn();
      const { unmount } = render(<WebAlertHost />);
      act(() => {
        alertService.alert('Delete the team?', 'This cannot be undone', [
          { text: 'No', style: 'cancel' },
          { text: 'Yes', style: 'destructive', onPress: onYes },
        ]);
        alertService.alert('Saved');
      });

      expect(screen.getByText('Delete the team?')).toBeTruthy();
      expect(screen.getByText('This cannot be undone')).toBeTruthy();
      expect(screen.queryByText('Saved')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      expect(onYes).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Delete the team?')).toBeNull();
      expect(screen.getByText('Saved')).toBeTruthy();

      // An alert without buttons still has a way out.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText('Saved')).toBeNull();
      unmount();
    } finally {
      os.restore();
    }
  });

  it('on a phone leaves the system alert in charge', () => {
    const presenter = jest.fn();
    const previous = alertService.setPresenter(presenter);
    try {
      render(<WebAlertHost />);
      alertService.alert('Saved');
      expect(presenter).toHaveBeenCalledWith('Saved', undefined, undefined);
      expect(screen.queryByText('Saved')).toBeNull();
    } finally {
      alertService.setPresenter(previous);
    }
  });
});
