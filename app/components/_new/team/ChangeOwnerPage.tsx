/*
 * Lets the user pick one of a team's players and requests that this player become the owner. The
 * players come from the store with their profiles, ownerCandidates narrows them, and the pick
 * stays in local state until the button sends it. Success resets the navigation to the start
 * route, so no earlier screen is left to go back to. A failure is shown as an alert and leaves the
 * page and the pick as they were.
 */
import { CommonActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { teamAdminsActions } from '../../../core/actions/teamAdminsActions';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { selectors, type WithProfile } from '../../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Player, Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { PrimaryButton } from '../buttons/BaseButton';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../headers/ScreenHeader';
import { CaptionText } from '../parts/CaptionText';
import { GamerPicker } from '../pickers/GamerPicker';
import { textStyles } from '../theme/textStyles';
import { ownerCandidates, ownerIdOf } from './teamRolesLogic';

export interface ChangeOwnerPageProps {
  navigation: HeaderNavigation;
  route: { params: { team: Team } };
}

type Candidate = WithProfile<Player>;

/** Hands the team to another of its players; the app then starts over with the new roles. */
export function ChangeOwnerPage({ navigation, route }: ChangeOwnerPageProps) {
  const { team } = route.params;
  const { t } = useNamespace('teamChangeOwnerPage_new');
  const dispatch = useAppDispatch();
  const players = useAppSelector((state) => selectors.withProfiles.getPlayers(state, team.id));
  const isLoading = useAppSelector((state) => state.teamAdmins.isLoading);
  // Worked out again only when the players or the owner change, so picking someone does not
  // rebuild the list for the picker.
  const candidates = useMemo(
    () => ownerCandidates(players, ownerIdOf(team.owner)),
    [players, team.owner],
  );
  const [newOwner, setNewOwner] = useState<Candidate | null>(null);
  // Set by the header's back press and handed to the picker; nothing on this page sets it back to
  // false.
  const [forceHide, setForceHide] = useState(false);

  const change = () => {
    // The button already shows as loading until a player is picked. The check here stops a second
    // request while one is running and narrows newOwner to a player for the call below.
    if (!newOwner || isLoading) return;
    // Both handlers go to a single then, so the second one sees a rejected request but not an
    // error thrown by the navigation reset.
    dispatch(teamAdminsActions.requestChangeTeamOwner(team.id, newOwner.id)).then(
      () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'start' }] })),
      (error: unknown) => alertHelpers.serverError(error),
    );
  };

  return (
    <ScreenContainer testID="team-change-owner-page">
      <ScreenHeader
        navigation={navigation}
        title={t('changingTeamOwner')}
        onPressBack={() => setForceHide(true)}
      />
      <FormContainer>
        <Text style={[textStyles.text, textStyles.section]}>{t('choosePlayer')}</Text>
        <CaptionText text={t('label')} />
        <GamerPicker
          label={t('pickerLabel')}
          mode="input"
          gamers={candidates}
          selectedGamer={newOwner}
          forceHide={forceHide}
          onChange={setNewOwner}
          testID="change-owner-picker"
        />
        <PrimaryButton
          title={t('changeTeamOwner')}
          isLoading={!newOwner || isLoading}
          onPress={change}
          buttonStyle={styles.button}
          testID="change-owner-submit"
        />
      </FormContainer>
    </ScreenContainer>
  );
}

export default ChangeOwnerPage;

const styles = StyleSheet.create({ button: { marginTop: 28 } });
