/**
 * Russian title and button for creating a new team.
 */
export default {
  createTeam: 'Создать команду',
  newTeam: 'Новая команда',
};
