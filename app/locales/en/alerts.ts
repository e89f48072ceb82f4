export default {
  whatDoYouWantToEdit: 'What do you want to edit?',
  singleGame: 'Single game',
  seriesOfGames: 'Series of games',
  // The way out of an alert without buttons of its own.
  ok: 'OK',
};
