import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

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

/** What a press hands its handler, as far as the hand-back reads it: the control pressed. */
export interface PressOrigin {
  currentTarget?: unknown;
}

/**
 * A dialog opens in the turn of the press that opens it, or a few frames
 * later; a control noted longer ago than this opened nothing.
 */
export const OPENER_NOTE_MS = 1000;
/**
 * How long after a dialog closes the reader's focus moves: a sheet slides
 * out or the menu slides away (250 ms) first, and until their views have
 * left, the reader would stay on them or the system would move it again.
 */
export const HAND_BACK_DELAY_MS = 500;

let noted: { opener: unknown; at: number } | null = null;

/**
 * Notes the control a press came from, for the dialog the press opens. The
 * phones have no focused element to read, as the browser has, so the
 * controls that open dialogs say so.
 */
export function noteOpener(press?: PressOrigin | null): void {
  // A handler called without its press (a kit's field notes for its holder) keeps the note.
  const opener = press?.currentTarget;
  if (opener != null) noted = { opener, at: Date.now() };
}

function takeOpener(): unknown {
  const taken = noted && Date.now() - noted.at <= OPENER_NOTE_MS ? noted.opener : null;
  noted = null;
  return taken;
}

type Focusable = Parameters<typeof findNodeHandle>[0];

/**
 * While `open`, remembers the control that opened the dialog; when it closes,
 * the screen reader's focus goes back to that control, as the browser's
 * keyboard focus does (`trapFocus`), unless a screen opened from the dialog
 * now lies over its own.
 */
export function useFocusHandBack(open: boolean): void {
  const navigation = useContext(NavigationContext);
  const opener = useRef<unknown>(null);
  const handBack = useEffectEvent((held: unknown) => {
    if (navigation && !navigation.isFocused()) return;
    const handle = findNodeHandle(held as Focusable);
    if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
  });
  useEffect(() => {
    if (open) {
      opener.current = takeOpener();
      return undefined;
    }
    const held = opener.current;
    opener.current = null;
    if (held == null) return undefined;
    const timer = setTimeout(() => handBack(held), HAND_BACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);
}
