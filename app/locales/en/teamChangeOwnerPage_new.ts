/**
 * English texts for handing a team over; changeTeamOwner and changingTeamOwner read alike but
 * remain separate keys.
 */
export default {
  changeTeamOwner: 'Change team owner',
  changingTeamOwner: 'Change team owner',
  choosePlayer: 'Choose a player who will emerge as a new team owner in the app.',
  label: 'NEW TEAM OWNER',
  pickerLabel: 'New team owner',
};
