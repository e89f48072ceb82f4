/**
 * English mark for a booking that is already over.
 */
export default {
  ended: 'Ended',
};
