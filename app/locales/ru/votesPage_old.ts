/**
 * Russian texts of the poll list, its empty state and the button for a new poll.
 */
export default {
  createVote: 'Создать голосование',
  emptyListMessage: 'Важен голос каждого игрока',
  votes: 'ГОЛОСОВАНИЯ',
};
