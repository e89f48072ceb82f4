/**
 * English poll summaries; 7 votes of 12 reads "Voted 7 out of 12".
 */
export default {
  allVoted: 'Everybody voted',
  partialVoted: 'Voted {{votedCount}} out of {{allCount}}',
  pending: 'The team is waiting for your vote!',
};
