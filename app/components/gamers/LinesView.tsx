/*
 * Splits one list of gamers into field line sections and a goalie section, and stacks them in a
 * single column. The caller decides two things: whether the view scrolls itself, and, by passing
 * onPressBack, whether the buttons appear. Sending notifications goes through the store, whose
 * loading flag comes back to the send button.
 */
import type { TFunction } from 'i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { notificationsActions } from '../../core/actions/notificationsActions';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { lineHelpers } from '../../core/helpers/lineHelpers';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Game, Team } from '../../core/types';
import { FilledButton } from '../_new/buttons/FilledButton';
import { PrimaryButtonOld } from '../buttons/oldButtons';
import { FieldLineView } from './FieldLineView';
import { GoaltenderLineView } from './GoaltenderLineView';
import type { LineGamerRow } from './lineParts';

export interface LinesViewProps {
  /** The caller's translation function: the view has no texts of its own. */
  t: TFunction;
  team: Team;
  /**
   * Only the id is needed, for the notification request.
   */
  game: Pick<Game, 'id'>;
  /**
   * The same list goes to both section helpers, which pick out their own gamers.
   */
  gamers: readonly LineGamerRow[];
  /** With it, the view offers "Send notifications" and the way back. */
  onPressBack?: () => void;
  /** False inside a page that scrolls itself (the event screen's tab). */
  scrolls?: boolean;
}

/** The event's lines, read-only: every field line on the rink, then the goalies. */
export function LinesView({ t, team, game, gamers, onPressBack, scrolls = true }: LinesViewProps) {
  const dispatch = useAppDispatch();
  const isSending = useAppSelector((state) => state.notifications.isLoading);
  // Both helpers run on every render, including those caused by the sending flag.
  const sections = lineHelpers.lineSections(team, gamers);
  const goalies = lineHelpers.goaltenderLineSection(team, gamers);

  // The way back is taken only after the request succeeds; a failure shows the alert and leaves
  // the view open for another try. Because both handlers go to one then call, an error thrown by
  // onPressBack is not reported as a server error.
  const sendNotifications = () => {
    dispatch(notificationsActions.requestSendLineNotifications(game.id)).then(
      () => onPressBack?.(),
      (error: unknown) => alertHelpers.serverError(error),
    );
  };

  // Built once here and put into either wrapper below, so both modes show the same content.
  const lines = (
    <>
      {sections.map((section) => (
        <View key={section.index} style={styles.section}>
          <FieldLineView lineSection={section} />
        </View>
      ))}
      <GoaltenderLineView lineSection={goalies} />
    </>
  );

  // The box fills its parent only when it scrolls itself, since the ScrollView needs a bounded
  // height. Otherwise it grows with its content and the outer page does the scrolling.
  return (
    <View style={scrolls ? styles.box : null} testID="lines-view">
      {scrolls ? (
        <ScrollView contentContainerStyle={styles.content}>{lines}</ScrollView>
      ) : (
        <View style={styles.content}>{lines}</View>
      )}
      {onPressBack ? (
        <View style={styles.buttons}>
          <PrimaryButtonOld
            title={t('sendNotifications')}
            isLoading={isSending}
            onPress={sendNotifications}
            testID="lines-send-notifications"
          />
          <FilledButton
            title={t('back')}
            onPress={onPressBack}
            buttonStyle={styles.back}
            testID="lines-back"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { paddingVertical: 24 },
  section: { marginBottom: 8 },
  buttons: { padding: 12 },
  back: { marginTop: 12 },
});
