import { Keyboard } from 'react-native';

import { platform } from '../../../core/services/platform';

/**
 * Tells the sheet where the keyboard is. iOS announces the keyboard before
 * it moves; Android fires only once it has moved, so the sheet follows then.
 */
export function subscribeKeyboard(onShow: (height: number) => void, onHide: () => void) {
  const [showEvent, hideEvent] = platform.isIOS
    ? (['keyboardWillShow', 'keyboardWillHide'] as const)
    : (['keyboardDidShow', 'keyboardDidHide'] as const);
  const shown = Keyboard.addListener(showEvent, (event) => onShow(event.endCoordinates.height));
  const hidden = Keyboard.addListener(hideEvent, () => onHide());
  return () => {
    shown.remove();
    hidden.remove();
  };
}
