/*
 * Draws the notification feed: a header, a mark-all-read button while the badge is above zero, and
 * a list whose rows come from the store. The page starts the first load once interactions have
 * finished and hands the list one loading flag, which stays true until that load resolves and
 * whenever the slice reports loading. Scrolling feeds measurements to a pager that dispatches on
 * the list's behalf. Row presses and the first load share one callback that pushes the detail
 * screen. Unmounting cancels a load that has not started and dispatches `keepFirstPage`.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { notificationsActions } from '../../core/actions/notificationsActions';
import { scheduler } from '../../core/services/scheduler';
import { selectors } from '../../core/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { useNamespace } from '../../locales/binding';
import type { ScreenNavigation, ScreenRoute } from '../../navigation';
import { SmallOutlineButton } from '../_new/buttons/BaseButton';
import { SpinnerRow } from '../_new/parts/SpinnerRow';
import { GradientPanel } from '../containers/GradientPanel';
import { uiHelpers } from '../helpers/uiHelpers';
import { ScreenHeaderOld } from '../headers/ScreenHeaderOld';
import { oldStyles } from '../old/oldStyles';
import { NotificationRow } from './NotificationRow';
import type { ListedNotification } from './notificationTypes';
import { createPager, loadFirstPage, openRow, type OpenDetail } from './notificationsLogic';

export type NotificationsNavigation = ScreenNavigation<'notifications_page', 'goBack' | 'push'>;

export interface NotificationsPageProps {
  navigation: NotificationsNavigation;
  route: ScreenRoute<'notifications_page'>;
}

export interface NotificationListProps {
  isLoading: boolean;
  openDetail: OpenDetail;
  t: (key: string) => string;
}

/** The feed's rows in the slice's order, with the next page asked for near the end. */
export function NotificationList({ isLoading, openDetail, t }: NotificationListProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const rows = useAppSelector(selectors.all.getNotifications);
  const isLoadingNext = useAppSelector((state) => state.notifications.isLoadingNext);
  // Built once per mount by the lazy initializer, so the pager keeps its identity across renders.
  // The callback reads the store when it is called; values captured from the first render would
  // stay frozen at what they were then.
  const [pager] = useState(() =>
    createPager(dispatch, () => {
      const { isLoadingNext: loadingNext, hasMore } = store.getState().notifications;
      return { isLoadingNext: loadingNext, hasMore };
    }),
  );

  // Stable, so that a new page or the footer's spinner draws only the rows that changed.
  const onPressRow = useCallback(
    (noty: ListedNotification) => openRow(dispatch, noty, openDetail),
    [dispatch, openDetail],
  );
  const renderItem = useCallback(
    ({ item }: { item: ListedNotification }) => (
      <NotificationRow noty={item} onPress={onPressRow} />
    ),
    [onPressRow],
  );

  // Must come before the empty check: until the first page arrives the rows may be empty, and the
  // empty note would show instead of the spinner.
  if (isLoading) return <SpinnerRow />;
  if (rows.length === 0)
    return (
      <Text style={[oldStyles.emptyNote, styles.empty]} testID="notifications-empty">
        {t('emptyList')}
      </Text>
    );
  // Scroll events are throttled to about one per 100 ms. The three measurements are enough to work
  // out what is left below: content 3000, offset 1800 and visible 700 leave 500.
  return (
    <FlatList
      data={rows as ListedNotification[]}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={uiHelpers.renderNextPageLoading(isLoadingNext)}
      onScroll={({ nativeEvent }) =>
        pager.onScroll({
          offset: nativeEvent.contentOffset.y,
          visibleLength: nativeEvent.layoutMeasurement.height,
          contentLength: nativeEvent.contentSize.height,
        })
      }
      scrollEventThrottle={100}
      // A few screens ahead, a few rows at a time: a long feed keeps its frames while it scrolls.
      windowSize={7}
      maxToRenderPerBatch={5}
      testID="notification-list"
    />
  );
}

/**
 * Declared at module level so its identity is fixed; a component created during render would
 * remount the separators each time.
 */
function Separator() {
  return <View style={oldStyles.listRowBr} />;
}

/** The user's feed, opened from the bell, the menu or a tapped push. */
export function NotificationsPage({ navigation, route }: NotificationsPageProps) {
  const { t } = useNamespace('notificationsPage_old');
  const dispatch = useAppDispatch();
  const badge = useAppSelector((state) => state.badges.notifications);
  const isLoading = useAppSelector((state) => state.notifications.isLoading);
  // Covers the gap between the first render and the deferred load, when the slice's own flag need
  // not be set yet.
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const notificationId = route.params?.notificationId;

  // Changes only with `navigation`, which in turn keeps the list's row handler stable.
  const openDetail: OpenDetail = useCallback(
    (noty) => navigation.push('notification_page', { noty }),
    [navigation],
  );

  useEffect(() => {
    // Cancelling cannot stop a load that is already running, so this flag keeps its late result
    // from setting state after unmount.
    let live = true;
    const task = scheduler.runAfterInteractions(() => {
      void loadFirstPage(dispatch, notificationId, openDetail).then(() => {
        if (live) setFirstLoadDone(true);
      });
    });
    return () => {
      live = false;
      task.cancel();
      dispatch(notificationsActions.keepFirstPage());
    };
    // Loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const markAllRead = () => {
    // A failure is silent: rows and badge keep their states.
    dispatch(notificationsActions.requestMarkAllRead()).catch(() => undefined);
  };

  return (
    <View style={oldStyles.container} testID="notifications-page">
      <ScreenHeaderOld
        navigation={navigation}
        text={t('header')}
        onPressBack={() => dispatch(notificationsActions.clear())}
      />
      <GradientPanel>
        {badge > 0 ? (
          <SmallOutlineButton
            title={t('markAllRead')}
            isLoading={isLoading}
            onPress={markAllRead}
            buttonStyle={styles.markAll}
            testID="notifications-mark-all-read"
          />
        ) : null}
        <NotificationList isLoading={!firstLoadDone || isLoading} openDetail={openDetail} t={t} />
      </GradientPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 20 },
  markAll: { alignSelf: 'center', paddingHorizontal: 16, marginTop: 14, marginBottom: 14 },
});
