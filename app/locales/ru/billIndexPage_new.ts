/**
 * Russian texts for the list of money collections: tabs, row states and the hints for an empty
 * list. Rows need date or sum passed in under exactly those names. The two long descriptions
 * differ only in their first paragraph, which offers linking a card or speaks of marking cash
 * alone; the closing paragraph is the same, so edit both together.
 */
export default {
  active: 'Активные',
  collections: 'Денежные сборы',
  finished: 'Завершённые',
  row: {
    canceled: 'ОТМЕНЁН',
    collectTill: 'Собираем до {{date}}',
    makePayment: 'Сделать взнос до {{date}}',
    makeQuickPayment: 'Быстрая оплата',
    notPaid: 'НеNBSPоплачено',
    paid: 'Оплачено {{sum}}',
    youDontParticipate: 'Вы неNBSPучаствуете',
  },
  noBills: {
    addCard: 'Привязать карту...',
    addCardAndMakePayments:
      'Привяжите карту иNBSPоплачивайте взносы вNBSPпару касаний. Казначей сразу получит ваши деньги.',
    howItWorks: 'Как это работает',
    noActiveCollections: 'Нет активных сборов',
    noFinishedOrCanceledCollections: 'Нет завершённых илиNBSPотменённых сборов',
    noMorePapers: 'Больше никаких бумажек иNBSPпогони заNBSPдолжниками',
    noMorePapersDescription:
      'Привяжите карту, иNBSPигроки смогут сдавать деньги прямо вNBSPприложении, или отмечайте получение денег вручную без привязки карты.\n\nКто, когда иNBSPсколько платилNBSPMDASH актуальная информация поNBSPсборам всегда под рукой.',
    noMorePapersDescriptionWithoutCard:
      'Просто отмечайте получение денег вручную без привязки карты.\n\nКто, когда иNBSPсколько платилNBSPMDASH актуальная информация поNBSPсборам всегда под рукой.',
    payTreasurer: 'Сдавайте деньги казначею быстро иNBSPпросто',
  },
};
