/**
 * English introduction and navigation labels for finding teams that need players.
 */
export default {
  toothlessSay:
    'Teams can place ads when they need players for trainings.\nFind a team you can play with in the next few days!',
  back: 'Back',
  continue: 'Continue',
};
