/**
 * English texts for the poll list, including its empty state.
 */
export default {
  createVote: 'Create a poll',
  emptyListMessage: "Every player's vote is important",
  votes: 'POLLS',
};
