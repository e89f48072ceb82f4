/**
 * Holds the Russian label for someone who is inactive.
 */
export default {
  inactive: 'Неактивен',
};
