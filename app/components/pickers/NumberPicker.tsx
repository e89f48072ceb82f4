import { range } from '../../core/helpers/arrayHelpers';
import { useNamespace } from '../../locales/binding';
import { ValuePickerOld } from './ValuePickerOld';

export const JERSEY_NUMBERS = range(1, 99);

/** A chosen entry read as a whole number; a text that is none gives 1. */
export function readWholeNumber(text: string | number): number {
  const number = parseInt(String(text), 10);
  return Number.isNaN(number) ? 1 : number;
}

export interface NumberPickerProps {
  value?: number;
  values?: readonly number[];
  iosPickerHide: boolean;
  onChangeValue: (value: number) => void;
  testID?: string;
}

/** The jersey number: the first of the older value pickers. */
export function NumberPicker({
  value = 1,
  values = JERSEY_NUMBERS,
  iosPickerHide,
  onChangeValue,
  testID = 'number-picker',
}: NumberPickerProps) {
  const { t } = useNamespace('numberPicker_old');
  return (
    <ValuePickerOld
      value={value}
      choices={values.map((number) => ({ value: number, label: String(number) }))}
      wheel={{ title: t('playerNumber'), confirmText: t('save'), cancelText: t('cancel') }}
      iosPickerHide={iosPickerHide}
      onChangeValue={(chosen) => onChangeValue(readWholeNumber(chosen))}
      testID={testID}
    />
  );
}
