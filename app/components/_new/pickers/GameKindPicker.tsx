/*
 * Pairs a caption with a wheel field for the kind of an event. The owner holds kind codes while
 * the wheel deals in display texts, so the value is turned into its text on the way in and the
 * confirmed text is turned back into a code before onChange.
 */
import { StyleSheet, View } from 'react-native';

import { gameHelpers } from '../../../core/helpers/gameHelpers';
import { humanizer } from '../../../core/helpers/humanizer';
import { useNamespace } from '../../../locales/binding';
import { NativePicker } from '../NativePicker';
import { CaptionText } from '../parts/CaptionText';

export const GAME_KIND_PICKER_NAMESPACE = 'pickersGameKindPicker_new';

export interface GameKindPickerProps {
  value?: string | null;
  forceHide?: boolean;
  onChange: (kind: string) => void;
  testID?: string;
}

/** The event's kind on the bottom wheel, shown by its display text. */
export function GameKindPicker({
  value = null,
  forceHide = false,
  onChange,
  testID,
}: GameKindPickerProps) {
  const { t } = useNamespace(GAME_KIND_PICKER_NAMESPACE);
  return (
    <View style={styles.column}>
      <CaptionText text={t('label')} />
      <NativePicker
        label={t('pickerLabel')}
        value={value ? humanizer.gameKind(value) : undefined}
        values={gameHelpers.kinds().map((kind) => humanizer.gameKind(kind))}
        forceHide={forceHide}
        onChange={(text) => onChange(humanizer.gameKindReverse(text))}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
