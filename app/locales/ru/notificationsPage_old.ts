/**
 * Russian texts of the notification list, its empty state and the action that marks everything
 * read.
 */
export default {
  emptyList: 'УNBSPвас нет уведомлений',
  header: 'УВЕДОМЛЕНИЯ',
  markAllRead: 'Прочитать все',
};
