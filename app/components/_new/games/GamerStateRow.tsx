/*
 * Shows where the player stands on this event and opens the sheet for answering. Someone outside
 * the roster gets a hint and nothing to press. A given answer is shown with a button to change it,
 * and without one the player sees either the question or, when canAccept is false, the notice that
 * the limit is reached. Both buttons lead through open to the same GamerStateForm, and hide closes
 * it after an answer as well as from the overlay.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import type { Game, Gamer } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { noteOpener, type PressOrigin } from '../../a11y/modalFocus';
import { SmallOutlineButton, SmallPrimaryButton } from '../buttons/BaseButton';
import { colors, textStyles } from '../theme/textStyles';
import { gameEventParams } from './gameShowLogic';
import { GamerStateForm } from './GamerStateForm';
import { ModalWithOverlay } from './ModalWithOverlay';
import { STATE_COLORS } from './rosterLogic';

export interface GamerStateRowProps {
  game: Game;
  gamer: Gamer | null;
  /**
   * Read only while there is no yes or no yet. A player who has already answered keeps the change
   * button even when this is false.
   */
  canAccept: boolean;
}

/** The signed-in player's own answer, and the way to give or change it. */
export function GamerStateRow({ game, gamer, canAccept }: GamerStateRowProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { t } = useNamespace('gameShowPage_new');
  const [isVisible, setVisible] = useState(false);

  // This return has to stay below the hooks: the player may join the roster while the page is
  // open, and React needs the same hooks in each render.
  if (!gamer) {
    return (
      <View style={styles.hintRow}>
        <Text style={[textStyles.text, textStyles.textHint, styles.centred]}>
          {t('gamerState.notInRoster')}
        </Text>
      </View>
    );
  }

  const open = (press: PressOrigin) => {
    // The press is noted before the sheet appears, because focus has to return to this button
    // after the sheet closes.
    noteOpener(press);
    analytics.logEvent('game_gamer_select_button_press', gameEventParams(game));
    setVisible(true);
  };
  const hide = () => setVisible(false);

  const _renderState = () => {
    if (gamer.state === 'accepted' || gamer.state === 'rejected') {
      const accepted = gamer.state === 'accepted';
      return (
        <View style={styles.row}>
          <View
            style={[
              styles.dot,
              { backgroundColor: accepted ? STATE_COLORS.green : STATE_COLORS.red },
            ]}
          />
          <Text style={[textStyles.text, styles.stateText]} testID="gamer-state-text">
            {t(accepted ? 'gamerState.youParticipate' : 'gamerState.youDontParticipate')}
          </Text>
          <SmallOutlineButton
            title={t('gamerState.change')}
            onPress={open}
            buttonStyle={styles.change}
            testID="gamer-state-change"
          />
        </View>
      );
    }
    // From here on the player hasn't decided, and a full roster takes the question away.
    if (!canAccept) {
      return (
        <View style={styles.hintRow}>
          <Text style={[textStyles.text, styles.centred, { color: colors.error }]}>
            {t('gamerState.maxPlayersLimitReached')}
          </Text>
        </View>
      );
    }
    return (
      <SmallPrimaryButton
        title={t('gamerState.doYouParticipate')}
        onPress={open}
        testID="gamer-state-ask"
      />
    );
  };

  // The form exists only while the sheet is visible, so text typed but not submitted is gone at
  // the next opening. Its key joins record and stored comment: gamer 442 without a comment gives
  // "442:", and once "late" is stored it gives "442:late", which remounts the form with the new
  // text.
  return (
    <View style={styles.box}>
      {_renderState()}
      <ModalWithOverlay
        accessibilityLabel={a11yName('yourAnswer')}
        isVisible={isVisible}
        onHide={hide}
        testID="gamer-state-sheet"
      >
        {isVisible ? (
          <GamerStateForm
            key={`${gamer.gamer_id}:${gamer.game_comment ?? ''}`}
            game={game}
            gamer={gamer}
            onSubmit={hide}
          />
        ) : null}
      </ModalWithOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  hintRow: { height: 32, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 8 },
  stateText: { flex: 1 },
  change: { width: 102 },
});
