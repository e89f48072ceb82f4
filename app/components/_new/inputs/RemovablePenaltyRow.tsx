/*
 * Fills a RemovableRow with a player's name and, between the name and the cross, the penalty
 * minutes; removal is left to the owner through onRemove.
 */
import { StyleSheet, Text } from 'react-native';

import { useNamespace } from '../../../locales/binding';
import { textStyles } from '../theme/textStyles';
import { RemovableRow } from './RemovableRow';

export const REMOVABLE_PENALTY_ROW_NAMESPACE = 'inputsRemovablePenaltyRow_new';

export interface RemovablePenaltyRowProps {
  playerName: string;
  /**
   * Printed as given before the translated unit, so 2 becomes "2" followed by the text for "min".
   */
  penaltyTime: number;
  onRemove: () => void;
  testID?: string;
}

/** A penalty on the score sheet: the player, his minutes and the cross. */
export function RemovablePenaltyRow({
  playerName,
  penaltyTime,
  onRemove,
  testID,
}: RemovablePenaltyRowProps) {
  const { t } = useNamespace(REMOVABLE_PENALTY_ROW_NAMESPACE);
  return (
    <RemovableRow title={playerName} textStyle={styles.name} onRemove={onRemove} testID={testID}>
      <Text style={[textStyles.text, styles.minutes]}>{`${penaltyTime} ${t('min')}`}</Text>
    </RemovableRow>
  );
}

/**
 * The fixed width and right alignment keep the minutes in one column whatever their length.
 */
const styles = StyleSheet.create({
  name: { marginRight: 4 },
  minutes: { width: 48, marginRight: 20, textAlign: 'right' },
});
