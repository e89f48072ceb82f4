/**
 * English heading for the list of a poll's voters.
 */
export default {
  header: 'WHO VOTES',
};
