/*
 * Checks that mounting the phone version of the host leaves the alert presenter alone.
 */
import { render, screen } from '@testing-library/react-native';

import { alertService } from '../../../core/services/alerts';
import { WebAlertHost } from './WebAlertHost';

describe('WebAlertHost on the phones', () => {
  it('on a phone leaves the system alert in charge', () => {
    const presenter = jest.fn();
    // Installed before the render, so a host that set its own presenter would take the call away
    // from this one.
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
