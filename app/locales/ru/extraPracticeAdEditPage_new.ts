/**
 * Russian texts for editing an ad and confirming its removal.
 */
export default {
  editAd: 'Редактирование объявления',
  saveAd: 'Сохранить объявление',
  removeAd: 'Удалить объявление?',
  cancel: 'Отмена',
  remove: 'Удалить',
};
