/**
 * English texts for a player's page: the jersey number, and excluding the player from confirmation
 * through progress to the result.
 */
export default {
  areYouSure: 'Are you sure?',
  assignNumber: 'Assign number',
  cancel: 'Cancel',
  gamer: 'PLAYER',
  gamerExclude: 'Exclude the player',
  gamerExcluded: 'The player is excluded',
  gamerExcludingInProcess: 'Excluding player...',
  notAssigned: 'Not set',
  playerNumber: 'JERSEY NUMBER IN THE TEAM',
};
