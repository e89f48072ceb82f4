import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CalendarImage } from '../../graphics/images';
import { useNamespace } from '../../locales/binding';
import { DateDialog } from '../_new/pickers/DateDialog';
import { clampDate, DEFAULT_MAX_DATE, DEFAULT_MIN_DATE } from '../_new/pickers/dateBounds';
import { oldFonts } from '../old/oldFonts';

export interface DatePickerOldProps {
  date?: Date | null;
  minDate?: Date;
  maxDate?: Date;
  format?: string;
  androidMode?: 'default' | 'spinner';
  onChange: (dateText: string, date: Date) => void;
  testID?: string;
}

/** The older look's underlined date field over the platform's date dialog. */
export function DatePickerOld({
  date,
  minDate = DEFAULT_MIN_DATE,
  maxDate = DEFAULT_MAX_DATE,
  format = 'DD.MM.YYYY',
  androidMode = 'default',
  onChange,
  testID = 'date-picker-old',
}: DatePickerOldProps) {
  const { t } = useNamespace('datePicker_old');
  const [open, setOpen] = useState(false);
  const hasValue = date !== null && date !== undefined && dayjs(date).isValid();
  const start = clampDate(hasValue ? date : new Date(), minDate, maxDate);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.field}
        testID={testID}
      >
        <Text style={hasValue ? styles.text : styles.placeholder}>
          {hasValue ? dayjs(date).format(format) : t('chooseDate')}
        </Text>
        <CalendarImage width={15} height={11} style={styles.icon} />
      </TouchableOpacity>
      <DateDialog
        visible={open}
        mode="date"
        value={start}
        minimumDate={minDate}
        maximumDate={maxDate}
        confirmText={t('ok')}
        cancelText={t('cancel')}
        androidMode={androidMode}
        onConfirm={(chosen) => {
          setOpen(false);
          onChange(dayjs(chosen).format(format), chosen);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#554A8C',
    height: 38,
    marginBottom: 22,
  },
  text: { flex: 1, color: '#FFF', fontSize: 18, ...oldFonts.regular },
  placeholder: { flex: 1, color: '#8D84BA', fontSize: 18, ...oldFonts.regular },
  icon: { alignSelf: 'center' },
});
