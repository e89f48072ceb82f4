/**
 * Russian heading and send button of the screen that invites players.
 */
export default {
  inviteMembers: 'ПРИГЛАСИТЬ ИГРОКОВ',
  sendInvites: 'Отправить приглашение',
};
