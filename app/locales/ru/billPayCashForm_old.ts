/**
 * Russian texts for recording cash received. The sum may be left out, as the comment text
 * explains, so the sum errors concern a wrong value; sumTooLarge needs max.
 */
export default {
  billRemoved: 'Казначей удалил этот сбор, платить неNBSPнужно.',
  comment:
    'Сумму видят только администраторы иNBSPказначеи. Если неNBSPуказать сумму, игрок будет отмечен как LAQUOоплатилRAQUO, ноNBSPбез суммы.',
  create: 'Отметить получение денег',
  payerLabel: 'ПЛАТЕЛЬЩИК',
  save: 'Сохранить изменения',
  sumError: 'Укажите сумму',
  sumLabel: 'СУММА',
  sumAboveZero: 'Сумма должна быть больше нуля',
  sumTooLarge: 'Сумма неNBSPможет быть больше {{max}}',
  sumTooPrecise: 'НеNBSPбольше двух знаков после точки',
};
