/**
 * English texts for editing an ad and confirming its removal.
 */
export default {
  editAd: 'Edit ad',
  saveAd: 'Save ad',
  removeAd: 'Remove ad?',
  cancel: 'Cancel',
  remove: 'Remove',
};
