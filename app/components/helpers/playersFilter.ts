export interface ProfiledRow {
  profile?: { name?: string | null } | null;
}

/** Players whose profile's name contains the text, case aside; rows without a profile drop out. */
function filterByName<T extends ProfiledRow>(players: readonly T[], text: string): T[] {
  const needle = text.toLowerCase();
  return players.filter(
    (player) => !!player.profile && (player.profile.name ?? '').toLowerCase().includes(needle),
  );
}

export const playersFilter = { filterByName };

export default playersFilter;
