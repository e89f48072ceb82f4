/*
 * Gives `DateField` a ready look: an underlined row with the formatted value or a placeholder, and
 * an icon at its right end. Opening the dialog, the bounds and the reporting of a choice are left
 * to `DateField`; this component adds the translated button texts, the defaults and the function
 * that draws the content.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CalendarImage, type Picture } from '../../../graphics/images';
import { useNamespace } from '../../../locales/binding';
import { fonts } from '../../../core/services/fonts';
import type { DateMode } from './dateBounds';
import { DateField, type DateValue } from './DateField';
import { slopFor } from '../../a11y/touchTarget';

// The field is drawn 36 high, 35 above its underline (where the browser's
// overhang is measured from); its pressable area reaches 44.
const FIELD_SLOP = slopFor({ width: 44, height: 35 });

export type { DateValue } from './DateField';

/**
 * The browser dialog names the same namespace in its own literal for its field labels, so a rename
 * has to be made in both places.
 */
export const DATE_PICKER_NAMESPACE = 'pickersDatePicker_new';

/**
 * Each entry is applied after the built-in style of its part and overrides it key by key.
 */
export interface DatePickerStyles {
  field?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  placeholder?: StyleProp<TextStyle>;
  icon?: StyleProp<ViewStyle>;
}

export interface DatePickerProps {
  date?: DateValue | null;
  mode?: DateMode;
  /**
   * Does not follow `mode`: a time field has to pass its own format, such as `HH:mm`, or it shows
   * the day as `DD.MM.YYYY`.
   */
  format?: string;
  /**
   * Only a missing placeholder falls back to the translated text; an empty string is kept and
   * shows nothing.
   */
  placeholder?: string;
  minDate?: DateValue;
  maxDate?: DateValue;
  /**
   * Matters to Android's dialog alone: the iOS sheet always shows the wheel, and the browser's
   * sheet ignores it.
   */
  androidMode?: 'default' | 'spinner';
  /**
   * A component rather than an image file: it is rendered with a width, a height and a style.
   */
  iconSource?: Picture;
  customStyles?: DatePickerStyles;
  /**
   * Called on confirm only, with the text in `format` and the date behind it.
   */
  onChange: (text: string, date: Date) => void;
  testID?: string;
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

  return (
    <DateField
      date={date}
      mode={mode}
      format={format}
      minDate={minDate}
      maxDate={maxDate}
      androidMode={androidMode}
      confirmText={t('confirm')}
      cancelText={t('cancel')}
      style={[styles.field, customStyles.field]}
      onChange={onChange}
      slop={FIELD_SLOP}
      testID={testID}
    >
      {(shown) => (
        <>
          {shown === null ? (
            <Text style={[styles.placeholder, customStyles.placeholder]}>
              {placeholder ?? t('selectDate')}
            </Text>
          ) : (
            <Text style={[styles.text, customStyles.text]}>{shown}</Text>
          )}
          <Icon width={15} height={11} style={[styles.icon, customStyles.icon]} />
        </>
      )}
    </DateField>
  );
}

/**
 * The icon's left margin of -15 cancels its width of 15, so the text spans the whole row and the
 * icon lies over its right end.
 */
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
