export default {
  playerLabel: 'PLAYER',
  retry: 'Try again',
};
