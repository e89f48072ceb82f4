import { StyleSheet, View } from 'react-native';

import { humanizer } from '../../../core/helpers/humanizer';
import { useNamespace } from '../../../locales/binding';
import { NativePicker } from '../NativePicker';
import { CaptionText } from '../parts/CaptionText';

export const TRAINING_TYPE_PICKER_NAMESPACE = 'pickersTrainingTypePicker_new';

export const TRAINING_TYPES = ['double_sided_game', 'shooting', 'skating', 'mixed'] as const;
export type TrainingType = (typeof TRAINING_TYPES)[number];

const isTrainingType = (code: string): code is TrainingType =>
  (TRAINING_TYPES as readonly string[]).includes(code);

export interface TrainingTypePickerProps {
  value?: string | null;
  forceHide?: boolean;
  onChange: (type: TrainingType) => void;
  testID?: string;
}

/** The kind of an extra practice, picked on the wheel by its label. */
export function TrainingTypePicker({
  value,
  forceHide = false,
  onChange,
  testID,
}: TrainingTypePickerProps) {
  const { t } = useNamespace(TRAINING_TYPE_PICKER_NAMESPACE);
  return (
    <View style={styles.column}>
      <CaptionText text={t('label')} />
      <NativePicker
        label={t('pickerLabel')}
        value={value ? humanizer.trainingType(value) : undefined}
        values={TRAINING_TYPES.map((type) => humanizer.trainingType(type))}
        forceHide={forceHide}
        onChange={(text) => {
          const type = humanizer.trainingTypeReverse(text);
          if (isTrainingType(type)) onChange(type);
        }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
