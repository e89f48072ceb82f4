/**
 * English message placeholder and the notice for a failed send.
 */
export default {
  placeholder: 'Message...',
  sendFailed: 'The message was not sent. Please try again',
};
