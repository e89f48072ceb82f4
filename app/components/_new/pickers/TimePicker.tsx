/*
 * Sets up the shared date field for a time of day: mode, text format, placeholder and chevron are
 * fixed here, while the date, the change handler and the test id pass straight through.
 */
import { StyleSheet } from 'react-native';

import { ChevronDownImage } from '../../../graphics/images';
import { useNamespace } from '../../../locales/binding';
import { DatePicker, type DateValue } from './DatePicker';

export const TIME_PICKER_NAMESPACE = 'pickersTimePicker_new';

export interface TimePickerProps {
  date?: DateValue | null;
  onChange: (text: string, date: Date) => void;
  testID?: string;
}

/** A time of day on a 24-hour clock in steps of 5 minutes. */
export function TimePicker({ date, onChange, testID }: TimePickerProps) {
  const { t } = useNamespace(TIME_PICKER_NAMESPACE);
  return (
    <DatePicker
      date={date}
      mode="time"
      format="HH:mm"
      placeholder={t('selectTime')}
      iconSource={ChevronDownImage}
      customStyles={{ icon: styles.icon }}
      onChange={onChange}
      testID={testID}
    />
  );
}

/**
 * The negative left margin cancels the icon's own 8 points of width.
 */
const styles = StyleSheet.create({
  icon: { width: 8, height: 4, marginLeft: -8 },
});
