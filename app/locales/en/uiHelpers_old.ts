/**
 * English label that marks an old version.
 */
export default {
  oldVersion: 'Old version',
};
