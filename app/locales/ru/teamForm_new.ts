/**
 * Russian texts of the team's name, city and logo fields, including the required-field error.
 */
export default {
  addLogo: 'Добавить логотип...',
  cantBeBlank: 'Обязательное поле',
  city: 'ГОРОД',
  name: 'НАЗВАНИЕ',
  uploadingPhoto: 'Загрузка фото...',
};
