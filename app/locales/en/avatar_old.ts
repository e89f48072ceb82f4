/**
 * English text that marks someone as not active.
 */
export default {
  inactive: 'Not active',
};
