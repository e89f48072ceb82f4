/**
 * Russian texts of the side menu for a user with teams. The heading takes the number as
 * `{{teamsCount}}`, and there is an entry for polls.
 */
export default {
  createTeam: 'Создать команду',
  findTeam: 'Найти команду',
  instruction: 'Инструкция',
  menu: 'МЕНЮ',
  notifications: 'Уведомления',
  profile: 'Профиль',
  extraPractice: 'Поиск тренировок',
  sendToDevelopers: 'Написать разработчикам',
  signout: 'Сменить пользователя',
  votes: 'Голосования',
  yourTeams: 'ВАШИ КОМАНДЫ ({{teamsCount}})',
};
