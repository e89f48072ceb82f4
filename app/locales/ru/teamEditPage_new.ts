/**
 * Russian texts for editing or deleting a team. The delete question takes the team's `{{name}}`,
 * and its message lists what is lost with the team.
 */
export default {
  editTeam: 'Редактирование команды',
  save: 'Сохранить',
  destroyTeamMessage: 'Расписание, состав иNBSPстатистика команды будут удалены!',
  destroyTeamTitle: 'Удалить {{name}}?',
  destroy: 'Удалить',
  cancel: 'Отмена',
  teamDeleting: 'Удаление команды...',
  teamDeleted: 'Команда удалена',
};
