// The Russian warning names the notification that every player of the roster gets.
export default {
  areYouSure: 'Всем игрокам в составе будет отправлено уведомление. Вы уверены?',
  cancel: 'Отмена',
  editEvent: 'Редактирование события',
  eventRemoved: 'Событие удалено',
  removeEvent: 'Удалить событие',
  removeSeries: 'Удалить серию событий',
  save: 'Сохранить',
  seriesRemoved: 'Серия удалена',
};
