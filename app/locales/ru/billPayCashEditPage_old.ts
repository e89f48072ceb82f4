/**
 * Russian texts for undoing a payment mark, with its confirmation.
 */
export default {
  header: 'ИЗМЕНЕНИЕ ПЛАТЕЖА',
  removeOperation: 'Снять отметку обNBSPоплате',
  removeQuestion: 'Снять отметку обNBSPоплате?',
  cancel: 'Отмена',
  remove: 'Снять',
};
