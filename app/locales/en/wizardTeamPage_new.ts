/**
 * English texts for the step that creates and saves a team.
 */
export default {
  createTeam: 'New team',
  teamSaved: 'Team saved',
  back: 'Back',
  continue: 'Continue',
};
