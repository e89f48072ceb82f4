/**
 * Russian texts that require an update, with signing out as alternative.
 */
export default {
  updateApplication: 'Обновите приложение',
  applicationOutdated:
    'Приложение устарело. ДляNBSPвозобновления работы необходимо установить обновления.',
  update: 'Обновить',
  signOut: 'Выйти',
};
