/**
 * Russian texts of a height picker, whose title already names centimetres.
 */
export default {
  cancel: 'Отмена',
  cm: 'см',
  save: 'Сохранить',
  title: 'Ваш рост, см',
};
