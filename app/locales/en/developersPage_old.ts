/**
 * English labels of the form for writing to the developers, and its sent notice.
 */
export default {
  header: 'CONTACT DEVELOPERS',
  messageLabel: 'MESSAGE',
  messagePlaceholder: 'Text message',
  messageSent: 'Your message is sent',
  messageTitle: 'Contact developers',
  name: 'YOUR NAME',
  phone: 'YOUR PHONE NUMBER',
  send: 'Send',
};
