import { platform } from '../../core/services/platform';

export interface FieldTexts {
  label?: string;
  placeholder?: string;
  error?: string | null;
  hint?: string | null;
}

/**
 * What a field tells assistive technology: its label (or placeholder) as its
 * name, and its error (or hint) read with it: in the browser through the
 * note's id, on the phones as the hint.
 */
export function fieldA11yProps({ label, placeholder, error, hint }: FieldTexts, noteId: string) {
  const note = error || hint || undefined;
  return {
    accessibilityLabel: label || placeholder || undefined,
    accessibilityHint: platform.isWeb ? undefined : note,
    'aria-describedby': platform.isWeb && note ? noteId : undefined,
    'aria-invalid': error ? true : undefined,
  } as const;
}

/** The keyboard's focus ring of the browser build; the phones draw none. */
export const webFocusRing = platform.isWeb
  ? ({ outlineColor: '#FFF', outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 } as const)
  : null;
