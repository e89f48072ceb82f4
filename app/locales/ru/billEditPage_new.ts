export default {
  collectionCanceled: 'Сбор отменён',
  editCollection: 'Редактирование сбора',
  save: 'Сохранить',
};
