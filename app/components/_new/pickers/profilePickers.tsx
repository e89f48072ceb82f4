/*
 * Builds the four profile pickers from two factories that translate between what a form holds and
 * the localized text on the wheel. Hand and position are held as codes and go through `CodePicker`
 * with a pair of lookups; height and weight are held as numbers, written with their unit and read
 * back from the chosen text. The factories run once at module load, so each picker keeps one
 * component identity across draws.
 */
import { range } from '../../../core/helpers/arrayHelpers';
import { humanizer } from '../../../core/helpers/humanizer';
import { useNamespace } from '../../../locales/binding';
import { CaptionedPicker, CodePicker } from './CodePicker';

export const PROFILE_HANDS = ['right', 'left'] as const;
export const PROFILE_POSITIONS = ['forward', 'defenseman', 'goaltender', 'trainer'] as const;
/**
 * Both ends are included: heights run from 80 to 235 in 156 entries, weights from 10 to 158 by
 * twos in 75, so an odd weight such as 81 has no entry.
 */
export const PROFILE_HEIGHTS = range(80, 235);
export const PROFILE_WEIGHTS = range(10, 158, 2);

interface PickerProps<T> {
  value?: T | null;
  forceHide?: boolean;
  onChange: (value: T) => void;
  testID?: string;
}

function textPicker(namespace: string, kind: 'hand' | 'position', codes: readonly string[]) {
  const toLabel = (code: string) => humanizer[kind](code);
  const fromLabel = kind === 'hand' ? humanizer.handReverse : humanizer.positionReverse;
  return function TextPicker({ value, forceHide = false, onChange, testID }: PickerProps<string>) {
    return (
      <CodePicker
        namespace={namespace}
        codes={codes}
        toLabel={toLabel}
        fromLabel={fromLabel}
        value={value}
        forceHide={forceHide}
        onChange={onChange}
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
    // The number has to come first, since `leadingNumber` reads the choice back from the start of
    // this text.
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
