/**
 * English texts for editing a payment mark and confirming its removal.
 */
export default {
  header: 'EDIT PAYMENT RECEIVED',
  removeOperation: 'Cancel mark the payment',
  removeQuestion: 'Remove the payment mark?',
  cancel: 'Cancel',
  remove: 'Remove',
};
