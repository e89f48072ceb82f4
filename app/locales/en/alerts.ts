export default {
  whatDoYouWantToEdit: 'What do you want to edit?',
  singleGame: 'Single game',
  seriesOfGames: 'Series of games',
};
