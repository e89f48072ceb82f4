/**
 * English title for choosing a team, and the no-teams text.
 */
export default {
  chooseTeam: 'Choose team',
  noTeams: 'You have no teams',
};
