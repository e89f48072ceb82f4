/*
 * Draws the row that is tapped to choose a date and leaves the choosing itself to DateField, which
 * gets the date, its limits, the format and the dialog's texts. DateField calls the child function
 * back with the text to show, so the row keeps no state of its own, and a new choice goes straight
 * to the holder's onChange.
 */
import { StyleSheet, Text } from 'react-native';

import { CalendarImage } from '../../graphics/images';
import { slopFor } from '../a11y/touchTarget';
import { useNamespace } from '../../locales/binding';
import { DateField } from '../_new/pickers/DateField';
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
  minDate,
  maxDate,
  format = 'DD.MM.YYYY',
  androidMode = 'default',
  onChange,
  testID = 'date-picker-old',
}: DatePickerOldProps) {
  const { t } = useNamespace('datePicker_old');
  // A null shown picks both the paler placeholder style and the chooseDate text, so the two tests
  // in the child function have to agree on what counts as no date.
  return (
    <DateField
      date={date}
      format={format}
      minDate={minDate}
      maxDate={maxDate}
      androidMode={androidMode}
      confirmText={t('ok')}
      cancelText={t('cancel')}
      style={styles.field}
      onChange={onChange}
      slop={FIELD_SLOP}
      testID={testID}
    >
      {(shown) => (
        <>
          <Text style={shown === null ? styles.placeholder : styles.text}>
            {shown ?? t('chooseDate')}
          </Text>
          <CalendarImage width={15} height={11} style={styles.icon} />
        </>
      )}
    </DateField>
  );
}

// The field is drawn 38 high, 37 above its underline (where the browser's
// overhang is measured from); its pressable area reaches 44.
const FIELD_SLOP = slopFor({ width: 44, height: 37 });

/**
 * text and placeholder differ in colour alone; flex: 1 on both pushes the icon to the right end of
 * the row.
 */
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
