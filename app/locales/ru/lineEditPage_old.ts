/**
 * Russian texts for editing one line; the heading takes its number as `{{number}}`.
 */
export default {
  color: 'ЦВЕТ',
  editLine: 'РЕДАКТИРОВАНИЕ ЗВЕНА {{number}}',
  mustBeFilled: 'Обязательное поле',
  name: 'НАЗВАНИЕ',
  namePlaceholder: 'Звено 1',
  save: 'Сохранить',
};
