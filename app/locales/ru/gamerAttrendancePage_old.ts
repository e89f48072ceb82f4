/**
 * Russian texts for marking who came, with a heading for those who had not planned to.
 */
export default {
  header: 'КТО ПРИШЁЛ',
  notVisited: 'НЕNBSPСОБИРАЛИСЬ',
  save: 'Сохранить посещаемость',
};
