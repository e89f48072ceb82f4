import type { RefObject } from 'react';

export interface ModalFocusOptions {
  /** Elements outside the dialog that stay usable while it is open. */
  keep?: readonly RefObject<unknown>[];
  /** Escape on a keyboard (the web build). */
  onEscape?: () => void;
}

/**
 * The web build's dialog focus (see `modalFocus.web.ts`). The phones' screen
 * readers are held by `accessibilityViewIsModal` and
 * `importantForAccessibility` on the views themselves, so this does nothing.
 */
export function useModalFocus(
  _ref: RefObject<unknown>,
  _active: boolean,
  _options: ModalFocusOptions = {},
): void {}

/** Keeps a view out of the keyboard's and the readers' reach on the web while `inert`. */
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}
