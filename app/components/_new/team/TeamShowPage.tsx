/*
 * Shows one team and the list of things the user may do with it. The team is read from the store
 * by the route's `teamId`, and `teamShowRows` turns it into rows whose actions either leave the
 * team or open another route. `press` tells these two kinds apart. Leaving asks for confirmation,
 * sends the request and then resets to `start`, while the edit button depends on `canEditTeam`.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { teamsActions } from '../../../core/actions/teamsActions';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { alertService } from '../../../core/services/alerts';
import { selectors } from '../../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { homeNavigation } from '../../teams/menu/screenNavigation';
import { TeamAvatar } from '../avatars/Avatars';
import { ActionButton } from '../buttons/ActionButton';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../headers/ScreenHeader';
import { NoticeText } from '../parts/NoticeText';
import { textStyles } from '../theme/textStyles';
import { ChevronRowButton } from './ChevronRowButton';
import { canEditTeam, teamShowRows, type TeamRow } from './teamPagesLogic';
import type { TeamShowPageParams } from '../../../routeTypes';

export type { TeamShowPageParams } from '../../../routeTypes';

export interface TeamShowPageProps {
  navigation: HeaderNavigation;
  route: { params: TeamShowPageParams };
}

/** A team's page: its picture and name, and what my role lets me do with it. */
export function TeamShowPage({ navigation, route }: TeamShowPageProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { teamId } = route.params;
  const { t } = useNamespace('teamShowPage_new');
  const dispatch = useAppDispatch();
  // Subscribed by id, so a change to the stored team redraws this page without new route
  // parameters. A team missing from the store leaves this undefined, and the notice is shown
  // instead.
  const team = useAppSelector((state) => selectors.byId.getTeamById(state, teamId));
  const nav = useMemo(() => homeNavigation(navigation), [navigation]);

  // Opening the alert sends nothing; the request starts from its leave button.
  const leave = () =>
    alertService.alert(t('leaveTeamTitle'), t('leaveTeamMessage'), [
      {
        text: t('leave'),
        // The stack is reset after the request succeeds. A failure keeps this page open and shows
        // the server alert.
        onPress: () => {
          dispatch(teamsActions.requestLeaveTeam(teamId)).then(
            () => nav.resetTo('start'),
            (error: unknown) => alertHelpers.serverError(error),
          );
        },
      },
      { text: t('cancel'), style: 'cancel' },
    ]);

  // Rows of any other kind carry a route with its parameters, so a new destination from
  // `teamShowRows` needs no branch here.
  const press = (row: TeamRow) => {
    if (row.action.kind === 'leave') leave();
    else nav.push(row.action.route, row.action.params);
  };

  // Called as a plain function, not rendered as a component: a component type defined inside this
  // one would be new on every render and remount the whole block.
  const _renderTeam = (shown: Team) => {
    // The row key doubles as translation key and test ID suffix, so renaming one changes the label
    // looked up as well. The bottom border goes to the last row: with three rows, the one at index
    // 2.
    const rows = teamShowRows(shown);
    // A team without a city falls back to an empty list, which leaves out the hint line
    // altogether.
    const terms = shown.city_data?.terms ?? [];
    return (
      <FormContainer>
        <View style={[styles.teamRow, textStyles.section]}>
          <TeamAvatar uri={shown.image_url ?? null} size={100} />
          <View style={styles.names}>
            <Text style={[textStyles.text, styles.name]} testID="team-show-name">
              {shown.name}
            </Text>
            {terms.length > 0 ? <Text style={textStyles.textHint}>{terms.join(', ')}</Text> : null}
          </View>
        </View>
        {rows.map((row, index) => (
          <ChevronRowButton
            key={row.key}
            title={t(row.key)}
            onPress={() => press(row)}
            borderBottom={index === rows.length - 1}
            testID={`team-show-${row.key}`}
          />
        ))}
      </FormContainer>
    );
  };

  return (
    <ScreenContainer testID="team-show-page">
      <ScreenHeader navigation={navigation} title={t('header')}>
        {canEditTeam(team) ? (
          <ActionButton.Edit
            accessibilityLabel={a11yName('editTeam')}
            onPress={() => nav.push('team_edit_page', { teamId })}
            testID="team-show-edit"
          />
        ) : undefined}
      </ScreenHeader>
      {team ? _renderTeam(team) : <NoticeText text={t('teamDeleted')} />}
    </ScreenContainer>
  );
}

export default TeamShowPage;

const styles = StyleSheet.create({
  teamRow: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 16, maxWidth: 200 },
  name: { fontSize: 20 },
});
