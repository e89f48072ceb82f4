export default {
  newAd: 'Новое объявление',
  createAd: 'Разместить объявление',
  gameNotFound: 'Этой игры больше нет среди ближайших',
};
