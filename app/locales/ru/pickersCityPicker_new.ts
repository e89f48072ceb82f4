/**
 * Russian texts of the city search: the hint before typing and the message for no matches.
 */
export default {
  noCities: 'Города неNBSPнайдены',
  searchForCity: 'Поиск города',
  startTyping: 'Начните вводить название иNBSPвыберите город изNBSPсписка',
};
