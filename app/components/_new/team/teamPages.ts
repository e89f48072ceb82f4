import { ChangeOwnerPage } from './ChangeOwnerPage';
import { ContactsPage } from './ContactsPage';
import { InfoTeamEditPage } from './InfoTeamEditPage';
import { NoTeamPage } from './NoTeamPage';
import { AdministratorsPage, TrainersPage, TreasurersPage } from './RolePages';
import { TeamEditPage } from './TeamEditPage';
import { TeamNewPage } from './TeamNewPage';
import { TeamShowPage } from './TeamShowPage';

/** The newer-look team screens by key: the team's page, its form, its roles and contacts. */
export const teamPages = {
  AdministratorsPage,
  ChangeOwnerPage,
  ContactsPage,
  InfoTeamEditPage,
  EditPage: TeamEditPage,
  NewPage: TeamNewPage,
  NoTeamPage,
  ShowPage: TeamShowPage,
  TrainersPage,
  TreasurersPage,
};

export default teamPages;
