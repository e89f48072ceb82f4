/**
 * Russian texts of the setup step that creates a team, with back and continue buttons.
 */
export default {
  createTeam: 'Новая команда',
  teamSaved: 'Команда сохранена',
  back: 'Назад',
  continue: 'Продолжить',
};
