/*
 * Shows one person's card and, when a team is given, his statistics, with nothing to edit. A
 * profile that the store holds at the first render is used from there; otherwise it is read from
 * the server once the opening animation has settled. That read ends in the page or in a retry
 * button, and each retry runs the same effect again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { legacyApi } from '../../core/api/legacyApi';
import { scheduler } from '../../core/services/scheduler';
import { selectors } from '../../core/selectors';
import { useAppSelector, useAppStore } from '../../core/store/hooks';
import type { Profile } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import type { ScreenNavigation, ScreenRoute } from '../../navigation';
import { SpinnerRow } from '../_new/parts/SpinnerRow';
import { LinkButton } from '../buttons/oldButtons';
import { GradientPanel } from '../containers/GradientPanel';
import { ScreenHeaderOld } from '../headers/ScreenHeaderOld';
import { oldStyles } from '../old/oldStyles';
import { PlayerProfileCard } from './PlayerProfileCard';
import { PlayerStat } from './PlayerStat';

export interface PlayerPreviewPageProps {
  navigation: ScreenNavigation<'player_preview_page', 'goBack'>;
  route: ScreenRoute<'player_preview_page'>;
}

/** A read-only view of one person, opened from fundraisings and notifications. */
export function PlayerPreviewPage({ navigation, route }: PlayerPreviewPageProps) {
  const { t } = useNamespace('playerPreviewPage_old');
  // The team comes from the route and may be missing; the statistics need it as well as
  // showPlayerStat, which is on unless turned off.
  const { userId, team, showPlayerStat = true } = route.params;
  const store = useAppStore();
  const held = useAppSelector(selectors.all.getProfiles).find(
    (profile) => profile.user_id === userId,
  );
  const [fetched, setFetched] = useState<Profile | null>(null);
  // Fixed at the first render, so a profile that reaches the store later neither stops the read
  // nor replaces its answer.
  const [heldAtStart] = useState(() => held !== undefined);
  // A failed read offers another try instead of a spinner that never ends.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  // attempt is not used inside the effect; it is among the dependencies so that a change of it
  // starts a new read.
  useEffect(() => {
    if (heldAtStart) return;
    let alive = true;
    const task = scheduler.runAfterInteractions(() => {
      // Read when the task runs, not when the page is drawn; without credentials the token is an
      // empty string.
      const token = store.getState().user.credentials?.token ?? '';
      void legacyApi.profileShow(token, userId, '').then((answer) => {
        if (!alive) return;
        // An answer without a profile counts as a failure, the same as no answer at all.
        if (answer?.profile) setFetched(answer.profile);
        else setFailed(true);
      });
    });
    // The two steps cover different moments: cancel stops a task that has not started, and alive
    // makes an answer already on its way be ignored.
    return () => {
      alive = false;
      task.cancel();
    };
  }, [heldAtStart, store, userId, attempt]);

  // Clearing failed brings the spinner back in place of the button, and the new count makes the
  // effect run.
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  // A profile held at the start follows later changes in the store, while a fetched one stays as
  // it was read.
  const playerProfile = heldAtStart ? (held ?? fetched) : fetched;

  return (
    <View style={oldStyles.container} testID="player-preview-page">
      <ScreenHeaderOld navigation={navigation} text={t('playerLabel')} />
      {playerProfile ? (
        <GradientPanel>
          <ScrollView contentContainerStyle={oldStyles.formViewWide}>
            <View style={styles.content}>
              <PlayerProfileCard team={team ?? null} profile={playerProfile} isPreviewMode />
              {team && showPlayerStat ? (
                <View style={styles.stat}>
                  <PlayerStat team={team} profile={playerProfile} />
                </View>
              ) : null}
              <View style={oldStyles.brLine} />
            </View>
          </ScrollView>
        </GradientPanel>
      ) : failed ? (
        <LinkButton title={t('errors:retry')} onPress={retry} testID="player-preview-retry" />
      ) : (
        <SpinnerRow />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingRight: 18 },
  stat: { marginTop: 29 },
});
