/**
 * Russian texts for general failures; tests elsewhere compare serverConnectionError word for word.
 */
export default {
  errorRefreshingData: 'Не удалось обновить данные',
  serverConnectionError: 'Ошибка соединения с сервером',
  pleaseRetryLater: 'Попробуйте повторить позднее',
  phoneCannotBeDialled: 'НаNBSPэтот номер нельзя позвонить',
  retry: 'Повторить',
};
