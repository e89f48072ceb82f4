/*
 * Creates a team by showing `TeamForm` without a `team`, which the form takes as a request to
 * create one. The button here calls the form's `submit` through the ref, and `created` runs once
 * the save has succeeded. Invalid fields or a failed request keep the user on this page with the
 * typed values.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { useAppSelector } from '../../../core/store/hooks';
import type { Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { homeNavigation } from '../../teams/menu/screenNavigation';
import { PrimaryButton } from '../buttons/BaseButton';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../headers/ScreenHeader';
import { TeamForm, type TeamFormHandle } from './TeamForm';

/** `team_new_page` takes no parameters. */
export type TeamNewPageParams = undefined;

export interface TeamNewPageProps {
  navigation: HeaderNavigation;
}

/** A new team: once saved it is current and its dashboard the only screen. */
export function TeamNewPage({ navigation }: TeamNewPageProps) {
  const { t } = useNamespace('teamNewPage_new');
  const isLoading = useAppSelector((state) => state.teams.isLoading);
  const form = useRef<TeamFormHandle>(null);
  // Wraps the header's navigation to gain `resetTo`; rebuilt when `navigation` changes, not on
  // every render.
  const nav = useMemo(() => homeNavigation(navigation), [navigation]);

  // Resets rather than pops, so going back cannot return to the filled-in form. The route gets no
  // parameters here, unlike `team_edit_page`, which is pushed with a `teamId`.
  const created = (team: Team) => {
    analytics.logEvent('createteam_save_button_press', analyticsParams.teamInfo(team));
    nav.resetTo('team_page');
  };

  return (
    <ScreenContainer testID="team-new-page">
      <ScreenHeader navigation={navigation} title={t('newTeam')} />
      <FormContainer>
        <TeamForm ref={form} onSubmit={created}>
          <PrimaryButton
            title={t('createTeam')}
            isLoading={isLoading}
            onPress={() => void form.current?.submit()}
            buttonStyle={styles.button}
            testID="team-new-submit"
          />
        </TeamForm>
      </FormContainer>
    </ScreenContainer>
  );
}

export default TeamNewPage;

const styles = StyleSheet.create({ button: { marginTop: 8 } });
