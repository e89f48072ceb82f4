/**
 * English texts for the notification list, including its empty state.
 */
export default {
  emptyList: "You don't have notifications",
  header: 'NOTIFICATIONS',
  markAllRead: 'Mark all as read',
};
