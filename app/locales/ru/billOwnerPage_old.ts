/**
 * Russian texts for a single collection, including why card payment may be impossible and what a
 * removed collection means.
 */
export default {
  billCanceled: 'ОТМЕНЁН',
  billDoesNotHaveCard:
    'Нельзя оплатить изNBSPприложенияNBSPMDASH организатор сбора неNBSPпривязал карту для получения денег',
  billRemoved: 'Казначей удалил этот сбор, платить неNBSPнужно.',
  header: 'СБОР',
  payCard: 'Оплатить картой',
  payComment: 'Деньги поступят наNBSPкарту казначея',
  totalPaidHeader: 'СОБРАНО',
};
