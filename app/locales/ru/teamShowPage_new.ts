/**
 * Russian texts of the team's page: its roles, contacts and invitations, and the dialog for
 * leaving. That dialog warns that coming back takes a new request and an administrator's approval.
 */
export default {
  header: 'Команда',
  teamDeleted: 'Команда удалена',
  administrators: 'Администраторы',
  treasurers: 'Казначеи',
  trainers: 'Тренеры',
  changeTeamOwner: 'Сменить владельца команды',
  leaveTeam: 'Покинуть команду...',
  invitePlayers: 'Пригласить игроков',
  contacts: 'Контакты',
  leaveTeamMessage:
    'Вы будете исключены изNBSPкоманды. Чтобы вернуться, нужно будет снова подать заявку иNBSPдождаться одобрения администратора.',
  leaveTeamTitle: 'Покинуть команду?',
  leave: 'Покинуть',
  cancel: 'Отмена',
};
