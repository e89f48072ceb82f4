/**
 * English texts for sending SMS invitations; invitationText needs both sender and team, and the
 * Russian text must carry the same two placeholders.
 */
export default {
  addFromContacts: 'Add from contacts...',
  addRecipient: 'Add recipient',
  invitationsSent: 'Invitations sent',
  invitationText: '{{sender}} invites to {{team}}',
  recipients: 'RECIPIENTS',
  smsWillBeSent: 'SMS with this text and link to the app will be sent to specified phone numbers:',
  specifyRecipient: 'Specify recipient',
  invalidLength: 'Length of the phone number is not correct',
};
