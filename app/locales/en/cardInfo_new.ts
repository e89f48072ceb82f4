/**
 * English texts for adding, replacing and removing a card, including the warning shown about
 * removal.
 */
export default {
  removingCard: 'Removing card...',
  addCard: 'Add card...',
  removeCard: 'Remove card...',
  replaceCard: 'Replace card...',
  removeCardQuestion: 'Remove card?',
  removeCardWarning: 'Players won’t be able to make payments through the app.',
  cancel: 'Cancel',
  remove: 'Remove',
};
