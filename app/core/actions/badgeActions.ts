import { actionTypes } from '../store/actionTypes';
import type { Badges } from '../types';

/** The unread counters of the menu items and the app icon. */
export const badgeActions = {
  set: ({ notifications, votes }: Badges) => ({
    type: actionTypes.BADGES_SET,
    notifications,
    votes,
  }),
  setNotifications: (notifications: number) => ({
    type: actionTypes.BADGES_NOTIFICATION_SET,
    notifications,
  }),
  readNotification: () => ({ type: actionTypes.BADGES_NOTIFICATION_READ }),
  chooseVote: () => ({ type: actionTypes.BADGES_VOTE_CHOOSE }),
};

export default badgeActions;
