import dayjs from 'dayjs';
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CalendarImage, type Picture } from '../../../graphics/images';
import { useNamespace } from '../../../locales/binding';
import { fonts } from '../../../core/services/fonts';
import { DateDialog } from './DateDialog';
import { clampDate, DEFAULT_MAX_DATE, DEFAULT_MIN_DATE, type DateMode } from './dateBounds';

export const DATE_PICKER_NAMESPACE = 'pickersDatePicker_new';

export interface DatePickerStyles {
  field?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  placeholder?: StyleProp<TextStyle>;
  icon?: StyleProp<ViewStyle>;
}

export type DateValue = Date | string | number;

export interface DatePickerProps {
  date?: DateValue | null;
  mode?: DateMode;
  format?: string;
  placeholder?: string;
  minDate?: DateValue;
  maxDate?: DateValue;
  androidMode?: 'default' | 'spinner';
  iconSource?: Picture;
  customStyles?: DatePickerStyles;
  onChange: (text: string, date: Date) => void;
  testID?: string;
}

function toDate(value: DateValue | null | undefined, fallback: Date): Date {
  if (value === null || value === undefined) return fallback;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : fallback;
}

/** A date (or time) field over the platform's dialog. */
export function DatePicker({
  date,
  mode = 'date',
  format = 'DD.MM.YYYY',
  placeholder,
  minDate,
  maxDate,
  androidMode = 'default',
  iconSource: Icon = CalendarImage,
  customStyles = {},
  onChange,
  testID,
}: DatePickerProps) {
  const { t } = useNamespace(DATE_PICKER_NAMESPACE);
  const [open, setOpen] = useState(false);
  const minimum = toDate(minDate, DEFAULT_MIN_DATE);
  const maximum = toDate(maxDate, DEFAULT_MAX_DATE);
  const hasValue = date !== null && date !== undefined && dayjs(date).isValid();
  const start = clampDate(toDate(date, new Date()), minimum, maximum);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.field, customStyles.field]}
        testID={testID}
      >
        {hasValue ? (
          <Text style={[styles.text, customStyles.text]}>{dayjs(date).format(format)}</Text>
        ) : (
          <Text style={[styles.placeholder, customStyles.placeholder]}>
            {placeholder ?? t('selectDate')}
          </Text>
        )}
        <Icon width={15} height={11} style={[styles.icon, customStyles.icon]} />
      </TouchableOpacity>
      <DateDialog
        visible={open}
        mode={mode}
        value={start}
        minimumDate={minimum}
        maximumDate={maximum}
        confirmText={t('confirm')}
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
    alignItems: 'flex-start',
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.25)',
    paddingVertical: 8,
    height: 36,
  },
  text: {
    flex: 1,
    color: '#FFF',
    ...fonts.regular,
    fontSize: 15,
    lineHeight: 20,
    textAlign: 'left',
  },
  placeholder: {
    flex: 1,
    color: '#C9C9C9',
    ...fonts.regular,
    fontSize: 15,
    height: 20,
    lineHeight: 20,
    textAlign: 'left',
  },
  icon: { width: 15, height: 11, marginLeft: -15, alignSelf: 'center' },
});
