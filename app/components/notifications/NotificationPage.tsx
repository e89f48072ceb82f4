/*
 * Shows one notification. The title comes straight from the route params, while the body waits for
 * a detail request that starts once running interactions have finished. Its outcome lands in a
 * single state object holding a status and the data. A failed status replaces the body with a
 * retry button, and pressing that raises a counter the effect depends on, so the request runs
 * again. While loading and when done, the body component is picked by the notification's kind and
 * receives null data until the detail arrives.
 */
import { createElement, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { notificationsActions } from '../../core/actions/notificationsActions';
import type { RequestDispatch } from '../../core/actions/requestThunk';
import { messageOf } from '../../core/actions/session';
import { environment } from '../../core/api/environment';
import { logger } from '../../core/services/logger';
import { scheduler } from '../../core/services/scheduler';
import { selectors } from '../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Id } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import type { ScreenNavigation, ScreenRoute } from '../../navigation';
import { GradientPanel } from '../containers/GradientPanel';
import { ScreenHeaderOld } from '../headers/ScreenHeaderOld';
import { oldStyles } from '../old/oldStyles';
import { bodyOf } from './notificationBodies';
import type { NotificationDetail } from './notificationTypes';

export type { NotificationPageParams } from '../../routeTypes';

export interface NotificationPageProps {
  navigation: ScreenNavigation<'notification_page', 'goBack' | 'push'>;
  route: ScreenRoute<'notification_page'>;
}

/**
 * `done` goes with the fetched data; `loading` and `failed` are both set together with null.
 */
export type DetailStatus = 'loading' | 'failed' | 'done';

/**
 * Fetches the detail; a failure is logged and reported as `failed`, so the
 * screen can offer another try instead of a spinner that never ends.
 */
export async function fetchDetail(
  dispatch: RequestDispatch,
  id: Id,
): Promise<{ status: DetailStatus; data: NotificationDetail | null }> {
  try {
    // The await must stay inside the try. Returning the bare promise would let a rejection skip
    // the catch and reach the effect, which attaches no rejection handler. The cast is not checked
    // at run time.
    const data = (await dispatch(
      notificationsActions.requestNotification(id),
    )) as NotificationDetail;
    return { status: 'done', data };
  } catch (error) {
    logger.info(messageOf(error));
    return { status: 'failed', data: null };
  }
}

/** One item of the feed, with the body of its kind. */
export function NotificationPage({ navigation, route }: NotificationPageProps) {
  const { noty } = route.params;
  const { t } = useNamespace('notificationPage_old');
  const dispatch = useAppDispatch();
  const currentUserId = useAppSelector(selectors.my.getUserId);
  const [detail, setDetail] = useState<{ status: DetailStatus; data: NotificationDetail | null }>({
    status: 'loading',
    data: null,
  });
  // The number is not displayed; only its change matters, because it re-runs the effect for an
  // unchanged id.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    const task = scheduler.runAfterInteractions(() => {
      void fetchDetail(dispatch, noty.id).then((result) => {
        if (live) setDetail(result);
      });
    });
    // Cancelling covers a task that has not started yet. Once the request is under way it cannot
    // be recalled here, so `live` makes its late result be dropped instead of overwriting newer
    // state.
    return () => {
      live = false;
      task.cancel();
    };
  }, [dispatch, noty.id, attempt]);

  // Going back to `loading` takes the retry button off the screen at once. Raising the counter,
  // say from 0 to 1, then makes React clean up the old effect and start a new request.
  const retry = () => {
    setDetail({ status: 'loading', data: null });
    setAttempt((n) => n + 1);
  };

  return (
    <View style={oldStyles.container} testID="notification-page">
      <ScreenHeaderOld navigation={navigation} text={t('header')} />
      <GradientPanel>
        <Text style={styles.title} testID="notification-title">
          {noty.title}
        </Text>
        {detail.status === 'failed' ? (
          <View style={styles.failed} testID="notification-load-failed">
            <Text style={[oldStyles.text, oldStyles.center]}>{t('loadFailed')}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={retry}
              testID="notification-retry"
            >
              <Text style={oldStyles.link}>{t('errors:retry')}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.fill}>
            {createElement(bodyOf(noty.kind), {
              t,
              currentUserId,
              data: detail.data,
              onGame: (game) => navigation.push('gamer_fields_lines_container', { game }),
            })}
          </View>
        )}
        {environment.isDevelopment() ? (
          <Text style={styles.devId}>{`Notification ID: ${noty.id}`}</Text>
        ) : null}
      </GradientPanel>
    </View>
  );
}

/**
 * The shared font is spread first, so the colour and size written after it win over any it may
 * hold.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    ...oldStyles.textFont,
    color: '#FFF',
    fontSize: 20,
    paddingLeft: 18,
    paddingRight: 18,
    paddingTop: 18,
    paddingBottom: 18,
  },
  failed: { padding: 20, alignItems: 'center', gap: 8 },
  devId: { ...oldStyles.textFont, color: '#8D84BA', fontSize: 12, padding: 8 },
});
