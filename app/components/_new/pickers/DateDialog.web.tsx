/*
 * Lets the user pick a date or a time in a browser modal built from plain HTML inputs.
 * `DateDialog` mounts `Sheet` only while visible, and `Sheet` keeps a draft that the inputs
 * change. The caller hears nothing of the draft until confirm, which clamps it to the bounds
 * first. Cancel and a press on the backdrop only call `onCancel`; the draft is dropped once the
 * caller clears `visible`.
 */
import dayjs from 'dayjs';
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { fonts } from '../../../core/services/fonts';
import { useNamespace } from '../../../locales/binding';
import { clampDate, MINUTE_STEP, type DateDialogProps } from './dateBounds';
import { DateSheet } from './DateSheet';

const pad = (value: number) => String(value).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_unused, hour) => hour);
/**
 * With a step of 5 this gives 60 / 5 = 12 entries, 0 to 55. The step has to divide 60, or the list
 * would stop short of the hour's last step.
 */
const MINUTES = Array.from({ length: 60 / MINUTE_STEP }, (_unused, step) => step * MINUTE_STEP);

const inputStyle = {
  fontFamily: fonts.regular.fontFamily,
  fontSize: 18,
  padding: 8,
  border: '1px solid #C9C9C9',
  borderRadius: 4,
  color: '#121D43',
  backgroundColor: '#FFF',
};

/**
 * The browser's stand-in for the phones' dialogs: an HTML date input within
 * the bounds, or a 24-hour clock as two lists with minutes in steps of 5.
 */
export function DateDialog(props: DateDialogProps) {
  const { t: a11yName } = useNamespace('a11y');
  return (
    <Modal
      accessibilityLabel={a11yName(props.mode === 'time' ? 'chooseTime' : 'chooseDate')}
      transparent
      visible={props.visible}
      onRequestClose={props.onCancel}
    >
      {/* Mounted per showing, so every opening starts from the value. */}
      {props.visible ? <Sheet {...props} /> : null}
    </Modal>
  );
}

function Sheet({
  mode,
  value,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DateDialogProps) {
  const { t } = useNamespace('pickersDatePicker_new');
  // The value only seeds the draft: a new `value` passed while the sheet is open does not change
  // it.
  const [draft, setDraft] = useState(value);

  const draftDay = dayjs(draft);
  // Keeps the draft's day, so a chosen time is still a full date: hour 9 on 8 March 18:35:42 gives
  // 8 March 09:35:00.
  const setTime = (hour: number, minute: number) =>
    setDraft(draftDay.hour(hour).minute(minute).second(0).toDate());

  // `min` and `max` limit the browser's calendar but not what is typed, and the time lists show
  // every hour, so a draft may lie outside the bounds until confirm.
  const field =
    mode === 'date'
      ? createElement('input', {
          type: 'date',
          'aria-label': t('dayLabel'),
          value: draftDay.format('YYYY-MM-DD'),
          min: dayjs(minimumDate).format('YYYY-MM-DD'),
          max: dayjs(maximumDate).format('YYYY-MM-DD'),
          style: inputStyle,
          onChange: (event: { target: { value: string } }) => {
            const [year, month, day] = event.target.value.split('-').map(Number);
            // A cleared or half-typed date arrives as empty text, which leaves month and day
            // undefined. The draft then stays at its last valid day.
            if (!year || !month || !day) return;
            // Year and month go before the day, because a day is counted within the month already
            // set. From 10 February 2026 to 31 March, setting the day first would overflow to 3
            // March. Months count from 0 in dayjs, hence the - 1; the time of day is kept.
            setDraft(
              draftDay
                .year(year)
                .month(month - 1)
                .date(day)
                .toDate(),
            );
          },
        })
      : createElement(
          'div',
          { style: { display: 'flex', gap: 8, alignItems: 'center' } },
          createElement(
            'select',
            {
              'aria-label': t('hoursLabel'),
              value: draftDay.hour(),
              style: inputStyle,
              onChange: (event: { target: { value: string } }) =>
                setTime(Number(event.target.value), draftDay.minute()),
            },
            HOURS.map((hour) => createElement('option', { key: hour, value: hour }, pad(hour))),
          ),
          createElement('span', { style: { ...inputStyle, border: 'none', padding: 0 } }, ':'),
          createElement(
            'select',
            {
              'aria-label': t('minutesLabel'),
              value: draftDay.minute() - (draftDay.minute() % MINUTE_STEP),
              style: inputStyle,
              onChange: (event: { target: { value: string } }) =>
                setTime(draftDay.hour(), Number(event.target.value)),
            },
            MINUTES.map((minute) =>
              createElement('option', { key: minute, value: minute }, pad(minute)),
            ),
          ),
        );

  return (
    <>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <DateSheet
        confirmText={confirmText}
        cancelText={cancelText}
        onConfirm={() => onConfirm(clampDate(draft, minimumDate, maximumDate))}
        onCancel={onCancel}
        testID="date-dialog"
      >
        <View style={styles.body}>{field}</View>
      </DateSheet>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  body: { alignItems: 'center', paddingTop: 16 },
});
