/**
 * English actions for forming lines, sending notifications and going back.
 */
export default {
  back: 'Back to main page',
  sendNotifications: 'Send notifications',
  fillLines: 'FORM LINES',
};
