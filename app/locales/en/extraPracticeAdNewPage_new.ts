export default {
  newAd: 'New ad',
  createAd: 'Create ad',
};
