/** Bounds of a date field that sets none of its own. */
export const DEFAULT_MIN_DATE = new Date(Date.UTC(1900, 0, 1));
export const DEFAULT_MAX_DATE = new Date(Date.UTC(2030, 0, 1));

export const MINUTE_STEP = 5;

export type DateMode = 'date' | 'time';

/** The date moved into [min, max]. */
export function clampDate(date: Date, min: Date, max: Date): Date {
  if (date.getTime() < min.getTime()) return new Date(min.getTime());
  if (date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}

export interface DateDialogProps {
  visible: boolean;
  mode: DateMode;
  /** Where the dialog opens; already within the bounds. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  confirmText: string;
  cancelText: string;
  /** Only the Android dialog reads it. */
  androidMode: 'default' | 'spinner';
  onConfirm(date: Date): void;
  onCancel(): void;
}
