/**
 * Russian prompt for choosing a training, and its empty-list line.
 */
export default {
  chooseAd: 'Выберите тренировку',
  noAds: 'Объявлений нет',
};
