/**
 * English text marking a player as not active.
 */
export default {
  notActive: 'Not active',
};
