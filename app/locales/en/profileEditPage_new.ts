/**
 * English title and save button for editing the user's profile.
 */
export default {
  editProfile: 'Edit profile',
  save: 'Save',
};
