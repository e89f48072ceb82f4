/*
 * Requests the user's polls once the opening interactions are over and shows them as a list, with
 * a spinner while loading and an invitation to create one when there are none. The polls and
 * paging flags live in the store, while a local flag marks that this page's first request has
 * finished. Reaching the end asks for the next page, and pulling down asks for the first request
 * again. Tapping a row opens that poll by its id.
 */
import dayjs from 'dayjs';
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { analytics } from '../../core/analytics/analytics';
import { votesActions } from '../../core/actions/votesActions';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { selectors } from '../../core/selectors';
import { scheduler } from '../../core/services/scheduler';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Id, Vote } from '../../core/types';
import { EmptyPollsImage, PollImage } from '../../graphics/images';
import { useNamespace } from '../../locales/binding';
import { PrimaryButtonOld, RoundIconButton } from '../buttons/oldButtons';
import { GradientPanel } from '../containers/GradientPanel';
import { ScreenHeaderOld, type OldHeaderNavigation } from '../headers/ScreenHeaderOld';
import { oldFonts } from '../old/oldFonts';
import { oldStyles } from '../old/oldStyles';
import { SpinnerRow } from '../_new/parts/SpinnerRow';
import { isWaitingForMe } from './voteLogic';
import { VoteStatusText } from './VoteStatusText';

export interface VotesPageProps {
  navigation: OldHeaderNavigation & { push(route: string, params?: object): void };
}

/**
 * List keys have to be strings, and a poll's id may be a number.
 */
const keyOf = (vote: Vote) => String(vote.id);
const ignore = () => undefined;

/** The polls of my teams, newest first, page by page. */
export function VotesPage({ navigation }: VotesPageProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { t } = useNamespace('votesPage_old');
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectors.my.getUserId);
  const votes = useAppSelector(selectors.all.getVotes);
  const { isLoading, isLoadingNext, isNextButtonVisible } = useAppSelector((state) => state.votes);
  // Starts false on each mount, so the spinner shows even before the delayed request has begun.
  // Without it an empty store would briefly read as having no polls.
  const [isLoaded, setLoaded] = useState(false);

  useEffect(() => {
    // Waiting for interactions keeps the request from competing with the opening transition; the
    // cleanup cancels the scheduled task if the page goes first.
    const task = scheduler.runAfterInteractions(() => {
      // The flag is set in finally, after the catch, so a failed request also ends the spinner and
      // the user is not left waiting.
      dispatch(votesActions.requestVotes())
        .catch(alertHelpers.serverError)
        .finally(() => setLoaded(true));
    });
    return () => task.cancel();
  }, [dispatch]);

  const create = () => {
    analytics.logEvent('listvote_vote_plus_button_press');
    navigation.push('new_vote_page');
  };

  const open = (vote: Vote) => {
    analytics.logEvent('vote_show_vote_press');
    // Passes just the id; the poll page loads the poll itself.
    navigation.push('vote_page', { voteId: vote.id });
  };

  const loadNext = () => {
    // The list can report its end several times while scrolling. The guard drops those calls while
    // a page is on its way or when the store says there is no further one.
    if (!isNextButtonVisible || isLoadingNext) return;
    dispatch(votesActions.requestVotesNext()).catch(ignore);
  };

  const refresh = () => {
    // Failures stay silent here and in loadNext, unlike the first load, which raises the server
    // error alert.
    dispatch(votesActions.requestVotes()).catch(ignore);
  };

  const body = () => {
    // Checked before the length, so an empty list is not announced while a request is still
    // running. It also replaces the list whenever isLoading is set, which is why the list's own
    // refreshing flag can stay false.
    if (!isLoaded || isLoading) return <SpinnerRow />;
    if (votes.length === 0) {
      return (
        <View style={styles.empty} testID="votes-empty">
          <EmptyPollsImage width={240} height={236} />
          <Text style={[oldStyles.emptyNote, styles.emptyText]}>{t('emptyListMessage')}</Text>
          <PrimaryButtonOld title={t('createVote')} onPress={create} testID="votes-create" />
        </View>
      );
    }
    // A threshold of 0.5 asks for more when the end is within half a visible list length, so rows
    // can arrive before the user gets there. The footer spinner marks that wait.
    return (
      <FlatList
        data={votes}
        keyExtractor={keyOf}
        renderItem={({ item }) => <VoteRow vote={item} userId={userId} onPress={open} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={isLoadingNext ? <SpinnerRow /> : null}
        refreshing={false}
        onRefresh={refresh}
        onEndReached={loadNext}
        onEndReachedThreshold={0.5}
        testID="votes-list"
      />
    );
  };

  return (
    <View style={oldStyles.container} testID="votes-page">
      <ScreenHeaderOld navigation={navigation} text={t('votes')} />
      <RoundIconButton
        accessibilityLabel={a11yName('add')}
        iconName="plus"
        style={oldStyles.buttonTopRight}
        onPress={create}
        testID="votes-plus"
      />
      <GradientPanel>{body()}</GradientPanel>
    </View>
  );
}

const VoteRow = memo(function VoteRow({
  vote,
  userId,
  onPress,
}: {
  vote: Vote;
  userId: Id | null;
  onPress: (vote: Vote) => void;
}) {
  // One answer drives three signs: the brighter title and date, and the dot beside polls that
  // still need my vote.
  const waiting = isWaitingForMe(vote, userId);
  const colour = waiting ? styles.waiting : styles.done;
  return (
    <TouchableOpacity
      onPress={() => onPress(vote)}
      style={styles.row}
      testID={`vote-row-${vote.id}`}
    >
      <PollImage width={32} height={32} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, colour]}>
          {vote.title ?? ''}
        </Text>
        <VoteStatusText vote={vote} userId={userId} />
      </View>
      <View style={styles.side}>
        <Text style={[styles.date, colour]}>
          {vote.created_at ? dayjs(vote.created_at).format('DD.MM.YY') : ''}
        </Text>
        {waiting ? <View style={styles.dot} testID={`vote-row-${vote.id}-dot`} /> : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * be remounted with each render of the list.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 24 },
  emptyText: { marginVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  texts: { flex: 1, marginHorizontal: 14 },
  title: { fontSize: 18, ...oldFonts.regular },
  waiting: { color: '#fff' },
  done: { color: '#8D84BA' },
  side: { alignItems: 'flex-end' },
  date: { fontSize: 14, ...oldFonts.regular },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FE3863', marginTop: 8 },
  separator: { height: 2, backgroundColor: '#54498D' },
});

export default VotesPage;
