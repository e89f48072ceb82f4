/**
 * English texts for picking recipients from the phone's contacts, with one message covering both
 * an empty list and refused access.
 */
export default {
  emptyContactList:
    'Your contact list is empty or you haven’t allowed our application to access your contacts. Please allow access on your phone’s settings',
  recipients: 'RECIPIENTS',
  requestPermissionHeader: 'Contacts',
  requestPermissionMessage: 'The app needs an access to your contact list.',
};
