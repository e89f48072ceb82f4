/*
 * Builds the older pickers for a player's details from two factories, one for coded texts and one
 * for numbers with a unit. Each factory fixes a translation namespace, a list and a fallback, and
 * returns a component that turns its values into choices for ValuePickerOld. The factories run
 * once, when the module loads, so the components keep their identity between renders and are not
 * remounted.
 */
import { range } from '../../core/helpers/arrayHelpers';
import { humanizer } from '../../core/helpers/humanizer';
import { useNamespace } from '../../locales/binding';
import { ValuePickerOld } from './ValuePickerOld';

/**
 * The codes in these lists are what onChangeValue reports; the user sees the humanizer's text for
 * them.
 */
export const HANDS = ['right', 'left'] as const;
export const POSITIONS = ['forward', 'defenseman', 'goaltender', 'trainer'] as const;
export const SKILL_LEVELS = ['level_0', 'level_1', 'level_2', 'level_3', 'level_4'] as const;
export const HEIGHTS = range(80, 235);
export const WEIGHTS = range(10, 158, 2);

/**
 * Shown while the holder has no value. A fallback is not reported: onChangeValue runs when the
 * user makes a choice.
 */
export const OLD_PICKER_DEFAULTS = {
  hand: 'left',
  height: 174,
  position: 'forward',
  skill_level: 'level_0',
  weight: 86,
} as const;

export interface OldPickerProps<T> {
  /**
   * null and undefined both give the fallback; 0 and an empty string are kept as values.
   */
  value?: T | null;
  values?: readonly T[];
  iosPickerHide: boolean;
  onChangeValue: (value: T) => void;
  testID?: string;
}

type TextKind = 'hand' | 'position' | 'skillLevel';

/**
 * kind names the humanizer function that turns a code into its label. No labelOf is passed on, so
 * a code outside the list is shown as it is.
 */
function textPicker(namespace: string, kind: TextKind, all: readonly string[], fallback: string) {
  return function TextPickerOld({
    value,
    values = all,
    iosPickerHide,
    onChangeValue,
    testID,
  }: OldPickerProps<string>) {
    const { t } = useNamespace(namespace);
    return (
      <ValuePickerOld
        value={value ?? fallback}
        choices={values.map((code) => ({ value: code, label: humanizer[kind](code) }))}
        wheel={{ title: t('title'), confirmText: t('choose'), cancelText: t('cancel') }}
        iosPickerHide={iosPickerHide}
        onChangeValue={onChangeValue}
        testID={testID}
      />
    );
  };
}

function numberPicker(
  namespace: string,
  unit: 'cm' | 'kg',
  all: readonly number[],
  fallback: number,
) {
  return function NumberValuePickerOld({
    value,
    values = all,
    iosPickerHide,
    onChangeValue,
    testID,
  }: OldPickerProps<number>) {
    const { t } = useNamespace(namespace);
    // The row reads the number with its unit while the iOS wheel lists the bare number, such as
    // 174. labelOf repeats the label's pattern so that a number outside the list gets its unit
    // too; change the two together.
    return (
      <ValuePickerOld
        value={value ?? fallback}
        choices={values.map((number) => ({
          value: number,
          label: `${number} ${t(unit)}`,
          wheelText: String(number),
        }))}
        wheel={{ title: t('title'), confirmText: t('save'), cancelText: t('cancel') }}
        iosPickerHide={iosPickerHide}
        onChangeValue={onChangeValue}
        labelOf={(number) => `${number} ${t(unit)}`}
        testID={testID}
      />
    );
  };
}

export const HandPickerOld = textPicker('handPicker_old', 'hand', HANDS, OLD_PICKER_DEFAULTS.hand);
export const PositionPickerOld = textPicker(
  'positionPicker_old',
  'position',
  POSITIONS,
  OLD_PICKER_DEFAULTS.position,
);
export const SkillLevelPickerOld = textPicker(
  'skillLevelPicker_old',
  'skillLevel',
  SKILL_LEVELS,
  OLD_PICKER_DEFAULTS.skill_level,
);
export const HeightPickerOld = numberPicker(
  'heightPicker_old',
  'cm',
  HEIGHTS,
  OLD_PICKER_DEFAULTS.height,
);
export const WeightPickerOld = numberPicker(
  'weightPicker_old',
  'kg',
  WEIGHTS,
  OLD_PICKER_DEFAULTS.weight,
);
