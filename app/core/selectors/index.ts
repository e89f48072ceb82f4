import { allSelectors } from './all';
import { billsSelectors } from './bills';
import { byIdSelectors } from './byId';
import { gamesSelectors } from './games';
import { mySelectors } from './my';
import { withProfilesSelectors } from './withProfiles';

/** Every read of the store that screens use, grouped by what they read. */
export const selectors = {
  all: allSelectors,
  bills: billsSelectors,
  byId: byIdSelectors,
  games: gamesSelectors,
  my: mySelectors,
  withProfiles: withProfilesSelectors,
};

export { getProfilesByUserId } from './my';
export type { WithProfile } from './withProfiles';

export default selectors;
