export default {
  loadFailed: 'Протокол не загрузился, сохранить его пока нельзя',
  retry: 'Повторить',
  scoresheet: 'Протокол',
};
