/*
 * Creates or edits the user's team and then finishes the wizard. Continue sits in the bar outside
 * the form, so it submits through the form's ref; the form hands the saved team back, an alert
 * confirms it, and OK logs the event and leaves for the team page.
 */
import { useRef } from 'react';

import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { alertService } from '../../../core/services/alerts';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import type { HomeNavigationHandle } from '../../teams/menu/screenNavigation';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { TeamForm, type TeamFormHandle } from '../team/TeamForm';
import { wizardHelpers } from './wizardHelpers';
import { finishWizard } from './wizardNavigation';
import { WizardBottomBar } from './WizardBottomBar';
import { WizardTitleBar } from './WizardTitleBar';

export interface TeamPageProps {
  navigation: HomeNavigationHandle;
}

/** The wizard's team step: a new team, or the one made on an earlier pass. */
export function TeamPage({ navigation }: TeamPageProps) {
  const { t } = useNamespace('wizardTeamPage_new');
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.teams.isLoading);
  // A team made before the user came back to this step is found here and handed to the form. With
  // no own team the result is undefined, which the form receives as null.
  const team = useAppSelector((state) => wizardHelpers.lastCreatedOwnTeam(state.teams.all));
  const form = useRef<TeamFormHandle>(null);

  // The event goes out before the finish request, so it is logged even when that request is
  // rejected.
  const finish = (saved: Team) => {
    analytics.logEvent('create_team_event', analyticsParams.teamInfo(saved));
    finishWizard(dispatch, navigation, ['team_page']);
  };

  // The team travels in the closure of the OK button, so finish gets the very team the form
  // reported.
  const saved = (next: Team) =>
    alertService.alert(t('teamSaved'), undefined, [{ text: 'OK', onPress: () => finish(next) }]);

  return (
    <ScreenContainer testID="wizard-team-page">
      <FormContainer>
        <WizardTitleBar title={t('createTeam')} />
        <TeamForm ref={form} team={team ?? null} onSubmit={saved} />
      </FormContainer>
      <WizardBottomBar
        t={t}
        navigation={navigation}
        isLoading={isLoading}
        onContinue={() => void form.current?.submit()}
      />
    </ScreenContainer>
  );
}
