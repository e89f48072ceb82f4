/**
 * Russian texts for editing a collection; keep answers "no" to cancelQuestion.
 */
export default {
  collectionCanceled: 'Сбор отменён',
  editCollection: 'Редактирование сбора',
  save: 'Сохранить',
  cancelQuestion: 'Отменить сбор?',
  keep: 'Нет',
  confirmCancel: 'Отменить сбор',
};
