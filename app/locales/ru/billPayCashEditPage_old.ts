export default {
  header: 'ИЗМЕНЕНИЕ ПЛАТЕЖА',
  removeOperation: 'Снять отметку обNBSPоплате',
};
