/**
 * Russian texts for writing to the developers: field labels, send button and sent notice.
 */
export default {
  header: 'НАПИСАТЬ РАЗРАБОТЧИКАМ',
  messageLabel: 'СООБЩЕНИЕ',
  messagePlaceholder: 'Текст сообщения',
  messageSent: 'Сообщение отправлено',
  messageTitle: 'Написать разработчикам',
  name: 'ВАШЕ ИМЯ',
  phone: 'ВАШ ТЕЛЕФОН',
  send: 'Отправить',
};
