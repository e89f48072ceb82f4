// In Russian the header and the tabs read as a search for a player and a search for trainings.
export default {
  extraPractice: 'Поиск',
  myAds: 'Игрока',
  myBookings: 'Тренировки',
  noAds: 'Ищете игроков?\nРазместите объявление!',
  noBookings: 'НеNBSPтеряйте времени!\nЗапишитесь наNBSPтренировку.',
  createAd: 'Разместить объявление',
  find: 'Найти',
};
