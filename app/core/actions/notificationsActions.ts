import type { NotificationsAnswer } from '../api/types';
import { selectors } from '../selectors';
import { createEntityActions } from '../store/entity';
import type { AppThunk } from '../store/store';
import type { LooseId, Notification } from '../types';
import { badgeActions } from './badgeActions';
import { errorOf, requestThunk } from './requestThunk';

export type { NotificationsAnswer };

const notifications = createEntityActions<Notification>('NOTIFICATIONS');

const failed = errorOf(notifications);

const clear = () => notifications.clear();

const read = (id: LooseId) => notifications.update(id, { state: 'read' });

/**
 * Marks a held notification read, on every way it opens (a row, a push, its
 * page): only an unread one is marked and counts the badge down, so opening a
 * read item, or one item twice, never lowers it.
 */
const openNotification =
  (id: LooseId): AppThunk<Notification | undefined> =>
  (dispatch, getState) => {
    const held = getState().notifications.byId[String(id)];
    if (held?.state === 'pending') {
      dispatch(read(id));
      dispatch(badgeActions.readNotification());
    }
    return held;
  };

// How many rows the server's first page held, the last time it was asked for.
let firstPageLength = 0;

const requestNotifications = (): AppThunk<Promise<NotificationsAnswer>> =>
  requestThunk({
    start: notifications.startLoading(),
    call: (token, { api }) => api.getNotifications(token, 1),
    done: (answer, dispatch) => {
      const rows = answer.notifications ?? [];
      firstPageLength = rows.length;
      dispatch(notifications.set(rows));
      return answer;
    },
    failed,
  });

/**
 * Leaving the feed keeps its first page only: the rows a long scroll brought
 * are not held for good (the feed asks for its first page again when opened).
 */
const keepFirstPage = (): AppThunk => (dispatch, getState) => {
  const held = selectors.all.getNotifications(getState());
  if (held.length > firstPageLength) dispatch(notifications.set(held.slice(0, firstPageLength)));
};

const requestNotificationsNext = (): AppThunk<Promise<NotificationsAnswer>> =>
  requestThunk({
    start: notifications.startLoadingNext(),
    call: (token, { api }, getState) =>
      api.getNotifications(token, getState().notifications.nextPage),
    done: (answer, dispatch) => {
      dispatch(notifications.putPage(answer.notifications ?? []));
      return answer;
    },
    failed,
  });

/** The detail record; the held copy takes the state the server reports. Only rejects on failure. */
const requestNotification = (id: LooseId): AppThunk<Promise<Notification>> =>
  requestThunk({
    call: (token, { api }) => api.getNotification(token, id),
    done: ({ notification }, dispatch) => {
      if (notification.state === 'read') dispatch(openNotification(id));
      else dispatch(notifications.update(id, { state: notification.state }));
      return notification;
    },
  });

const requestMarkAllRead = (): AppThunk<Promise<unknown>> =>
  requestThunk({
    start: notifications.startLoading(),
    call: (token, { graphqlApi }) => graphqlApi.markAllRead(token),
    done: (data, dispatch, getState): unknown => {
      const held = selectors.all.getNotifications(getState());
      dispatch(notifications.putMany(held.map((item) => ({ ...item, state: 'read' }))));
      dispatch(badgeActions.setNotifications(0));
      return data;
    },
    failed,
  });

const requestSendLineNotifications = (gameId: LooseId): AppThunk<Promise<unknown>> =>
  requestThunk({
    start: notifications.startLoading(),
    call: (token, { graphqlApi }) => graphqlApi.sendLineNotifications(token, gameId),
    done: (data, dispatch): unknown => {
      dispatch(notifications.finishLoading());
      return data;
    },
    failed,
  });

export const notificationsActions = {
  clear,
  read,
  openNotification,
  requestNotifications,
  requestNotificationsNext,
  keepFirstPage,
  requestNotification,
  requestMarkAllRead,
  requestSendLineNotifications,
};

export default notificationsActions;
