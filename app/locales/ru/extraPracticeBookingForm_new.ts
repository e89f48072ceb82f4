// Prices are always in roubles, so the Russian label names the currency.
export default {
  trainingType: 'ТИП ТРЕНИРОВКИ',
  date: 'ДАТА',
  place: 'МЕСТО',
  skillLevel: 'УРОВЕНЬ ИГРЫ',
  comment: 'КОММЕНТАРИЙ',
  cost: 'СТОИМОСТЬ, РУБ',
};
