// Prices are always in roubles, so the Russian label names the currency.
export default {
  date: 'ДАТА',
  place: 'МЕСТО',
  cost: 'СТОИМОСТЬ, РУБ',
};
