/**
 * Russian label that marks a player in a row as inactive.
 */
export default {
  inactive: 'Неактивен',
};
