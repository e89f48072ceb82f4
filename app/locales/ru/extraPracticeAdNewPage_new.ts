export default {
  newAd: 'Новое объявление',
  createAd: 'Разместить объявление',
};
