/**
 * Russian cancel and confirm labels of a picker, where confirming reads as "choose".
 */
export default {
  cancel: 'Отмена',
  confirm: 'Выбрать',
};
