export default {
  loadFailed: 'Протокол не загрузился, сохранить его пока нельзя',
  scoresheet: 'Протокол',
};
