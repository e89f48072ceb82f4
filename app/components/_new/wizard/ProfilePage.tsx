/*
 * Collects a name and a city, saves them and chooses the next screen from the saved answer. The
 * field values live in the form; the page reads them through a ref when Continue is pressed and
 * stops if the form returns null. A successful save only opens an alert, and its OK button does
 * the navigation.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { profileActions } from '../../../core/actions/profileActions';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { daemonHelpers } from '../../../core/helpers/daemonHelpers';
import { selectors } from '../../../core/selectors';
import { alertService } from '../../../core/services/alerts';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Profile } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { homeNavigation, type HomeNavigationHandle } from '../../teams/menu/screenNavigation';
import { PrimaryButton } from '../buttons/BaseButton';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ToothlessSay } from '../parts/ToothlessSay';
import { leaveWizard } from './wizardNavigation';
import { WizardProfileForm, type WizardProfileFormHandle } from './WizardProfileForm';

export interface ProfilePageProps {
  navigation: HomeNavigationHandle;
}

/** The wizard's first step: name and city, saved as a new or the held profile. */
export function ProfilePage({ navigation }: ProfilePageProps) {
  const { t } = useNamespace('wizardProfilePage_new');
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectors.my.getProfile);
  const credentials = useAppSelector((state) => state.user.credentials);
  const isLoading = useAppSelector((state) => state.profiles.isLoading);
  const form = useRef<WizardProfileFormHandle>(null);
  const nav = useMemo(() => homeNavigation(navigation), [navigation]);

  const goOn = (saved: Profile) => {
    analytics.logEvent('profile_continue_press');
    // The test reads the saved answer, not the profile this render took from the store. Only a
    // strict true skips the role step; false, null and a missing flag all lead to it.
    if (saved.is_wizard_finished !== true) {
      nav.push('wizard_role_page');
      return;
    }
    // Home whatever the refresh reports.
    const home = () => leaveWizard(navigation, ['team_page']);
    // The refresh calls home as its callback, and home takes no arguments, so a result like {
    // success: false } still ends on team_page. The profile is already marked finished here, hence
    // leaveWizard without another finish request.
    if (credentials) daemonHelpers.updateCurrentUser(credentials, home);
    else home();
  };

  const onContinue = () => {
    analytics.logEvent('profile_continue_press');
    // The call also puts the errors on the fields, so a null needs no message here. An unmounted
    // form gives undefined and stops at the same check.
    const input = form.current?.validated();
    if (!input) return;
    const request = profile
      ? profileActions.requestUpdateProfile(input)
      : profileActions.requestCreateProfile(input);
    dispatch(request)
      .then((saved) =>
        alertService.alert(t('profileSaved'), undefined, [
          { text: 'OK', onPress: () => goOn(saved) },
        ]),
      )
      .catch(alertHelpers.serverError);
  };

  return (
    <ScreenContainer testID="wizard-profile-page">
      <FormContainer>
        <ToothlessSay text={t('toothlessSay')} containerStyle={styles.say} />
        <WizardProfileForm ref={form} t={t} profile={profile} isLoading={isLoading} />
        <PrimaryButton
          title={t('continue')}
          isLoading={isLoading}
          onPress={onContinue}
          buttonStyle={styles.button}
          testID="wizard-profile-continue"
        />
      </FormContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  say: { height: 280 },
  button: { marginTop: 24, marginBottom: 24 },
});
