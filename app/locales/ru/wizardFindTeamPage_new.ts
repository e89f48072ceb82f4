/**
 * Russian texts of the setup step that finds a team to join. The join request has the same stages
 * and wording as in `teamsPage_old.ts`, so a change to one usually belongs in both.
 */
export default {
  alertMessage: 'Решение примет администратор команды. Отправить заявку?',
  back: 'Назад',
  cancel: 'Отмена',
  findTeam: 'Найти команду',
  loading: 'Загрузка...',
  membershipRequestRejected: 'Заявка отклонена',
  membershipRequestSent: 'Заявка отправлена',
  requestAgain: 'Подать заявку снова',
  requestMembership: 'Вступить',
  searchInputPlaceholder: 'Введите название команды',
  yourTeam: 'Ваша команда',
};
