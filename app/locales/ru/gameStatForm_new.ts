// The score sheet also reads `player_plural` by its full key.
export default {
  attendance: 'ПОСЕЩАЕМОСТЬ',
  comment: 'КОММЕНТАРИЙ',
  fullRoster: 'Весь состав',
  gameRecap: 'Итоги игры, слова команде',
  goalsAgainst: 'ПРОПУЩЕННЫЕ ШАЙБЫ',
  goalsFor: 'ЗАБРОШЕННЫЕ ШАЙБЫ',
  partOfTheRoster: 'Часть состава',
  penalties: 'ШТРАФЫ',
  player: 'чел.',
  player_plural: 'чел.',
  saveScoresheet: 'Сохранить протокол',
  specifyAssister: 'Указать голевую передачу...',
  specifyGoaltender: 'Указать вратаря...',
  specifyPenalizedPlayer: 'Указать оштрафованного игрока...',
  specifyScorer: 'Указать автора гола...',
};
