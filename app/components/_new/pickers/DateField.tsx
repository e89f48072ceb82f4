/*
 * Makes whatever the caller draws into a button that opens `DateDialog`, and owns the open state.
 * A confirmed date closes the dialog and goes to `onChange` as formatted text and as a `Date`; a
 * cancel only closes it. The chosen date is not stored here: the shown text comes from the `date`
 * prop, so the parent has to pass the new value back.
 */
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { noteOpener, useFocusHandBack } from '../../a11y/modalFocus';
import { WebHitArea } from '../../a11y/touchTarget';

import { DateDialog } from './DateDialog';
import { clampDate, DEFAULT_MAX_DATE, DEFAULT_MIN_DATE, type DateMode } from './dateBounds';

export type DateValue = Date | string | number;

export interface DateFieldProps {
  date?: DateValue | null;
  mode?: DateMode;
  /**
   * A dayjs format, used both for the shown text and for the text given to `onChange`.
   */
  format: string;
  minDate?: DateValue;
  maxDate?: DateValue;
  androidMode: 'default' | 'spinner';
  confirmText: string;
  cancelText: string;
  style: StyleProp<ViewStyle>;
  onChange: (text: string, date: Date) => void;
  testID?: string;
  /** How far the pressable area reaches beyond what is drawn. */
  slop?: Insets;
  /** Draws the field: the formatted date, or null while there is none. */
  children: (shown: string | null) => ReactNode;
}

/**
 * Missing and unparsable values both give the fallback. Undefined has to be caught before parsing,
 * since dayjs reads it as the current moment and calls it valid.
 */
function toDate(value: DateValue | null | undefined, fallback: Date): Date {
  if (value === null || value === undefined) return fallback;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : fallback;
}

/** A pressable field that opens the platform's date dialog within its bounds. */
export function DateField({
  date,
  mode = 'date',
  format,
  minDate,
  maxDate,
  androidMode,
  confirmText,
  cancelText,
  style,
  onChange,
  testID,
  slop,
  children,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  useFocusHandBack(open);
  const minimum = toDate(minDate, DEFAULT_MIN_DATE);
  const maximum = toDate(maxDate, DEFAULT_MAX_DATE);
  // Kept apart from `start`: without a valid date the dialog still opens at the current time, but
  // the field must show that it is empty.
  const hasValue = date !== null && date !== undefined && dayjs(date).isValid();
  // With a maximum of 1 January 2026, a date of 5 May 2027 opens the dialog at 1 January 2026,
  // while the field goes on showing the date it was given.
  const start = clampDate(toDate(date, new Date()), minimum, maximum);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={slop}
        onPress={(press) => {
          noteOpener(press);
          setOpen(true);
        }}
        style={style}
        testID={testID}
      >
        {slop ? <WebHitArea slop={slop} /> : null}
        {children(hasValue ? dayjs(date).format(format) : null)}
      </TouchableOpacity>
      <DateDialog
        visible={open}
        mode={mode}
        value={start}
        minimumDate={minimum}
        maximumDate={maximum}
        confirmText={confirmText}
        cancelText={cancelText}
        androidMode={androidMode}
        onConfirm={(chosen) => {
          // Needed even where the system closes its own dialog: Android's opens when `visible`
          // turns true, so if this stayed true the next press would open nothing.
          setOpen(false);
          onChange(dayjs(chosen).format(format), chosen);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
