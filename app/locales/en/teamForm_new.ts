/**
 * English field labels, logo upload texts and blank-field error for a team.
 */
export default {
  addLogo: 'Add logo...',
  cantBeBlank: 'Can’t be blank',
  city: 'CITY',
  name: 'NAME',
  uploadingPhoto: 'Uploading photo...',
};
