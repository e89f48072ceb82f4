/**
 * What every control that shows no text of its own must be given: the name a
 * screen reader speaks, in the interface language, saying what the control
 * does ("Back", "Share event"). Required, so a nameless icon button is a type
 * error rather than a silent control.
 */
export interface IconOnlyName {
  accessibilityLabel: string;
}
