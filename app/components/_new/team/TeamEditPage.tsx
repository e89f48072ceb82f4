/*
 * Lets the user change a team through `TeamForm`, or delete it when the team is marked `is_owner`.
 * The team is looked up in the store by an id worked out from the route parameters and the current
 * team, and a notice replaces the form when there is none. The save button lives here but calls
 * the form's `submit` through a ref; the form reports back through `saved`, which pops the page. A
 * delete goes through a confirmation first and ends with a reset to `start`.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { teamsActions } from '../../../core/actions/teamsActions';
import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { selectors } from '../../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { homeNavigation } from '../../teams/menu/screenNavigation';
import { ActionButton } from '../buttons/ActionButton';
import { PrimaryButton } from '../buttons/BaseButton';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../headers/ScreenHeader';
import { ProgressModal } from '../modals/ProgressModal';
import { NoticeText } from '../parts/NoticeText';
import { TeamForm, type TeamFormHandle } from './TeamForm';
import { editTargetId, type TeamEditPageParams } from './teamPagesLogic';

export type { TeamEditPageParams } from './teamPagesLogic';

export interface TeamEditPageProps {
  navigation: HeaderNavigation;
  route?: { params?: TeamEditPageParams };
}

/** Changes or deletes the team the team page was opened for. */
export function TeamEditPage({ navigation, route }: TeamEditPageProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { t } = useNamespace('teamEditPage_new');
  const dispatch = useAppDispatch();
  const currentTeamId = useAppSelector((state) => state.teams.currentTeamId);
  // Can be null, in which case the selector below is skipped and the page shows the `teamDeleted`
  // notice.
  const teamId = editTargetId(route?.params, currentTeamId);
  const team = useAppSelector((state) =>
    teamId === null ? undefined : selectors.byId.getTeamById(state, teamId),
  );
  const isLoading = useAppSelector((state) => state.teams.isLoading);
  const [isDeleting, setDeleting] = useState(false);
  // Filled by `TeamForm` while it is mounted. It is null while the notice is shown, but the save
  // button is a child of the form and is absent then too.
  const form = useRef<TeamFormHandle>(null);
  const nav = useMemo(() => homeNavigation(navigation), [navigation]);

  // If no team is found on the first render, nothing is logged, even when one turns up later.
  useEffect(() => {
    if (team) analytics.logEvent('team_update_team_press', analyticsParams.teamInfo(team));
    // Logged once, for the team the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only records the press; there is no navigation in this handler.
  const back = () => {
    if (team) analytics.logEvent('update_team_back_button_press', analyticsParams.teamInfo(team));
  };

  // Takes the team as an argument, so the event logged after the delete does not depend on the
  // store still holding it.
  const destroy = (shown: Team) => {
    setDeleting(true);
    dispatch(teamsActions.requestDestroyTeam(shown.id)).then(
      () => {
        // Logged after the server has accepted the delete, so a cancelled or failed one leaves no
        // such event.
        analytics.logEvent('team_delete_team_press', analyticsParams.teamInfo(shown));
        setDeleting(false);
        nav.resetTo('start');
      },
      (error: unknown) => {
        // The page stays open after a failure, so the progress modal has to be taken down here as
        // well.
        setDeleting(false);
        alertHelpers.serverError(error);
      },
    );
  };

  // `destroy` runs from the destructive button alone; cancelling sends no request.
  const askDestroy = (shown: Team) =>
    alertHelpers.alert(t('destroyTeamTitle', { name: shown.name }), t('destroyTeamMessage'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('destroy'), style: 'destructive', onPress: () => destroy(shown) },
    ]);

  // Reached through the form's `onSubmit`, that is, after validation and the request have both
  // succeeded.
  const saved = (shown: Team) => {
    analytics.logEvent('update_team_save_button_press', analyticsParams.teamInfo(shown));
    navigation.dispatch(StackActions.pop());
  };

  return (
    <ScreenContainer testID="team-edit-page">
      <ProgressModal visible={isDeleting} text={t('teamDeleting')} />
      <ScreenHeader navigation={navigation} title={t('editTeam')} onPressBack={back}>
        {team?.is_owner ? (
          <ActionButton.Destroy
            accessibilityLabel={a11yName('deleteTeam')}
            onPress={() => askDestroy(team)}
            testID="team-edit-destroy"
          />
        ) : undefined}
      </ScreenHeader>
      {team ? (
        <FormContainer>
          <TeamForm ref={form} team={team} onSubmit={saved}>
            <PrimaryButton
              title={t('save')}
              isLoading={isLoading}
              onPress={() => void form.current?.submit()}
              buttonStyle={styles.button}
              testID="team-edit-submit"
            />
          </TeamForm>
        </FormContainer>
      ) : (
        <NoticeText text={t('teamDeleted')} />
      )}
    </ScreenContainer>
  );
}

export default TeamEditPage;

const styles = StyleSheet.create({ button: { marginTop: 8 } });
