import { StyleSheet, View } from 'react-native';

import { range } from '../../../core/helpers/arrayHelpers';
import { humanizer } from '../../../core/helpers/humanizer';
import { useNamespace } from '../../../locales/binding';
import { NativePicker } from '../NativePicker';
import { CaptionText } from '../parts/CaptionText';

export const PROFILE_HANDS = ['right', 'left'] as const;
export const PROFILE_POSITIONS = ['forward', 'defenseman', 'goaltender', 'trainer'] as const;
export const PROFILE_HEIGHTS = range(80, 235);
export const PROFILE_WEIGHTS = range(10, 158, 2);

interface PickerProps<T> {
  value?: T | null;
  forceHide?: boolean;
  onChange: (value: T) => void;
  testID?: string;
}

/** The caption over a field that opens the bottom wheel. */
function CaptionedPicker({
  namespace,
  value,
  values,
  forceHide,
  onChange,
  testID,
}: {
  namespace: string;
  value: string | undefined;
  values: readonly string[];
  forceHide: boolean;
  onChange: (text: string) => void;
  testID?: string;
}) {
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

function textPicker(namespace: string, kind: 'hand' | 'position', codes: readonly string[]) {
  const reverse = kind === 'hand' ? humanizer.handReverse : humanizer.positionReverse;
  return function TextPicker({ value, forceHide = false, onChange, testID }: PickerProps<string>) {
    return (
      <CaptionedPicker
        namespace={namespace}
        value={value ? humanizer[kind](value) : undefined}
        values={codes.map((code) => humanizer[kind](code))}
        forceHide={forceHide}
        onChange={(text) => {
          const code = reverse(text);
          if (codes.includes(code)) onChange(code);
        }}
        testID={testID}
      />
    );
  };
}

/** The whole number at the start of a chosen text ("174 cm" gives 174). */
export function leadingNumber(text: string): number | null {
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : null;
}

function numberPicker(namespace: string, unit: 'cm' | 'kg', numbers: readonly number[]) {
  return function NumberPicker({
    value,
    forceHide = false,
    onChange,
    testID,
  }: PickerProps<number>) {
    const { t } = useNamespace(namespace);
    const text = (number: number) => `${number} ${t(unit)}`;
    return (
      <CaptionedPicker
        namespace={namespace}
        value={value === null || value === undefined ? undefined : text(value)}
        values={numbers.map(text)}
        forceHide={forceHide}
        onChange={(chosen) => {
          const number = leadingNumber(chosen);
          if (number !== null) onChange(number);
        }}
        testID={testID}
      />
    );
  };
}

export const HandPicker = textPicker('pickersHandPicker_new', 'hand', PROFILE_HANDS);
export const PositionPicker = textPicker(
  'pickersPositionPicker_new',
  'position',
  PROFILE_POSITIONS,
);
export const HeightPicker = numberPicker('pickersHeightPicker_new', 'cm', PROFILE_HEIGHTS);
export const WeightPicker = numberPicker('pickersWeightPicker_new', 'kg', PROFILE_WEIGHTS);

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
