/**
 * Russian texts for placing an ad, including a vanished event.
 */
export default {
  newAd: 'Новое объявление',
  createAd: 'Разместить объявление',
  gameNotFound: 'Этого события больше нет среди ближайших',
};
