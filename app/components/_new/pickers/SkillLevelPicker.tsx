import { StyleSheet, View } from 'react-native';

import { humanizer } from '../../../core/helpers/humanizer';
import { useNamespace } from '../../../locales/binding';
import { NativePicker } from '../NativePicker';
import { CaptionText } from '../parts/CaptionText';

export const SKILL_LEVEL_PICKER_NAMESPACE = 'pickersSkillLevelPicker_new';

export const SKILL_LEVELS = ['level_0', 'level_1', 'level_2', 'level_3', 'level_4'] as const;
export type SkillLevel = (typeof SKILL_LEVELS)[number];

const isSkillLevel = (code: string): code is SkillLevel =>
  (SKILL_LEVELS as readonly string[]).includes(code);

export interface SkillLevelPickerProps {
  value?: SkillLevel | null;
  forceHide?: boolean;
  onChange: (level: SkillLevel) => void;
  testID?: string;
}

export function SkillLevelPicker({
  value,
  forceHide = false,
  onChange,
  testID,
}: SkillLevelPickerProps) {
  const { t } = useNamespace(SKILL_LEVEL_PICKER_NAMESPACE);
  return (
    <View style={styles.column}>
      <CaptionText text={t('label')} />
      <NativePicker
        label={t('pickerLabel')}
        value={value ? humanizer.skillLevel(value) : undefined}
        values={SKILL_LEVELS.map((level) => humanizer.skillLevel(level))}
        forceHide={forceHide}
        onChange={(text) => {
          const level = humanizer.skillLevelReverse(text);
          if (isSkillLevel(level)) onChange(level);
        }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
