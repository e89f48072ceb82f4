/**
 * Russian labels, hints and validation messages for a money collection's form, including two
 * alternative notes: where the money goes, or what happens with no card linked.
 */
export default {
  cantBeBlank: 'Обязательное поле',
  howMuch: 'НАNBSPЧТО СОБИРАЕМ ИNBSPСКОЛЬКО?',
  listCanBeEmpty: 'Выберите хотя бы одного участника',
  participants: 'УЧАСТНИКИ',
  payTill: 'ОПЛАТИТЬ ДО',
  cardToReceivePayments: 'КАРТА ДЛЯNBSPПОЛУЧЕНИЯ ДЕНЕГ',
  moneyWillBeTransferred:
    'НаNBSPэту карту придут деньги, если игрок оплатит взнос вNBSPприложении.',
  noCardAdded:
    'Нет привязанной карты. Игроки неNBSPсмогут оплатить взнос прямо изNBSPприложенияNBSPMDASH вам нужно будет вручную отмечать получение денег.',
};
