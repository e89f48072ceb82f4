/**
 * English title and button for creating a team.
 */
export default {
  createTeam: 'Create team',
  newTeam: 'New team',
};
