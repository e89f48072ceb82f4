import { NoTeamPage } from './NoTeamPage';
import { TeamEditPage } from './TeamEditPage';
import { TeamNewPage } from './TeamNewPage';
import { TeamShowPage } from './TeamShowPage';

/** The newer-look team screens by key; the role and contacts screens join them as they come. */
export const teamPages = {
  EditPage: TeamEditPage,
  NewPage: TeamNewPage,
  NoTeamPage,
  ShowPage: TeamShowPage,
};

export default teamPages;
