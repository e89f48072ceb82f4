/*
 * Lets an administrator correct and save the list of those who came to an event. The ticks are
 * local state holding participation ids, seeded once from the stored answers and attendance marks.
 * Rows are drawn in three groups by answer, and pressing one toggles its id. Both the check icon
 * and the bottom button send the full list through the same save, which goes back only if the
 * request reports success.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { gamesActions } from '../../../core/actions/gamesActions';
import { analytics } from '../../../core/analytics/analytics';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { gamerHelpers } from '../../../core/helpers/gamerHelpers';
import { selectors } from '../../../core/selectors';
import type { WithProfile } from '../../../core/selectors/withProfiles';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Gamer, Id, Profile } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import type { ScreenProps } from '../../../navigation';
import { PrimaryButtonOld, RoundIconButton } from '../../buttons/oldButtons';
import { GradientPanel } from '../../containers/GradientPanel';
import { GamerCheckedRow } from '../../gamers/GamerCheckedRow';
import { ScreenHeaderOld } from '../../headers/ScreenHeaderOld';
import { oldStyles } from '../../old/oldStyles';
import {
  attendanceEventParams,
  attendanceGroups,
  initialAttendance,
  toggleAttendance,
} from './attendanceLogic';

type AttendanceRow = Gamer & { profile: Profile };

/**
 * Narrows the type for the rows, which need a profile to draw. Gamers whose profile is not in the
 * store get no row.
 */
const hasProfile = (gamer: WithProfile<Gamer>): gamer is AttendanceRow =>
  gamer.profile !== undefined;

/** Who came to an event: its administrator ticks the players and saves. */
export function GamersAttendancePage({ navigation, route }: ScreenProps<'gamers_attendance_page'>) {
  const { t: a11yName } = useNamespace('a11y');
  const { game } = route.params;
  const { t } = useNamespace('gamerAttrendancePage_old');
  const dispatch = useAppDispatch();
  const gamers = useAppSelector((state) => selectors.withProfiles.getGamers(state, game.id));
  const isSubmitting = useAppSelector((state) => state.games.isAttendanceSubmit === true);
  // The initializer runs on the first render only, so later changes to the gamers in the store do
  // not overwrite ticks the user has already made.
  const [gamerIds, setGamerIds] = useState<Id[]>(() => initialAttendance(gamers));

  // The event name tells the two save buttons apart. It is logged before the request, so failed
  // attempts are counted too.
  const save = async (eventName: string) => {
    analytics.logEvent(eventName, attendanceEventParams(game));
    const saved = await dispatch(
      gamesActions.requestAttendanceSubmit({ gameId: game.id, gamerIds }),
    );
    // A falsy result is treated as a failure: the page stays open with its ticks, and the alert
    // gets an error made here because the result carries none.
    if (saved) navigation.goBack();
    else alertHelpers.serverError(new Error('The attendance was not saved'));
  };

  // Grouping uses the answer alone, not the ticks, so a row does not jump to another group when it
  // is pressed.
  const groups = attendanceGroups(gamers.filter(hasProfile));

  // Sorting happens inside a group, so names restart from the top in the next one. isLast is
  // likewise per group: with three accepted and one pending, both the third and the fourth row are
  // last. An empty group draws nothing.
  const _renderGroup = (rows: AttendanceRow[]) => {
    const sorted = gamerHelpers.sortByName(rows);
    return sorted.map((gamer, index) => (
      <GamerCheckedRow
        key={gamer.gamer_id}
        teamId={game.team_id ?? 0}
        player={gamer}
        isChecked={gamerIds.includes(gamer.gamer_id)}
        isDisabled={false}
        isLast={index === sorted.length - 1}
        onClick={(row) => setGamerIds((held) => toggleAttendance(held, row.gamer_id))}
      />
    ));
  };

  // The caption covers both people who have not answered and people who declined, so either group
  // is enough to show it. It disappears only when both are empty.
  const notPlanned = groups.pending.length > 0 || groups.rejected.length > 0;
  return (
    <View style={oldStyles.container} testID="gamers-attendance-page">
      <ScreenHeaderOld
        navigation={navigation}
        text={t('header')}
        onPressBack={() =>
          analytics.logEvent('attendance_back_button_press', attendanceEventParams(game))
        }
      />
      <RoundIconButton
        accessibilityLabel={a11yName('save')}
        iconName="check"
        style={oldStyles.buttonTopRight}
        isSubmitting={isSubmitting}
        onPress={() => void save('attendance_accept_button_press')}
        testID="attendance-accept"
      />
      <GradientPanel>
        <ScrollView contentContainerStyle={styles.list}>
          {_renderGroup(groups.accepted)}
          {notPlanned ? (
            <View testID="attendance-not-planned">
              <View style={[oldStyles.brLine, styles.line]} />
              <Text style={[oldStyles.headerBlue, styles.caption]}>{t('notVisited')}</Text>
              <View style={[oldStyles.brLine, styles.line]} />
            </View>
          ) : null}
          {_renderGroup(groups.pending)}
          {groups.rejected.length > 0 ? <View style={[oldStyles.brLine, styles.line]} /> : null}
          {_renderGroup(groups.rejected)}
          <PrimaryButtonOld
            title={t('save')}
            isLoading={isSubmitting}
            onPress={() => void save('attendance_save_button_press')}
            buttonStyle={styles.save}
            testID="attendance-save"
          />
        </ScrollView>
      </GradientPanel>
    </View>
  );
}

export default GamersAttendancePage;

const styles = StyleSheet.create({
  list: { paddingTop: 10, paddingLeft: 15, paddingRight: 15, paddingBottom: 24 },
  line: { marginVertical: 10 },
  caption: { textAlign: 'center', fontSize: 12 },
  save: { marginTop: 24 },
});
