/*
 * Takes a yes or no together with a comment. GamerStateForm holds the comment and lends it to
 * AnswerFields, which keeps nothing itself: each edit goes up through onChangeComment and comes
 * back as the value. A press on either button calls onAnswer, and the form hands the choice, the
 * comment and its closing callback to submitGamerState. AnswerFields knows neither game nor gamer,
 * so another form can use it with its own texts.
 */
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
  // Shared by the whole games slice, so the buttons show loading during other games requests too.
  const isLoading = useAppSelector((state) => state.games.isLoading);
  // A missing comment becomes an empty string, which keeps the text field controlled from its
  // first render.
  const [comment, setComment] = useState(gamer.game_comment ?? '');

  // The comment is sent as it stands at the moment of the press. onSubmit travels along as close,
  // which leaves it to submitGamerState when the sheet goes away.
  const answer = (state: Answer) =>
    void submitGamerState({ dispatch, game, gamer, state, comment, close: onSubmit });

  return (
    <View testID="gamer-state-form">
      <Text style={[textStyles.text, styles.title]}>{t('gamerStateForm.doYouParticipate')}</Text>
      <AnswerFields
        form="gamerStateForm"
        comment={comment}
        onChangeComment={setComment}
        isLoading={isLoading}
        onAnswer={answer}
        testID="gamer-state"
      />
    </View>
  );
}

/**
 * These are the only choices on offer: a player can switch between them but can't go back to being
 * undecided here.
 */
type Answer = 'accepted' | 'rejected';

export interface AnswerFieldsProps {
  /** The form's key in the page's texts: its comment caption, "no" and "yes". */
  form: 'gamerStateForm' | 'adminGamerStateForm';
  comment: string;
  onChangeComment: (comment: string) => void;
  isLoading: boolean;
  onAnswer: (state: Answer) => void;
  /**
   * A prefix, not a whole id: "gamer-state" yields "gamer-state-comment", "gamer-state-no" and
   * "gamer-state-yes".
   */
  testID: string;
}

/** The comment field and the no / yes pair that both answer sheets end with. */
export function AnswerFields(props: AnswerFieldsProps) {
  const { form, comment, onChangeComment, isLoading, onAnswer, testID } = props;
  // The form prop is the first part of each key, so "gamerStateForm" reads "gamerStateForm.yes"
  // for the second button. Both form keys need the same three texts.
  const { t } = useNamespace('gameShowPage_new');
  return (
    <>
      <CaptionText text={t(`${form}.comment`)} />
      <TextField
        label={t(`${form}.comment`)}
        value={comment}
        multiline
        onChangeText={onChangeComment}
        containerStyle={formStyles.field}
        testID={`${testID}-comment`}
      />
      <View style={formStyles.buttons}>
        <OutlineButton
          title={t(`${form}.no`)}
          isLoading={isLoading}
          onPress={() => onAnswer('rejected')}
          buttonStyle={formStyles.button}
          testID={`${testID}-no`}
        />
        <View style={formStyles.gap} />
        <PrimaryButton
          title={t(`${form}.yes`)}
          isLoading={isLoading}
          onPress={() => onAnswer('accepted')}
          buttonStyle={formStyles.button}
          testID={`${testID}-yes`}
        />
      </View>
    </>
  );
}

export const formStyles = StyleSheet.create({
  title: { ...fonts.semibold, fontSize: 18, lineHeight: 24, marginBottom: 20 },
  field: { marginTop: 4, marginBottom: 24 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { width: 16 },
});

/**
 * The components above can use both names although they are defined down here, because they read
 * them only when rendering, after the module has loaded.
 */
const styles = formStyles;
