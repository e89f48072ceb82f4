/**
 * Russian calendar texts; knob and knobClose are an open and collapse pair.
 */
export default {
  header: 'ИГРЫ',
  gameWith: 'Игра с {{competitorName}}',
  knob: 'Открыть календарь',
  knobClose: 'Свернуть календарь',
  noEvents: 'Нет событий',
};
