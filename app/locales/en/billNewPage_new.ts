/**
 * English title and button texts for creating a fundraising.
 */
export default {
  createCollection: 'Create fundraising',
  newCollection: 'New fundraising',
};
