/**
 * Russian title and save button for editing the user's profile.
 */
export default {
  editProfile: 'Редактирование профиля',
  save: 'Сохранить',
};
