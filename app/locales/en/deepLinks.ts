/**
 * English title and message for sharing a game; merged as its own group.
 */
export default {
  shareGameTitle: 'Share this game',
  shareGameMessage: 'Join the game',
};
