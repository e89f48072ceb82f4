export default {
  whatDoYouWantToEdit: 'Что выNBSPхотите редактировать?',
  singleGame: 'Одну игру',
  seriesOfGames: 'Серию игр',
  // The way out of an alert without buttons of its own; the same word in Russian.
  ok: 'OK',
};
