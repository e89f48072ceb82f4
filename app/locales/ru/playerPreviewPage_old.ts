export default {
  playerLabel: 'ИГРОК',
  retry: 'Повторить',
};
