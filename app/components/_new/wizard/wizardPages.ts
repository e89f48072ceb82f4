import { ExtraPracticePage } from './ExtraPracticePage';
import { FindTeamPage } from './FindTeamPage';
import { ProfilePage } from './ProfilePage';
import { RolePage } from './RolePage';
import { TeamPage } from './TeamPage';

/** The onboarding steps by key, one chunk for the five. */
export const wizardPages = { ProfilePage, RolePage, TeamPage, FindTeamPage, ExtraPracticePage };

export default wizardPages;
