/**
 * Russian texts for paid and unpaid players; the count stands in brackets, so the reminder
 * question needs no plural forms.
 */
export default {
  cancel: 'Отмена',
  markPaid: 'Отметить платёж...',
  notPaidUsersHeader: 'НЕNBSPОПЛАТИЛИ',
  paidUsersHeader: 'ОПЛАТИЛИ',
  remind: 'Напомнить...',
  reminderSent: 'Напоминание отправлено',
  remindUnpaidTitle: 'Отправить напоминание всем неоплатившим ({{count}})?',
  userInactive: 'Неактивен',
  users: 'ИГРОКИ',
};
