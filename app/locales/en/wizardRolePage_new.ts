/**
 * English texts for the step where the user chooses to create a team, join one, or look for one
 * through extra practice.
 */
export default {
  toothlessSay: 'What do you feel like doing?',
  createTeam:
    'Create team to maintain a calendar of events, add new players and organize fundraisings',
  joinTeam: 'Join team to mark attendance of trainings/games and communicate with my teammates',
  extraPractice: 'I have no team, I want to find it in Rinkwise',
  back: 'Back',
  continue: 'Continue',
};
