import { useEffect, useEffectEvent, type RefObject } from 'react';

import { inertOne, trapFocus } from './domFocus';
import type { ModalFocusOptions } from './modalFocus';

export type { ModalFocusOptions } from './modalFocus';

function element(ref: RefObject<unknown>): HTMLElement | null {
  return ref.current instanceof HTMLElement ? ref.current : null;
}

/** While `active`, the view of `ref` holds the focus as a modal dialog. */
export function useModalFocus(
  ref: RefObject<unknown>,
  active: boolean,
  options: ModalFocusOptions = {},
): void {
  const escape = useEffectEvent(() => options.onEscape?.());
  const kept = useEffectEvent(() =>
    (options.keep ?? []).map(element).filter((node): node is HTMLElement => node !== null),
  );
  useEffect(() => {
    const root = active ? element(ref) : null;
    if (!root) return undefined;
    return trapFocus(root, { keep: kept(), onEscape: escape });
  }, [active, ref]);
}

export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const root = inert ? element(ref) : null;
    return root ? inertOne(root) : undefined;
  }, [inert, ref]);
}

export type { PressOrigin } from './modalFocus';

/** The browser reads the focused element itself (`trapFocus`): nothing to note. */
export function noteOpener(_press?: unknown): void {}

/** The browser's dialogs hand the keyboard's focus back themselves (`trapFocus`, the modal's trap). */
export function useFocusHandBack(_open: boolean): void {}
