/**
 * Russian texts of the form that invites people by SMS. The invitation needs `{{sender}}` and
 * `{{team}}`, and two messages answer a missing recipient or a wrong number length.
 */
export default {
  addFromContacts: 'Добавить изNBSPконтактов...',
  addRecipient: 'Добавить получателя',
  invitationsSent: 'Приглашения отправлены',
  invitationText: '{{sender}} приглашает в {{team}}',
  recipients: 'ПОЛУЧАТЕЛИ',
  smsWillBeSent:
    'НаNBSPуказанные номера придёт СМС сNBSPэтим текстом иNBSPссылкой наNBSPприложение:',
  specifyRecipient: 'Укажите получателя',
  invalidLength: 'Неверная длина номера',
};
