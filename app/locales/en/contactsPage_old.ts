/**
 * English texts for searching contacts, asking for access to them and reporting that access was
 * denied.
 */
export default {
  contacts: 'CONTACTS',
  permissionDeniedHeader: 'Contacts',
  permissionDeniedMessage: "We don't have access to your contacts list",
  requestPermissionHeader: 'Contacts',
  requestPermissionMessage: 'The app needs an access to your contact list.',
  search: 'SEARCH',
};
