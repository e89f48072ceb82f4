export default {
  header: 'EDIT PAYMENT RECEIVED',
  removeOperation: 'Cancel mark the payment',
};
