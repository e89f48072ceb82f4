/**
 * English menu texts for a user with teams; teamsCount fills the heading, so 3 gives "YOUR TEAMS
 * (3)".
 */
export default {
  createTeam: 'Create team',
  findTeam: 'Find team',
  instruction: 'Instruction',
  menu: 'MENU',
  notifications: 'Notifications',
  profile: 'Profile',
  extraPractice: 'Extra practice',
  sendToDevelopers: 'Contact developers',
  signout: 'Change user',
  votes: 'Polls',
  yourTeams: 'YOUR TEAMS ({{teamsCount}})',
};
