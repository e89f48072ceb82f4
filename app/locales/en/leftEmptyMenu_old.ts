/**
 * English menu texts for a user without teams, so the count in yourTeams is a fixed 0.
 */
export default {
  createTeam: 'Create team',
  extraPractice: 'Extra practice',
  findTeam: 'Find team',
  instruction: 'Instruction',
  menu: 'MENU',
  notifications: 'Notifications',
  profile: 'Profile',
  sendToDevelopers: 'Contact developers',
  signout: 'Change user',
  yourTeams: 'YOUR TEAMS (0)',
};
