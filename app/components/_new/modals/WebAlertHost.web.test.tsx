/*
 * Drives the web dialog host through alertService, as the app's own code would, and checks the
 * queue, the buttons and the fonts. Each test sets the platform to web for its duration and undoes
 * that in a finally block, so a failed expectation does not leak into other tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { alertService } from '../../../core/services/alerts';
import { i18n } from '../../../locales/i18n';
import { fonts } from '../../../core/services/fonts';
import { WebAlertHost } from './WebAlertHost.web';

describe('WebAlertHost', () => {
  it('on the web shows alerts one at a time with their buttons', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const onYes = jest.fn();
      const { unmount } = render(<WebAlertHost />);
      // Both alerts are asked for in one batch, so the second must wait in the queue behind the
      // first.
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

      // One press runs the button's handler, removes its alert and brings up the next one.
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

  it.each([
    ['en', 'OK'],
    ['ru', 'OK'],
  ])('draws in the app’s font, its own button from the texts (%s)', async (language, ok) => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    // The label reads OK in both languages, so the screen cannot show that it was translated; the
    // spy proves that the key was looked up.
    const texts = jest.spyOn(i18n, 't');
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    try {
      const { unmount } = render(<WebAlertHost />);
      act(() => alertService.alert('Saved', 'All is kept'));
      // Flattening merges a style array into one object that can be compared with the font.
      const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
      expect(family('Saved')).toMatchObject(fonts.semibold);
      expect(family('All is kept')).toMatchObject(fonts.regular);
      expect(family(ok)).toMatchObject(fonts.regular);
      expect(texts).toHaveBeenCalledWith('alerts:ok');
      unmount();
    } finally {
      os.restore();
      texts.mockRestore();
      // The i18n instance is shared, so the language must not stay at whatever the last case
      // chose.
      await act(async () => {
        await i18n.changeLanguage('ru');
      });
    }
  });
});
