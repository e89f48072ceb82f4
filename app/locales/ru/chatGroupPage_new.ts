export default {
  placeholder: 'Сообщение...',
};
