/** The feed and an item's detail load together: one opens the other. */
export { NotificationsPage } from './NotificationsPage';
export { NotificationPage } from './NotificationPage';
