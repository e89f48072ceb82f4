/**
 * English texts for choosing a player's jersey number.
 */
export default {
  cancel: 'Cancel',
  playerNumber: 'Jersey number',
  save: 'Save',
};
