/**
 * Russian heading for the list of people taking part in a poll.
 */
export default {
  header: 'КТО ГОЛОСУЕТ',
};
