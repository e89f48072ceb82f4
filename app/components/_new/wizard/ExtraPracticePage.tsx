/*
 * Renders a wizard step that holds a single translated text, with the shared Back and Continue bar
 * under it. Continue logs an event and passes control to finishWizard, which rebuilds the stack
 * only once the finish request has succeeded. The step keeps no state of its own.
 */
import { StyleSheet } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { useAppDispatch } from '../../../core/store/hooks';
import { useNamespace } from '../../../locales/binding';
import type { HomeNavigationHandle } from '../../teams/menu/screenNavigation';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ToothlessSay } from '../parts/ToothlessSay';
import { finishWizard } from './wizardNavigation';
import { WizardBottomBar } from './WizardBottomBar';

export interface ExtraPracticePageProps {
  navigation: HomeNavigationHandle;
}

/** The wizard's way without a team: the offers, over the no-team page. */
export function ExtraPracticePage({ navigation }: ExtraPracticePageProps) {
  const { t } = useNamespace('wizardExtraPracticePage_new');
  const dispatch = useAppDispatch();

  const onContinue = () => {
    analytics.logEvent('wizard_extra_practice_find_press');
    // Order matters: the last route is the one shown, so the offers open and a pop from them lands
    // on team_no_team_page. If the navigator knows only the first name, that page shows instead.
    finishWizard(dispatch, navigation, ['team_no_team_page', 'extra_practice_choose_ad_page']);
  };

  return (
    <ScreenContainer testID="wizard-extra-practice-page">
      <FormContainer scrollEnabled={false} containerStyle={styles.fill}>
        <ToothlessSay text={t('toothlessSay')} containerStyle={styles.say} />
      </FormContainer>
      <WizardBottomBar t={t} navigation={navigation} onContinue={onContinue} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, say: { height: 318 } });
