/**
 * Russian title and invitation used when sharing a game.
 */
export default {
  shareGameTitle: 'Поделиться этой игрой',
  shareGameMessage: 'Присоединяйся к игре',
};
