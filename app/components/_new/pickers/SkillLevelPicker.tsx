/*
 * Binds the shared code picker to five skill levels, supplying the codes, the translation
 * namespace and the two-way label conversion.
 */
import { humanizer } from '../../../core/helpers/humanizer';
import { CodePicker } from './CodePicker';

export const SKILL_LEVEL_PICKER_NAMESPACE = 'pickersSkillLevelPicker_new';

export const SKILL_LEVELS = ['level_0', 'level_1', 'level_2', 'level_3', 'level_4'] as const;
/**
 * Derived from the list above, so a code added there widens the type, and its label must convert
 * both ways.
 */
export type SkillLevel = (typeof SKILL_LEVELS)[number];

export interface SkillLevelPickerProps {
  value?: SkillLevel | null;
  forceHide?: boolean;
  onChange: (level: SkillLevel) => void;
  testID?: string;
}

export function SkillLevelPicker(props: SkillLevelPickerProps) {
  return (
    <CodePicker
      namespace={SKILL_LEVEL_PICKER_NAMESPACE}
      codes={SKILL_LEVELS}
      toLabel={humanizer.skillLevel}
      fromLabel={humanizer.skillLevelReverse}
      {...props}
    />
  );
}
