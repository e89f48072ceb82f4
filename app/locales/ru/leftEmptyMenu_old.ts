/**
 * Russian texts of the side menu for a user with no teams, so the zero in the teams heading is
 * fixed text.
 */
export default {
  createTeam: 'Создать команду',
  extraPractice: 'Поиск тренировок',
  findTeam: 'Найти команду',
  instruction: 'Инструкция',
  menu: 'МЕНЮ',
  notifications: 'Уведомления',
  profile: 'Профиль',
  sendToDevelopers: 'Написать разработчикам',
  signout: 'Сменить пользователя',
  yourTeams: 'ВАШИ КОМАНДЫ (0)',
};
