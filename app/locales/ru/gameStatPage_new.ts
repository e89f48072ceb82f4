/**
 * Russian title of the score sheet and the message that blocks saving until it has loaded.
 */
export default {
  loadFailed: 'Протокол неNBSPзагрузился, сохранить его пока нельзя',
  scoresheet: 'Протокол',
};
