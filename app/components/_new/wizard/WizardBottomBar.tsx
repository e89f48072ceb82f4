/*
 * Lays out the two buttons under a wizard step. Back is handled here by popping one screen off the
 * stack, while Continue only calls what the step passed in.
 */
import { StackActions } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeNavigationHandle } from '../../teams/menu/screenNavigation';
import { OutlineButton, PrimaryButton } from '../buttons/BaseButton';

export interface WizardBottomBarProps {
  t: TFunction;
  navigation: HomeNavigationHandle;
  /**
   * False empties the right cell but keeps it, so Back stays at half width: in a row 360 wide each
   * cell gets (360 - 48 - 8) / 2 = 152.
   */
  showContinueButton?: boolean;
  isLoading?: boolean;
  /**
   * Without a handler a press on Continue does nothing.
   */
  onContinue?: () => void;
}

/** "Back" pops the step; "Continue" is the step's own. */
export function WizardBottomBar({
  t,
  navigation,
  showContinueButton = true,
  isLoading = false,
  onContinue,
}: WizardBottomBarProps) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <OutlineButton
          title={t('back')}
          isLoading={isLoading}
          onPress={() => navigation.dispatch(StackActions.pop())}
          testID="wizard-back"
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.cell}>
        {showContinueButton ? (
          <PrimaryButton
            title={t('continue')}
            isLoading={isLoading}
            onPress={() => onContinue?.()}
            testID="wizard-continue"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16, marginBottom: 16, marginHorizontal: 24 },
  cell: { flex: 1 },
  gap: { width: 8 },
});
