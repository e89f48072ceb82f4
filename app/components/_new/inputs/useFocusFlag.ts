import { useState } from 'react';

export interface FocusHandlers {
  onFocus?: () => void;
  onBlur?: () => void;
}

/** Whether a field has the focus, for its underline; the owner still hears of both events. */
export function useFocusFlag(
  handlers: FocusHandlers,
  initial = false,
): { isFocused: boolean } & Required<FocusHandlers> {
  const [isFocused, setFocused] = useState(initial);
  return {
    isFocused,
    onFocus: () => {
      setFocused(true);
      handlers.onFocus?.();
    },
    onBlur: () => {
      setFocused(false);
      handlers.onBlur?.();
    },
  };
}
