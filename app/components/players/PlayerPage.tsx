/*
 * Joins a member's profile, his place in the team and the viewer's rights into one page. The
 * number lives in local state and is changed through a changer that both updates the store and
 * sends the new number to the server. Excluding the member runs from the header action through a
 * confirmation to a server request, and the roster changes after that request succeeds. The
 * profile and the team come from the store, and either may be absent while the page is drawn.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { gamesActions } from '../../core/actions/gamesActions';
import { membershipActions } from '../../core/actions/membershipActions';
import { teamsActions } from '../../core/actions/teamsActions';
import { legacyApi } from '../../core/api/legacyApi';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { alertService } from '../../core/services/alerts';
import { selectors } from '../../core/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { useNamespace } from '../../locales/binding';
import type { ScreenNavigation, ScreenRoute } from '../../navigation';
import { ProgressModal } from '../_new/modals/ProgressModal';
import { SpinnerRow } from '../_new/parts/SpinnerRow';
import { GradientPanel } from '../containers/GradientPanel';
import { ScreenHeaderOld } from '../headers/ScreenHeaderOld';
import { oldStyles } from '../old/oldStyles';
import { NumberPicker } from '../pickers/NumberPicker';
import { PlayerProfileCard } from './PlayerProfileCard';
import { PlayerStat } from './PlayerStat';
import { createNumberChanger, playerNumberIn, playerRights } from './playerLogic';

export interface PlayerPageProps {
  navigation: ScreenNavigation<'player_page', 'goBack' | 'replace'>;
  route: ScreenRoute<'player_page'>;
}

/** One member of a team: his card, his number in the team and his statistics. */
export function PlayerPage({ navigation, route }: PlayerPageProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { t } = useNamespace('playerPage_old');
  const { teamId, gamer } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const team = useAppSelector((state) => selectors.byId.getTeamById(state, teamId));
  const myId = useAppSelector(selectors.my.getUserId);
  const profiles = useAppSelector(selectors.all.getProfiles);
  const isExcluding = useAppSelector((state) => state.memberships.isModalVisible);
  // Undefined while the store does not hold the profile; a spinner then stands in for the card and
  // the statistics are left out.
  const profile = profiles.find((held) => held.user_id === gamer.id);
  const player = team?.players_default?.find((held) => held.id === gamer.id);
  const rights = playerRights(team, gamer.id, myId);

  // Read once: later roster changes come from this page itself.
  const [initialNumber] = useState(() => playerNumberIn(player, teamId));
  // null means that no number is assigned, which the read-only view says in words.
  const [number, setNumber] = useState<number | null>(initialNumber);
  // Goes to true on the back press and is not set back. The change itself is what makes the value
  // picker close an open iOS wheel; the first value does nothing.
  const [iosPickerHide, setIosPickerHide] = useState(false);

  // Memoised so that renders share one changer, which starts from the number read at the
  // beginning. A new one is made if the team or the member changes.
  const changeNumber = useMemo(
    () =>
      createNumberChanger(initialNumber, {
        apply: (next) => {
          // The number is kept in three places, and all are updated here: this page's state, the
          // member's entry in the games and the team's roster.
          setNumber(next);
          dispatch(gamesActions.updateGamer(gamer.id, { number: next }));
          // The roster holds numbers as a list with the team's id. A next of 7 becomes one entry
          // with number 7 and this teamId, and null becomes an empty list.
          dispatch(
            teamsActions.updatePlayer(teamId, gamer.id, {
              player_numbers: next === null ? [] : [{ number: next, team_id: teamId }],
            }),
          );
        },
        // Credentials are read from the store at the moment of sending, so a later change of them
        // is picked up without building a new changer. Without credentials no request is made and
        // the promise resolves to undefined.
        send: (next) => {
          const credentials = store.getState().user.credentials;
          if (!credentials) return Promise.resolve(undefined);
          return legacyApi.updatePlayerNumber(credentials, teamId, gamer.id, { number: next });
        },
      }),
    [dispatch, store, teamId, gamer.id, initialNumber],
  );

  // The request needs the membership's id, which comes from the roster entry and not from the
  // gamer in the route; without it nothing happens.
  const exclude = () => {
    const membershipId = player?.membership_id;
    if (membershipId === undefined) return;
    // The error handler is the second argument of then, so it deals with a failed request and not
    // with an error thrown by the success steps.
    dispatch(membershipActions.requestDestroyMembership(membershipId)).then(
      () => {
        dispatch(teamsActions.removePlayer(teamId, gamer.id));
        // replace puts the team page where this page was, so going back does not return to a
        // member who is no longer in the team.
        navigation.replace('team_page');
        alertHelpers.alert(t('gamerExcluded'), undefined, [{ text: 'OK' }]);
      },
      (error: unknown) => alertHelpers.serverError(error),
    );
  };

  const confirmExclusion = () =>
    alertService.alert(t('gamerExclude'), t('areYouSure'), [
      { text: t('cancel'), style: 'cancel' },
      { text: 'OK', onPress: exclude },
    ]);

  // The right alone is not enough: without a roster entry there is no membership id to send, so
  // the header gets no action.
  const canExclude = rights.canExclude && player !== undefined;

  // The number block is drawn even while the profile is missing, since it depends on the roster
  // and the rights alone.
  return (
    <View style={oldStyles.container} testID="player-page">
      <ScreenHeaderOld
        actionAccessibilityLabel={a11yName('excludePlayer')}
        navigation={navigation}
        text={t('gamer')}
        onPressBack={() => setIosPickerHide(true)}
        onPressAction={canExclude ? confirmExclusion : undefined}
        iconNameAction="trashcan"
      />
      <ProgressModal visible={isExcluding} text={t('gamerExcludingInProcess')} />
      <GradientPanel>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={oldStyles.formViewWide}
        >
          <View style={styles.content}>
            {profile ? <PlayerProfileCard team={team} profile={profile} /> : <SpinnerRow />}
            <View style={styles.numberBlock}>
              <Text style={oldStyles.label}>{t('playerNumber')}</Text>
              {rights.canChangeNumber ? (
                <NumberPicker
                  value={number ?? undefined}
                  iosPickerHide={iosPickerHide}
                  onChangeValue={changeNumber}
                  testID="player-number-picker"
                />
              ) : (
                <Text style={[oldStyles.text, styles.number]} testID="player-number">
                  {number === null ? t('notAssigned') : String(number)}
                </Text>
              )}
            </View>
            {profile && team ? <PlayerStat team={team} profile={profile} /> : null}
          </View>
        </ScrollView>
      </GradientPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingRight: 18 },
  numberBlock: { marginTop: 8, marginBottom: 16 },
  number: { color: '#FFF', paddingVertical: 8 },
});
