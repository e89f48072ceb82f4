// Prices are always in roubles, so the Russian label names the currency.
export default {
  date: 'ДАТА',
  place: 'МЕСТО',
  maxPlayers: 'СКОЛЬКО ИГРОКОВ НУЖНО',
  cost: 'СТОИМОСТЬ, РУБ',
  phoneNumber: 'НОМЕР ТЕЛЕФОНА',
  comment: 'КОММЕНТАРИЙ',
  cantBeBlank: 'Обязательное поле',
  mustBeNumber: 'Введите число',
  mustBeWholeNumber: 'Введите целое число неNBSPменьше 1',
};
