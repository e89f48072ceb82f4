/**
 * Russian input hint and the message for a failed send.
 */
export default {
  placeholder: 'Сообщение...',
  sendFailed: 'Сообщение неNBSPотправлено. Попробуйте ещё раз',
};
