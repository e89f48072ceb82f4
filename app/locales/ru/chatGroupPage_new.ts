export default {
  placeholder: 'Сообщение...',
  sendFailed: 'Сообщение не отправлено. Попробуйте ещё раз',
};
