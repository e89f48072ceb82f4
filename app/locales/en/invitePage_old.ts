/**
 * English heading and button label for inviting players to a team.
 */
export default {
  inviteMembers: 'INVITE PLAYERS',
  sendInvites: 'Send invitation',
};
