/*
 * Lets the user choose who takes part in a fundraising. The ids from the route are copied into
 * local state, the rows toggle them, and the result returns through the onSubmit callback that
 * came with the route params, both from the check button and from the header's back press. The row
 * of a participant who has already paid is disabled, and a warning stands above the list when a
 * player's device has an old build.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConstants } from '../../core/appConstants';
import { gamerHelpers } from '../../core/helpers/gamerHelpers';
import { selectors } from '../../core/selectors';
import { useAppSelector } from '../../core/store/hooks';
import type { Id, Team, UserBill } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import { ScreenContainer } from '../_new/containers/ScreenContainer';
import { RoundIconButton } from '../buttons/oldButtons';
import { GradientPanel } from '../containers/GradientPanel';
import { GamerCheckedRow } from '../gamers/GamerCheckedRow';
import { ScreenHeaderOld, type OldHeaderNavigation } from '../headers/ScreenHeaderOld';
import { oldFonts } from '../old/oldFonts';
import { fitPanel } from './fitPanel';
import { hasOldBuild, isPaidParticipant, toggleId } from './billLogic';

export interface UserBillsPageProps {
  navigation: OldHeaderNavigation;
  route: {
    params: { team: Team; userBills: UserBill[]; userIds: Id[]; onSubmit: (userIds: Id[]) => void };
  };
}

/**
 * Used for a player without a profile, so that sortByName gets a name for each row and the player
 * is listed as active instead of dropping out.
 */
const NO_PROFILE = { name: '', is_active: true };

/** Who takes part in a fundraising; the choice always goes back to the form. */
export function UserBillsPage({ navigation, route }: UserBillsPageProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { team, userBills, userIds: given, onSubmit } = route.params;
  const { t } = useNamespace('userBillsPage_old');
  const players = useAppSelector((state) => selectors.withProfiles.getPlayers(state, team.id));
  // A copy, so that changes made here do not reach the caller's array before onSubmit hands the
  // choice over.
  const [userIds, setUserIds] = useState<Id[]>(() => [...given]);
  // Sorted again only when the player list changes, not on each toggle. The spread makes new
  // player objects, so the substitute profile is never written into those of the store.
  const rows = useMemo(
    () =>
      gamerHelpers.sortByName(
        players.map((player) => ({ ...player, profile: player.profile ?? NO_PROFILE })),
      ),
    [players],
  );
  // One old build in the team is enough for the warning, whether or not that player is chosen. A
  // player whose build number is unknown does not count as old.
  const anyOldBuild = players.some(hasOldBuild);

  // The check button goes back by itself, unlike onPressBack below, which only hands over the
  // choice. An unchanged choice is submitted too.
  const done = () => {
    navigation.goBack();
    onSubmit(userIds);
  };

  return (
    <ScreenContainer testID="user-bills-page">
      <ScreenHeaderOld
        navigation={navigation}
        text={t('header')}
        onPressBack={() => onSubmit(userIds)}
      />
      <RoundIconButton
        accessibilityLabel={a11yName('save')}
        iconName="check"
        onPress={done}
        style={styles.done}
        testID="user-bills-done"
      />
      <ScrollView>
        {anyOldBuild ? (
          <View testID="user-bills-old-build">
            <GradientPanel viewStyle={styles.panel}>
              <View style={styles.inner}>
                <Text style={styles.warning}>{t('minAppVersionMessage')}</Text>
              </View>
            </GradientPanel>
            <View style={styles.divider} />
          </View>
        ) : null}
        <GradientPanel viewStyle={styles.panel}>
          <View style={styles.inner}>
            {rows.map((player, index) => (
              <GamerCheckedRow
                key={player.id}
                teamId={team.id}
                player={player}
                isChecked={userIds.includes(player.id)}
                isDisabled={isPaidParticipant(userBills, player.id)}
                isLast={index === rows.length - 1}
                checkedVersion={appConstants.BILLING_MIN_DEVICE_NUMBER}
                onClick={(clicked) => setUserIds((held) => toggleId(held, clicked.id))}
              />
            ))}
          </View>
        </GradientPanel>
      </ScrollView>
    </ScreenContainer>
  );
}

export default UserBillsPage;

const styles = StyleSheet.create({
  done: { position: 'absolute', right: 16, top: 9, zIndex: 1 },
  panel: { ...fitPanel },
  inner: { paddingVertical: 10 },
  warning: { color: '#FFF', fontSize: 15, lineHeight: 20, padding: 10, ...oldFonts.regular },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
});
