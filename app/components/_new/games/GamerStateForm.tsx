import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Game, Gamer } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { OutlineButton, PrimaryButton } from '../buttons/BaseButton';
import { TextField } from '../inputs/TextField';
import { CaptionText } from '../parts/CaptionText';
import { fonts } from '../../../core/services/fonts';
import { textStyles } from '../theme/textStyles';
import { submitGamerState } from './gameShowLogic';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';

export interface GamerStateFormProps {
  game: Game;
  gamer: Gamer;
  /** Closes the sheet. */
  onSubmit: () => void;
}

/**
 * The player's own yes or no with a comment. The field starts from the
 * stored comment; the caller keys the form by the gamer record so that
 * another record starts it afresh.
 */
export function GamerStateForm({ game, gamer, onSubmit }: GamerStateFormProps) {
  const { t } = useNamespace('gameShowPage_new');
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.games.isLoading);
  const [comment, setComment] = useState(gamer.game_comment ?? '');

  const answer = (state: 'accepted' | 'rejected') =>
    void submitGamerState({ dispatch, game, gamer, state, comment, close: onSubmit });

  return (
    <View testID="gamer-state-form">
      <Text style={[textStyles.text, styles.title]}>{t('gamerStateForm.doYouParticipate')}</Text>
      <CaptionText text={t('gamerStateForm.comment')} />
      <TextField
        value={comment}
        multiline
        onChangeText={setComment}
        containerStyle={styles.field}
        testID="gamer-state-comment"
      />
      <View style={styles.buttons}>
        <OutlineButton
          title={t('gamerStateForm.no')}
          isLoading={isLoading}
          onPress={() => answer('rejected')}
          buttonStyle={styles.button}
          testID="gamer-state-no"
        />
        <View style={styles.gap} />
        <PrimaryButton
          title={t('gamerStateForm.yes')}
          isLoading={isLoading}
          onPress={() => answer('accepted')}
          buttonStyle={styles.button}
          testID="gamer-state-yes"
        />
      </View>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  title: { ...fonts.semibold, fontSize: 18, lineHeight: 24, marginBottom: 20 },
  field: { marginTop: 4, marginBottom: 24 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { width: 16 },
});

const styles = formStyles;
