/**
 * Russian texts of the older weight picker, whose title already names kilograms.
 */
export default {
  cancel: 'Отмена',
  kg: 'кг',
  save: 'Сохранить',
  title: 'Ваш вес, кг',
};
