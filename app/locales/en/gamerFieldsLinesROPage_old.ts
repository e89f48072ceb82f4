/**
 * English header for a page that shows the roster.
 */
export default {
  header: 'ROSTER',
};
