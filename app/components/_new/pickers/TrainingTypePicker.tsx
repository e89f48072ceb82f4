/*
 * Binds the shared code picker to the four training types, with their translation namespace and
 * label conversion in both directions.
 */
import { humanizer } from '../../../core/helpers/humanizer';
import { CodePicker } from './CodePicker';

export const TRAINING_TYPE_PICKER_NAMESPACE = 'pickersTrainingTypePicker_new';

/**
 * The order here is the order of the wheel's entries.
 */
export const TRAINING_TYPES = ['double_sided_game', 'shooting', 'skating', 'mixed'] as const;
export type TrainingType = (typeof TRAINING_TYPES)[number];

export interface TrainingTypePickerProps {
  /**
   * Wider than the callback's type: a held string need not be narrowed first, yet onChange is
   * typed to give one of the listed codes.
   */
  value?: string | null;
  forceHide?: boolean;
  onChange: (type: TrainingType) => void;
  testID?: string;
}

/** The kind of an extra practice, picked on the wheel by its label. */
export function TrainingTypePicker(props: TrainingTypePickerProps) {
  return (
    <CodePicker
      namespace={TRAINING_TYPE_PICKER_NAMESPACE}
      codes={TRAINING_TYPES}
      toLabel={humanizer.trainingType}
      fromLabel={humanizer.trainingTypeReverse}
      {...props}
    />
  );
}
