/*
 * Fetches and shows one player's statistics for a team. On mount an effect waits for running
 * interactions to end, dispatches the request and keeps the answer in local state; the two state
 * values then choose between a spinner, nothing and the sections. Attendance rows follow the fixed
 * order of ATTENDANCE_ROWS, while the results rows depend on the player's position. A profile
 * outside the team's roster causes no request and renders nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { playerStatActions, type PlayerStatistics } from '../../core/actions/playerStatActions';
import { appConstants } from '../../core/appConstants';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { scheduler } from '../../core/services/scheduler';
import { fonts } from '../../core/services/fonts';
import { useAppDispatch } from '../../core/store/hooks';
import type { Profile, Team } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import { CaptionText } from '../_new/parts/CaptionText';
import { SpinnerRow } from '../_new/parts/SpinnerRow';
import { oldFonts } from '../old/oldFonts';
import { ATTENDANCE_ROWS, attendancePercent, isTeamMember, resultRows } from './playerLogic';

export interface PlayerStatProps {
  team: Team;
  profile: Profile;
}

/** A player's attendance by event kind and his results in the team's games. */
export function PlayerStat({ team, profile }: PlayerStatProps) {
  const { t } = useNamespace('playerStat_old');
  const dispatch = useAppDispatch();
  const member = isTeamMember(team, profile);
  // Someone outside the roster starts as complete, since the effect returns early for him and
  // nothing would ever end the spinner.
  const [interactionsComplete, setInteractionsComplete] = useState(!member);
  const [playerStat, setPlayerStat] = useState<PlayerStatistics | null>(null);

  useEffect(() => {
    if (!member) return;
    // Cleared on unmount and tested before each later state change or alert, because task.cancel()
    // can't recall a request already sent.
    let alive = true;
    const task = scheduler.runAfterInteractions(() => {
      dispatch(playerStatActions.requestPlayerStat(team.id, profile.user_id))
        .then(
          (answer) => {
            if (alive) setPlayerStat(answer);
          },
          (error: unknown) => {
            if (alive) alertHelpers.serverError(error);
          },
        )
        .finally(() => {
          // Runs after success and failure alike. After a failure playerStat is still null, so the
          // spinner gives way to nothing.
          if (alive) setInteractionsComplete(true);
        });
    });
    return () => {
      alive = false;
      task.cancel();
    };
    // Fetched once, when the block mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!interactionsComplete) return <SpinnerRow />;
  if (!playerStat) return null;

  const row = (label: string, value: string, key: string) => (
    <View style={styles.row} key={key}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`player-stat-${key}`}>
        {value}
      </Text>
    </View>
  );

  const attendance = playerStat.attendance;
  const results = resultRows(profile.position, playerStat.stats);
  // The fallback to 0 never reaches the screen: without a goals object resultRows returns null and
  // the heading that uses this count is not drawn.
  const gameCount = playerStat.stats?.goals?.game_count ?? 0;

  return (
    <View testID="player-stat">
      <Text style={styles.heading}>{t('statisticsHeader')}</Text>
      {attendance ? (
        <View style={styles.section}>
          <CaptionText text={t('attendanceLabel')} />
          {ATTENDANCE_ROWS.map(([labelKey, kind]) => {
            const count = attendance[kind];
            // A total of 0 must be caught before the division, since 0 of 0 would print NaN%. For
            // 1 of 8 the share is floor(12.5 + 0.5), shown as 13%.
            const value =
              !count || count.total_count === 0
                ? t('notAddedToGames')
                : `${t('attendanceCount', { ...count })} ${appConstants.MIDDLE_DOT} ${attendancePercent(count)}%`;
            return row(t(labelKey), value, kind);
          })}
        </View>
      ) : null}
      {results ? (
        <View style={styles.section}>
          <CaptionText text={t('summaryResults', { count: gameCount })} />
          {results.map(([labelKey, value, isPenalty]) =>
            row(
              t(labelKey),
              isPenalty ? t('penalties', { count: value }) : String(value),
              labelKey,
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#FFF', fontSize: 18, ...fonts.regular, fontWeight: '600', marginBottom: 12 },
  section: { marginBottom: 16 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: 170, color: '#8D84BA', fontSize: 15, ...oldFonts.regular },
  value: { width: 170, color: '#FFF', fontSize: 15, ...oldFonts.regular },
});
