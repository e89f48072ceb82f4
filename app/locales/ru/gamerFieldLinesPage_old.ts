/**
 * Russian texts for putting players into lines, including the empty list, the failure alert and
 * the notice that players get no notification.
 */
export default {
  header: 'СОСТАВ ЗВЕНЬЕВ',
  noGamers: 'Пока нет игроков',
  notice: 'Игроки НЕNBSPполучат уведомление',
  saveLines: 'Сохранить звенья',
  editLinesErrorTitle: 'Редактирование звеньев',
  editLinesErrorMessage: 'Непредвиденная ошибка, попробуйте повторить позднее',
};
