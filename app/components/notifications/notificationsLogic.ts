import { badgeActions } from '../../core/actions/badgeActions';
import { notificationsActions } from '../../core/actions/notificationsActions';
import type { RequestDispatch } from '../../core/actions/requestThunk';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import type { Id } from '../../core/types';
import type { ListedNotification } from './notificationTypes';

/** The one push the list makes: the detail of an item. */
export type OpenDetail = (noty: ListedNotification) => void;

/**
 * Page 1 of the feed: the badge takes the server's unread count, then the
 * pushed item, when it is on this page, is opened (and counted down whatever
 * its state, since the push itself was the user's look at it).
 */
export async function loadFirstPage(
  dispatch: RequestDispatch,
  notificationId: Id | null | undefined,
  openDetail: OpenDetail,
): Promise<void> {
  try {
    const answer = await dispatch(notificationsActions.requestNotifications());
    dispatch(badgeActions.setNotifications(answer.unread_notifications_count ?? 0));
    if (notificationId === null || notificationId === undefined) return;
    const pushed = (answer.notifications ?? []).find(
      (item) => String(item.id) === String(notificationId),
    );
    if (!pushed) return;
    dispatch(notificationsActions.openNotification(pushed.id));
    openDetail(pushed);
  } catch (error) {
    alertHelpers.serverError(error);
  }
}

/** A row's press: every item opens; only an unread one counts the badge down. */
export function openRow(
  dispatch: RequestDispatch,
  noty: ListedNotification,
  openDetail: OpenDetail,
): void {
  dispatch(notificationsActions.openNotification(noty.id));
  openDetail(noty);
}

export interface RowLook {
  isPending: boolean;
  opacity: number;
  titleColor: string;
  bodyColor: string;
  /** The warning background of unread bad news; none otherwise. */
  backgroundColor: string | undefined;
}

const MUTED = '#8D84BA';
const WARNING_KINDS = new Set(['game_canceled', 'gamer_rejected']);

export function rowLook({ kind, state }: Pick<ListedNotification, 'kind' | 'state'>): RowLook {
  const isPending = state === 'pending';
  return {
    isPending,
    opacity: isPending ? 1 : 0.8,
    titleColor: isPending ? '#FFF' : MUTED,
    bodyColor: isPending && kind === 'game_canceled' ? '#FFF' : MUTED,
    backgroundColor: isPending && kind && WARNING_KINDS.has(kind) ? '#743271' : undefined,
  };
}

export interface ScrollMetrics {
  offset: number;
  visibleLength: number;
  contentLength: number;
}

export interface PagingState {
  isLoadingNext: boolean;
  hasMore: boolean;
}

const isNearEnd = ({ offset, visibleLength, contentLength }: ScrollMetrics) =>
  contentLength - (offset + visibleLength) < visibleLength / 2;

/**
 * Asks for the next page when the list comes within half its visible length
 * of the end. A failed page is asked again once the user scrolls on, so one
 * failure never turns into a stream of requests and alerts.
 */
export function createPager(
  dispatch: RequestDispatch,
  paging: () => PagingState,
  onFailure: (error: unknown) => void = alertHelpers.serverError,
) {
  let inFlight = false;
  let failedAtOffset: number | null = null;
  return {
    onScroll(metrics: ScrollMetrics): void {
      if (!isNearEnd(metrics)) {
        failedAtOffset = null;
        return;
      }
      if (failedAtOffset !== null && metrics.offset <= failedAtOffset) return;
      const { isLoadingNext, hasMore } = paging();
      if (inFlight || isLoadingNext || !hasMore) return;
      inFlight = true;
      failedAtOffset = null;
      dispatch(notificationsActions.requestNotificationsNext()).then(
        () => {
          inFlight = false;
        },
        (error: unknown) => {
          inFlight = false;
          failedAtOffset = metrics.offset;
          onFailure(error);
        },
      );
    },
  };
}
