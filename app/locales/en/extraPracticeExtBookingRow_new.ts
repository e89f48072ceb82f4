/**
 * English mark for an ended booking, worded as in extraPracticeBookingRow_new.
 */
export default {
  ended: 'Ended',
};
