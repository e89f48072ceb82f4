/**
 * English title for choosing an ad, and its empty-list text.
 */
export default {
  chooseAd: 'Choose ad',
  noAds: 'No ads found',
};
