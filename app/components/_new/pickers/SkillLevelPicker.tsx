import { StyleSheet, View } from 'react-native';

import { i18n } from '../../../locales/i18n';
import { useNamespace } from '../../../locales/binding';
import { NativePicker } from '../NativePicker';
import { CaptionText } from '../parts/CaptionText';

export const SKILL_LEVEL_PICKER_NAMESPACE = 'pickersSkillLevelPicker_new';

export const SKILL_LEVELS = ['level_0', 'level_1', 'level_2', 'level_3', 'level_4'] as const;
export type SkillLevel = (typeof SKILL_LEVELS)[number];

// Until the humanizer lands, the skill-level texts are read straight from its namespace.
const SKILL_LEVEL_KEYS: Readonly<Record<SkillLevel, string>> = {
  level_0: 'humanizer_old:skillLevelFirstTime',
  level_1: 'humanizer_old:skillLevelNovice',
  level_2: 'humanizer_old:skillLevelAmateur',
  level_3: 'humanizer_old:skillLevelExperienced',
  level_4: 'humanizer_old:skillLevelPro',
};

export function skillLevelText(level: SkillLevel): string {
  return i18n.t(SKILL_LEVEL_KEYS[level]);
}

export function skillLevelFromText(text: string): SkillLevel | undefined {
  return SKILL_LEVELS.find((level) => skillLevelText(level) === text);
}

export interface SkillLevelPickerProps {
  value?: SkillLevel | null;
  forceHide?: boolean;
  onChange: (level: SkillLevel) => void;
  testID?: string;
}

export function SkillLevelPicker({ value, forceHide = false, onChange, testID }: SkillLevelPickerProps) {
  const { t } = useNamespace(SKILL_LEVEL_PICKER_NAMESPACE);
  return (
    <View style={styles.column}>
      <CaptionText text={t('label')} />
      <NativePicker
        label={t('pickerLabel')}
        value={value ? skillLevelText(value) : undefined}
        values={SKILL_LEVELS.map(skillLevelText)}
        forceHide={forceHide}
        onChange={(text) => {
          const level = skillLevelFromText(text);
          if (level) onChange(level);
        }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
