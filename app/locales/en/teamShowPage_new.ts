/**
 * English texts for the team page: links to its roles, contacts and invitations, and the dialog
 * for leaving, which warns that coming back takes a new request and approval.
 */
export default {
  header: 'Team',
  teamDeleted: 'Team removed',
  administrators: 'Administrators',
  treasurers: 'Treasurers',
  trainers: 'Trainers',
  changeTeamOwner: 'Change team owner',
  leaveTeam: 'Leave the team...',
  invitePlayers: 'Invite players',
  contacts: 'Contacts',
  leaveTeamMessage:
    "You'll be removed from the team. If you desire to come back to the team, you'll need to apply to the team and receive approval from the team manager.",
  leaveTeamTitle: 'Do you want to leave the team?',
  leave: 'Leave the team',
  cancel: 'Cancel',
};
