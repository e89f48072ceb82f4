/**
 * English texts for editing a fundraising and confirming its cancellation.
 */
export default {
  collectionCanceled: 'Fundraising canceled',
  editCollection: 'Edit fundraising',
  save: 'Save',
  cancelQuestion: 'Cancel the fundraising?',
  keep: 'No',
  confirmCancel: 'Cancel fundraising',
};
