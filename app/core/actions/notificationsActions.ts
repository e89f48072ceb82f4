import { selectors } from '../selectors';
import { createEntityActions } from '../store/entity';
import type { AppThunk } from '../store/store';
import type { LooseId, Notification } from '../types';
import { badgeActions } from './badgeActions';
import { messageOf, tokenOf } from './session';

export interface NotificationsAnswer {
  notifications: Notification[];
  unread_notifications_count: number;
}

const notifications = createEntityActions<Notification>('NOTIFICATIONS');

/** Start command, call, data action; a failure goes to the slice and on to the caller. */
function request<T>(
  start: { type: string } | null,
  call: (
    token: string,
    services: Parameters<AppThunk>[2],
    getState: Parameters<AppThunk>[1],
  ) => Promise<T>,
  onSuccess: (
    answer: T,
    dispatch: Parameters<AppThunk>[0],
    getState: Parameters<AppThunk>[1],
  ) => void,
): AppThunk<Promise<T>> {
  return async (dispatch, getState, services) => {
    if (start) dispatch(start);
    try {
      const answer = await call(tokenOf(getState()), services, getState);
      onSuccess(answer, dispatch, getState);
      return answer;
    } catch (error) {
      dispatch(notifications.error(messageOf(error)));
      throw error;
    }
  };
}

const clear = () => notifications.clear();

const read = (id: LooseId) => notifications.update(id, { state: 'read' });

/**
 * Opens a held notification: only an unread one is marked read and counts
 * the badge down, so opening a read item twice never lowers it.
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

const requestNotifications = () =>
  request<NotificationsAnswer>(
    notifications.startLoading(),
    (token, { api }) => api.getNotifications(token, 1) as Promise<NotificationsAnswer>,
    (answer, dispatch) => dispatch(notifications.set(answer.notifications ?? [])),
  );

const requestNotificationsNext = () =>
  request<NotificationsAnswer>(
    notifications.startLoadingNext(),
    (token, { api }, getState) =>
      api.getNotifications(
        token,
        getState().notifications.nextPage,
      ) as Promise<NotificationsAnswer>,
    (answer, dispatch) => dispatch(notifications.putPage(answer.notifications ?? [])),
  );

/** The detail record; the held copy takes the state the server reports. Only rejects on failure. */
const requestNotification =
  (id: LooseId): AppThunk<Promise<Notification>> =>
  async (dispatch, getState, { api }) => {
    const answer = (await api.getNotification(tokenOf(getState()), id)) as {
      notification: Notification;
    };
    dispatch(notifications.update(id, { state: answer.notification.state }));
    return answer.notification;
  };

const requestMarkAllRead = () =>
  request<unknown>(
    notifications.startLoading(),
    (token, { graphqlApi }) => graphqlApi.markAllRead(token),
    (_data, dispatch, getState) => {
      const held = selectors.all.getNotifications(getState());
      dispatch(notifications.putMany(held.map((item) => ({ ...item, state: 'read' }))));
      dispatch(badgeActions.setNotifications(0));
    },
  );

const requestSendLineNotifications = (gameId: LooseId) =>
  request<unknown>(
    notifications.startLoading(),
    (token, { graphqlApi }) => graphqlApi.sendLineNotifications(token, gameId),
    (_data, dispatch) => dispatch(notifications.finishLoading()),
  );

export const notificationsActions = {
  clear,
  read,
  openNotification,
  requestNotifications,
  requestNotificationsNext,
  requestNotification,
  requestMarkAllRead,
  requestSendLineNotifications,
};

export default notificationsActions;
