/*
 * Shows a list of teams and ends the wizard when the list reports that a membership request was
 * created. That report is the only way forward, so the bar is drawn without Continue and keeps
 * just Back.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { useAppDispatch } from '../../../core/store/hooks';
import { useNamespace } from '../../../locales/binding';
import { FriendlyTeamList } from '../../teams/search/FriendlyTeamList';
import type { HomeNavigationHandle } from '../../teams/menu/screenNavigation';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { finishWizard } from './wizardNavigation';
import { WizardBottomBar } from './WizardBottomBar';
import { WizardTitleBar } from './WizardTitleBar';

export interface FindTeamPageProps {
  navigation: HomeNavigationHandle;
}

/** The wizard's join step: once a request is sent he waits on the no-team page. */
export function FindTeamPage({ navigation }: FindTeamPageProps) {
  const { t } = useNamespace('wizardFindTeamPage_new');
  const dispatch = useAppDispatch();

  // Memoised so that the list gets the same callback from render to render while dispatch and
  // navigation stay the same.
  const requested = useCallback(() => {
    analytics.logEvent('wizard_find_team_create_request_press');
    // With one route the reset index is 0, so no wizard step stays underneath to go back to. By
    // now the membership request exists, whatever the finish request answers.
    finishWizard(dispatch, navigation, ['team_no_team_page']);
  }, [dispatch, navigation]);

  return (
    <ScreenContainer testID="wizard-find-team-page">
      <FormContainer scrollEnabled={false} containerStyle={styles.fill}>
        <WizardTitleBar title={t('findTeam')} />
        <FriendlyTeamList t={t} navigation={navigation} onMembershipRequestCreated={requested} />
      </FormContainer>
      <WizardBottomBar t={t} navigation={navigation} showContinueButton={false} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
