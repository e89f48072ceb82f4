/**
 * English texts for the city search: prompt, hint and empty result.
 */
export default {
  noCities: 'No cities found',
  searchForCity: 'Search city',
  startTyping: 'Start typing to search and select city from the list',
};
