export default {
  collectionCanceled: 'Fundraising canceled',
  editCollection: 'Edit fundraising',
  save: 'Save',
};
