import { StyleSheet, View } from 'react-native';

import { useNamespace } from '../../../locales/binding';
import { NativePicker } from '../NativePicker';
import { CaptionText } from '../parts/CaptionText';

export interface CaptionedPickerProps {
  /** Holds `label` (the caption) and `pickerLabel` (the wheel's title). */
  namespace: string;
  value: string | undefined;
  values: readonly string[];
  forceHide: boolean;
  onChange: (text: string) => void;
  testID?: string;
}

/** The caption over a field that opens the bottom wheel. */
export function CaptionedPicker({
  namespace,
  value,
  values,
  forceHide,
  onChange,
  testID,
}: CaptionedPickerProps) {
  const { t } = useNamespace(namespace);
  return (
    <View style={styles.column}>
      <CaptionText text={t('label')} />
      <NativePicker
        label={t('pickerLabel')}
        value={value}
        values={values}
        forceHide={forceHide}
        onChange={onChange}
        testID={testID}
      />
    </View>
  );
}

export interface CodePickerProps<C extends string> {
  /** Holds `label` (the caption) and `pickerLabel` (the wheel's title). */
  namespace: string;
  codes: readonly C[];
  /** The shown text of a code, and the code of a shown text. */
  toLabel: (code: string) => string;
  fromLabel: (label: string) => string;
  value?: C | string | null;
  forceHide?: boolean;
  onChange: (code: C) => void;
  testID?: string;
}

/** A captioned wheel that shows labels and reports the codes behind them. */
export function CodePicker<C extends string>({
  namespace,
  codes,
  toLabel,
  fromLabel,
  value,
  forceHide = false,
  onChange,
  testID,
}: CodePickerProps<C>) {
  return (
    <CaptionedPicker
      namespace={namespace}
      value={value ? toLabel(value) : undefined}
      values={codes.map((code) => toLabel(code))}
      forceHide={forceHide}
      onChange={(text) => {
        const code = fromLabel(text);
        if ((codes as readonly string[]).includes(code)) onChange(code as C);
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
