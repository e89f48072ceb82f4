// The alert of a failed save has no Russian texts: Russian phones show it in English.
export default {
  fillLines: 'Расставить поNBSPпозициям',
  header: 'СОСТАВ ЗВЕНЬЕВ',
  lineMembers: 'СОСТАВ ЗВЕНА',
  noPlayers: 'Нет игроков дляNBSPзвеньев',
};
