/**
 * English names for the two steps of a counter.
 */
export default {
  decrease: 'Decrease',
  increase: 'Increase',
};
