/**
 * Russian labels for viewing an ad; cost names no currency.
 */
export default {
  trainingType: 'ТИП ТРЕНИРОВКИ',
  ad: 'Объявление',
  date: 'ДАТА',
  place: 'МЕСТО',
  skillLevel: 'УРОВЕНЬ ИГРЫ',
  cost: 'СТОИМОСТЬ',
  maxPlayers: 'СКОЛЬКО ИГРОКОВ НУЖНО',
  comment: 'КОММЕНТАРИЙ',
};
