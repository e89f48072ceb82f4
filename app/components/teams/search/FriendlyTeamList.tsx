/*
 * Searches teams by name, shows them in a paged list and sends requests to join them. The typed
 * text lives in local state for the input and in a ref for an interval, which starts a search when
 * the text differs from the last one it sent. Results and loading flags come from the
 * friendlyTeams slice of the store, filled by the dispatched requests and cleared on unmount. A
 * press on a row goes through an alert first, and the request is dispatched from its OK button.
 */
import type { TFunction } from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { friendlyTeamsActions } from '../../../core/actions/friendlyTeamsActions';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { selectors } from '../../../core/selectors';
import { alertService } from '../../../core/services/alerts';
import { logger } from '../../../core/services/logger';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { FriendlyTeam } from '../../../core/types';
import { SearchInput } from '../../inputs/SearchInput';
import { SpinnerRow } from '../../_new/parts/SpinnerRow';
import { canLoadNext, SEARCH_TICK_MS, searchToStart } from './friendlyTeamSearch';
import { FriendlyTeamRow } from './FriendlyTeamRow';

export interface FriendlyTeamListProps {
  t: TFunction;
  onMembershipRequestCreated?: () => void;
  /** Passed by the screens; the list itself does not navigate. */
  navigation?: unknown;
}

const keyOf = (team: FriendlyTeam) => String(team.id);

/** Found teams for the typed name, page by page, each with my request to join it. */
export function FriendlyTeamList({ t, onMembershipRequestCreated }: FriendlyTeamListProps) {
  const dispatch = useAppDispatch();
  const credentials = useAppSelector((state) => state.user.credentials);
  const slice = useAppSelector((state) => state.friendlyTeams);
  const teams = useAppSelector(selectors.all.getFriendlyTeams);
  const [search, setSearch] = useState('');
  const [isRefreshing, setRefreshing] = useState(false);
  // The timer reads the latest text without restarting on each letter.
  const searchRef = useRef('');
  // The text the timer last searched for. It starts empty like the request made on mount, so the
  // first tick does not repeat that request.
  const lastSearchRef = useRef('');

  // Loads the unfiltered list once and then polls the typed text. It depends on dispatch alone:
  // with the text as a dependency, each letter would run the cleanup, emptying the list and
  // restarting the timer.
  useEffect(() => {
    dispatch(friendlyTeamsActions.requestFriendlyTeams('', true)).catch(alertHelpers.serverError);
    const timer = setInterval(() => {
      const next = searchToStart(searchRef.current, lastSearchRef.current);
      if (next === null) return;
      // Noted before the answer arrives, so a slow or failed search is not sent again on each
      // tick; it goes out again only after the text has changed.
      lastSearchRef.current = next;
      dispatch(friendlyTeamsActions.requestFriendlyTeams(next, false)).catch(
        alertHelpers.serverError,
      );
    }, SEARCH_TICK_MS);
    // The results are in the shared store and outlive the component, so they are cleared along
    // with the timer; otherwise the next visit would begin with the old teams.
    return () => {
      clearInterval(timer);
      dispatch(friendlyTeamsActions.clear());
    };
  }, [dispatch]);

  const onChangeSearch = (text: string) => {
    // The ref feeds the timer and the refresh, the state feeds the input; both have to be set
    // together.
    searchRef.current = text;
    setSearch(text);
  };

  // FlatList may report the end more than once, also while a page is on its way, so the request is
  // made only when the slice allows it.
  const onEndReached = () => {
    const ready = canLoadNext({
      isLoading: slice.isLoading,
      isLoadingNext: slice.isLoadingNext,
      hasMore: slice.hasMore,
      signedIn: Boolean(credentials),
    });
    if (!ready) return;
    // The next page is fetched unasked while scrolling, so a failure goes to the log and not to an
    // alert over the list.
    dispatch(friendlyTeamsActions.requestFriendlyTeamsNext()).catch((error: unknown) =>
      logger.info(error instanceof Error ? error.message : String(error)),
    );
  };

  const onRefresh = () => {
    setRefreshing(true);
    // Takes the current text straight from the ref without waiting for a tick. Because the catch
    // comes before the finally, the refresh spinner also ends after a failure.
    dispatch(friendlyTeamsActions.requestFriendlyTeams(searchRef.current, false))
      .catch(alertHelpers.serverError)
      .finally(() => setRefreshing(false));
  };

  const apply = useCallback(
    (team: FriendlyTeam) => {
      // Runs only on OK. The event is logged whether or not the request succeeds, while the
      // parent's callback waits for success.
      const confirm = () => {
        analytics.logEvent('teams_membership_request_press', analyticsParams.teamInfo(team));
        dispatch(friendlyTeamsActions.requestCreateMembershipRequest(team.id as number))
          .then(() => onMembershipRequestCreated?.())
          .catch(alertHelpers.serverError);
      };
      alertService.alert(team.name ?? '', t('alertMessage'), [
        { text: t('cancel'), style: 'cancel' },
        { text: 'OK', onPress: confirm },
      ]);
    },
    [dispatch, onMembershipRequestCreated, t],
  );

  return (
    <View style={styles.fill} testID="friendly-team-list">
      <View style={styles.searchBox}>
        <SearchInput
          value={search}
          onChangeText={onChangeSearch}
          placeholder={t('searchInputPlaceholder')}
          testID="friendly-team-search"
        />
      </View>
      {slice.isLoading ? (
        <SpinnerRow />
      ) : (
        <FlatList
          data={teams}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <FriendlyTeamRow t={t} team={item} onPressCreateMembershipRequest={apply} />
          )}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={slice.isLoadingNext ? <SpinnerRow style={styles.footer} /> : null}
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
        />
      )}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBox: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  footer: { height: 120 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.2)' },
});
