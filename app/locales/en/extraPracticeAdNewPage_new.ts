/**
 * English texts for creating an ad, including a game no longer coming.
 */
export default {
  newAd: 'New ad',
  createAd: 'Create ad',
  gameNotFound: 'This game is no longer among the coming games',
};
