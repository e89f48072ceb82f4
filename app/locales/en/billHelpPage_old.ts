/**
 * English help on marking payments received outside the app and notifying players; header1 goes
 * with text1, header2 with text2.
 */
export default {
  header: 'MARK AND NOTIFY',
  header1: 'The money is received',
  header2: 'Payment notification',
  text1:
    'If a player has paid you outside the app, mark the payment with the "Mark the payment..." button. You can do it even without the exact amount.',
  text2: 'Enter text message and choose players for sending payment notifications.',
};
