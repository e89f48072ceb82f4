/*
 * Draws the form in which a team administrator answers yes or no for one player. The typed comment
 * stays in local state until an answer is pressed; it then goes to submitAdminGamerState with the
 * chosen state and the caller's onSubmit.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { Game, Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { textStyles } from '../theme/textStyles';
import { GamerInfo } from './GamerInfo';
import { AnswerFields, formStyles } from './GamerStateForm';
import { submitAdminGamerState, type GamerRow } from './rosterLogic';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';

export interface AdminGamerStateFormProps {
  team: Team;
  game: Game;
  gamer: GamerRow;
  onSubmit: () => void;
}

/** A team administrator answers for a player; keyed by the caller per gamer record. */
export function AdminGamerStateForm({ team, game, gamer, onSubmit }: AdminGamerStateFormProps) {
  const { t } = useNamespace('gameShowPage_new');
  const dispatch = useAppDispatch();
  // The flag is shared by the whole games slice, so other work that sets it also shows here as
  // loading.
  const isLoading = useAppSelector((state) => state.games.isLoading);
  // The initial value is read on mount only, so without a new key another player's form would keep
  // this comment.
  const [comment, setComment] = useState(gamer.game_comment ?? '');

  // The promise is dropped, so nothing here waits for the request.
  const answer = (state: 'accepted' | 'rejected') =>
    void submitAdminGamerState({ dispatch, game, gamer, state, comment, onSubmit });

  return (
    <View testID="admin-gamer-state-form">
      <Text style={[textStyles.text, formStyles.title]}>
        {t('adminGamerStateForm.doesPlayerParticipate')}
      </Text>
      <View style={formStyles.field}>
        <GamerInfo team={team} gamer={gamer} bottomLeftIconType="state" textWidth={148} />
      </View>
      <AnswerFields
        form="adminGamerStateForm"
        comment={comment}
        onChangeComment={setComment}
        isLoading={isLoading}
        onAnswer={answer}
        testID="admin-gamer-state"
      />
    </View>
  );
}
