/*
 * Builds the administrators, treasurers and trainers pages from one component factory. Each config
 * names the flag to tick, the thunks that load and save the rows, and the texts, event and test ID
 * of its page. Loaded rows pass through `shownRoleRows` into local state, ticks change that state
 * through `toggledRole`, and a save sends the whole state array. A successful save pops the page;
 * a failed one leaves the ticks in place for another try.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { teamAdminsActions } from '../../../core/actions/teamAdminsActions';
import type { RoleRow } from '../../../core/actions/teamRoleActions';
import { teamTrainersActions } from '../../../core/actions/teamTrainersActions';
import { teamTreasurersActions } from '../../../core/actions/teamTreasurersActions';
import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { scheduler } from '../../../core/services/scheduler';
import type { AppThunk } from '../../../core/store/store';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import type { Id, Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../headers/ScreenHeader';
import { SpinnerRow } from '../parts/SpinnerRow';
import { RoleCheckboxList } from './RoleCheckboxList';
import { shownRoleRows, toggledRole, type RoleFlag } from './teamRolesLogic';

export interface RolePageProps {
  navigation: HeaderNavigation;
  route: { params: { team: Team } };
}

interface RoleConfig {
  namespace: string;
  /**
   * Read for the checkbox value and passed to `toggledRole`, so the tick shown and the field sent
   * are the same one.
   */
  flag: RoleFlag;
  load: (teamId: Id) => AppThunk<Promise<RoleRow[]>>;
  save: (teamId: Id, rows: readonly RoleRow[]) => AppThunk<Promise<RoleRow[]>>;
  saveEvent: string;
  testID: string;
}

/** One behaviour for the three role lists: load, tick, save all shown rows. */
function rolePage(config: RoleConfig) {
  return function RolePage({ navigation, route }: RolePageProps) {
    const { team } = route.params;
    const { t } = useNamespace(config.namespace);
    const dispatch = useAppDispatch();
    const store = useAppStore();
    const [isLoading, setLoading] = useState(true);
    const [isSubmitting, setSubmitting] = useState(false);
    const [players, setPlayers] = useState<RoleRow[]>([]);

    // Cancelling the task stops a load that has not started, but a request already under way still
    // settles. `live` drops that late result, so rows of a former `team.id` cannot replace those
    // of the next one.
    useEffect(() => {
      let live = true;
      const task = scheduler.runAfterInteractions(() => {
        dispatch(config.load(team.id)).then(
          (rows) => {
            if (!live) return;
            // The user id is read from the store when the rows arrive, not at render, so the page
            // need not subscribe to the user. It may be undefined when there are no credentials.
            setPlayers(shownRoleRows(rows, store.getState().user.credentials?.id));
            setLoading(false);
          },
          (error: unknown) => {
            if (!live) return;
            // The spinner ends on failure too; `players` is then still the empty array it started
            // as.
            setLoading(false);
            alertHelpers.serverError(error);
          },
        );
      });
      return () => {
        live = false;
        task.cancel();
      };
    }, [dispatch, store, team.id]);

    const submit = () => {
      // Checked before logging, so a press ignored during a running save records no event either.
      if (isSubmitting) return;
      analytics.logEvent(config.saveEvent, analyticsParams.teamInfo(team));
      setSubmitting(true);
      dispatch(config.save(team.id, players)).then(
        () => navigation.dispatch(StackActions.pop()),
        (error: unknown) => {
          // Reset only on failure: after a success the page is popped, and the flag stays set
          // meanwhile to block a second save.
          setSubmitting(false);
          alertHelpers.serverError(error);
        },
      );
    };

    return (
      <ScreenContainer testID={config.testID}>
        <ScreenHeader navigation={navigation} title={t('header')} />
        {isLoading ? (
          <SpinnerRow />
        ) : (
          <RoleCheckboxList
            players={players}
            team={team}
            isSubmitting={isSubmitting}
            getCheckboxValue={(row) => row[config.flag] === true}
            onClickItem={(row) => setPlayers((rows) => toggledRole(rows, row.id, config.flag))}
            onSubmit={submit}
            t={t}
          />
        )}
      </ScreenContainer>
    );
  };
}

/**
 * Created once, when the module loads. Calling `rolePage` during a render would give React a new
 * component type each time and lose the page's state.
 */
export const AdministratorsPage = rolePage({
  namespace: 'teamAdministratorsPage_new',
  flag: 'is_admin',
  load: teamAdminsActions.requestTeamAdmins,
  save: teamAdminsActions.requestUpdateTeamAdmins,
  saveEvent: 'admin_save_list_press',
  testID: 'team-administrators-page',
});

export const TreasurersPage = rolePage({
  namespace: 'teamTreasurersPage_new',
  flag: 'is_treasurer',
  load: teamTreasurersActions.requestTeamTreasurers,
  save: teamTreasurersActions.requestUpdateTeamTreasurers,
  saveEvent: 'treasurer_save_list_press',
  testID: 'team-treasurers-page',
});

export const TrainersPage = rolePage({
  namespace: 'teamTrainersPage_new',
  flag: 'is_trainer',
  load: teamTrainersActions.requestTeamTrainers,
  save: teamTrainersActions.requestUpdateTeamTrainers,
  saveEvent: 'trainer_save_list_press',
  testID: 'team-trainers-page',
});
