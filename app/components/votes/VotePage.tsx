/*
 * Loads the poll named by the route into the store's current vote, shows it through VoteForm and
 * turns the form's callbacks into store actions. Postponing swaps another waiting poll into the
 * same page without navigating, so the poll on screen can differ from the route's voteId. The id
 * of a failed load is kept locally, because it drives the retry prompt and hides the delete
 * action.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { analytics } from '../../core/analytics/analytics';
import { badgeActions } from '../../core/actions/badgeActions';
import { votesActions } from '../../core/actions/votesActions';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { selectors } from '../../core/selectors';
import { alertService } from '../../core/services/alerts';
import { scheduler } from '../../core/services/scheduler';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Id, LooseId } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import { GradientPanel } from '../containers/GradientPanel';
import { ScreenHeaderOld, type OldHeaderNavigation } from '../headers/ScreenHeaderOld';
import { oldStyles } from '../old/oldStyles';
import { chooseLater } from './voteLogic';
import { VoteForm } from './VoteForm';

export interface VotePageParams {
  voteId: Id;
}

export interface VotePageProps {
  navigation: OldHeaderNavigation;
  route: { params: VotePageParams };
}

const ignore = () => undefined;

/** One poll: its form while I owe an answer, else its results. */
export function VotePage({ navigation, route }: VotePageProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { voteId } = route.params;
  const { t } = useNamespace('votePage_old');
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectors.my.getUserId);
  const votes = useAppSelector(selectors.all.getVotes);
  const { currentVote, isLoadingCurrent, isSubmitting } = useAppSelector((state) => state.votes);
  const [nextIndex, setNextIndex] = useState(0);
  // The poll whose load failed, offered again.
  const [failedId, setFailedId] = useState<LooseId | null>(null);

  // Depends on dispatch alone, so it stays the same function between renders. If it changed each
  // time, the effect below would rerun and fetch the route's poll over one opened by postponing.
  const load = useCallback(
    (id: LooseId, onFailure: (error: unknown) => void) => {
      // Cleared before the request so that the retry prompt gives way while the new attempt runs.
      setFailedId(null);
      dispatch(votesActions.requestVote(id)).catch((error: unknown) => {
        // Stores the id that was asked for, so a retry repeats that poll even when it is not the
        // route's.
        setFailedId(id);
        onFailure(error);
      });
    },
    [dispatch],
  );

  useEffect(() => {
    const task = scheduler.runAfterInteractions(() => load(voteId, alertHelpers.serverError));
    return () => task.cancel();
  }, [load, voteId]);

  const submit = () => {
    // Stops both when there is no poll and when nothing is picked, since the optional chain yields
    // undefined for a null vote too.
    if (currentVote?.selectedOption === undefined) return;
    analytics.logEvent('vote_voting_button_press');
    // The badge comes down only once the server has taken the answer.
    dispatch(votesActions.requestSubmitCurrentVote()).then(
      () => dispatch(badgeActions.chooseVote()),
      alertHelpers.serverError,
    );
  };

  const later = () => {
    analytics.logEvent('vote_last_voting_button_press');
    const step = chooseLater(votes, userId, nextIndex);
    if (step.kind === 'back') {
      navigation.goBack();
      return;
    }
    // Kept for the next press, so repeated postponing moves on through the waiting polls.
    setNextIndex(step.nextIndex);
    // No alert is raised on failure here, but load still records the id and the form offers the
    // retry.
    load(step.voteId, ignore);
  };

  // The failure and loading tests matter because currentVote may still hold an earlier poll;
  // without them the trashcan could act on a poll that is not on screen.
  const isMine =
    failedId === null &&
    !isLoadingCurrent &&
    currentVote !== null &&
    currentVote.user_id === userId;
  const remove = () => {
    if (!currentVote) return;
    // Taken before the dialog opens, so the confirmation deletes the poll it was asked about even
    // if currentVote changes meanwhile.
    const id = currentVote.id;
    alertService.alert(t('removeVoteAlertTitle'), t('removeVoteAlertDescription'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('remove'),
        style: 'destructive',
        onPress: () => {
          analytics.logEvent('vote_delete_vote_press');
          // The page closes only after the deletion succeeds; on failure it stays open without a
          // message.
          dispatch(votesActions.requestDestroyVote(id)).then(() => navigation.goBack(), ignore);
        },
      },
    ]);
  };

  return (
    <View style={oldStyles.container} testID="vote-page">
      <ScreenHeaderOld
        actionAccessibilityLabel={a11yName('deleteVote')}
        navigation={navigation}
        text={t('votes')}
        iconNameAction="trashcan"
        onPressAction={isMine ? remove : undefined}
      />
      <GradientPanel>
        <ScrollView contentContainerStyle={oldStyles.formView}>
          <VoteForm
            vote={currentVote}
            userId={userId}
            isLoading={isLoadingCurrent}
            isSubmitting={isSubmitting}
            onRetry={failedId === null ? null : () => load(failedId, alertHelpers.serverError)}
            onSelect={(option) =>
              dispatch(votesActions.updateCurrentVote({ selectedOption: option }))
            }
            onSubmit={submit}
            onLater={later}
          />
        </ScrollView>
      </GradientPanel>
    </View>
  );
}

export default VotePage;
