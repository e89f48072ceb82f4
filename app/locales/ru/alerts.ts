export default {
  whatDoYouWantToEdit: 'Что выNBSPхотите редактировать?',
  singleGame: 'Одну игру',
  seriesOfGames: 'Серию игр',
};
