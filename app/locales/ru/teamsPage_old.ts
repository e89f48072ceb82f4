/**
 * Russian texts for finding a team and asking to join it. The request goes from a confirmation to
 * sent or rejected, and after that the user can apply again.
 */
export default {
  alertMessage: 'Решение примет администратор команды. Отправить заявку?',
  cancel: 'Отмена',
  friendsTeams: 'КОМАНДЫ ДРУЗЕЙ',
  loading: 'Загрузка...',
  membershipRequestRejected: 'Заявка отклонена',
  membershipRequestSent: 'Заявка отправлена',
  requestAgain: 'Подать заявку снова',
  requestMembership: 'Вступить',
  yourTeam: 'Ваша команда',
  searchInputPlaceholder: 'Введите название команды',
};
