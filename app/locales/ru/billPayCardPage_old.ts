/**
 * Russian texts for paying by card. The 1.95% rate is written into the sentence itself, while the
 * minimum is passed in as minComission, so a new rate means editing this text.
 */
export default {
  addAnotherCard: 'Привязать другую карту',
  addCard: 'Привязать карту',
  billRemoved: 'Казначей удалил этот сбор, платить неNBSPнужно.',
  cardLabel: 'КАРТА ДЛЯNBSPОПЛАТЫ',
  comissionComment:
    'Мы не берем комиссию, но банк, увы, может взимать 1,95% от суммы оплаты, илиNBSPминимумNBSP{{minComission}} :-(',
  commentLabel: 'КОММЕНТАРИЙ',
  error: 'Ошибка',
  header: 'ОПЛАТА',
  noCardMessage: 'Карта неNBSPпривязана',
  notParticipant: 'Вы не участвуете в этом сборе, платить не нужно.',
  pay: 'Оплатить',
  payIsProcessing: 'Перевод...',
  sumError: 'Неверная сумма',
  sumLabel: 'СУММА',
  sumMustBeFilled: 'Укажите сумму',
};
