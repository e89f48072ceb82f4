/**
 * Russian texts for answering or removing a poll. `votedCount` needs one form, because the
 * abbreviated noun reads the same for 1 and for 5.
 */
export default {
  cancel: 'Отмена',
  remove: 'Удалить',
  removeVoteAlertDescription: 'Голосование удалится уNBSPвсех игроков',
  removeVoteAlertTitle: 'Удалить голосование',
  savingInProcess: 'Сохранение...',
  vote: 'Выбрать',
  votedCount: '{{count}} чел.',
  voteLater: 'Ответить позже',
  voteRemoved: 'Голосование удалено',
  votes: 'ГОЛОСОВАНИЯ',
};
