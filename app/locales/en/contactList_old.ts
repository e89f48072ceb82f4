/**
 * English text for a contact list with nobody in it.
 */
export default {
  noContacts: 'No contacts',
};
