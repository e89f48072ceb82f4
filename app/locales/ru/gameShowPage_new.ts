// The goals sections read `resultTab.notSpecified_plural` by its full key.
export default {
  editScoresheet: 'Изменить протокол...',
  event: 'Событие',
  fillOutScoresheet: 'Заполнить протокол...',
  lines: 'Звенья',
  roster: 'Состав',
  summary: 'Итоги',
  tempPlayers: 'ИГРОКИ НЕNBSPИЗNBSPКОМАНДЫ',
  info: {
    maxPlayers: "Максимум {{count}} $t(info.player, {'count': {{count}}})",
    player: 'чел.',
  },
  gamerState: {
    change: 'Изменить...',
    doYouParticipate: 'Вы участвуете?..',
    notInRoster: 'Вас нет вNBSPсоставе',
    youDontParticipate: 'Вы неNBSPучаствуете',
    youParticipate: 'Вы участвуете',
    maxPlayersLimitReached: 'Набрано максимум игроков',
  },
  gamerStateForm: {
    comment: 'КОММЕНТАРИЙ',
    doYouParticipate: 'Вы будете участвовать?',
    no: 'Нет, неNBSPсмогу',
    yes: 'Да, буду',
  },
  resultTab: {
    comment: 'КОММЕНТАРИЙ',
    goalsAgainst: 'ПРОПУЩЕННЫЕ ШАЙБЫ',
    goalsFor: 'ЗАБРОШЕННЫЕ ШАЙБЫ',
    min: 'мин',
    notSpecified: 'НеNBSPуказан',
    notSpecified_plural: 'НеNBSPуказаны',
    penalties: 'ШТРАФЫ',
    roster: 'СОСТАВ',
  },
  rosterTab: {
    notPlaying: 'ОтказалисьNBSP{{count}}',
    playing: 'ИграютNBSP{{count}}',
    remindAgain: 'Напомнить снова можно черезNBSP',
    remindThinking: 'Напомнить тем, кто ещё думает...',
    thinking: 'ДумаютNBSP{{count}}',
    notEnoughGamers: 'НеNBSPхватает игроков?',
    createExtraPracticeAd: 'Найдите игроков наNBSPсвою тренировку!',
  },
  linesTab: {
    formLines: 'Составить звенья...',
    formLinesOfParticipatingPlayers:
      'ВNBSPзвенья можно поставить только тех, кто идёт наNBSPсобытие',
  },
  adminGamerStateForm: {
    comment: 'КОММЕНТАРИЙ',
    doesPlayerParticipate: 'Игрок будет участвовать?',
    no: 'Нет, неNBSPсможет',
    yes: 'Да, будет',
  },
  deletedGame: {
    eventRemoved: 'Событие удалено',
  },
};
