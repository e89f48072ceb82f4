import { InviteContactsPage } from './InviteContactsPage';
import { TeamInvitePage } from './TeamInvitePage';

/** The invitation and the address book it picks from push each other: one chunk. */
export const invitePages = { InviteContactsPage, TeamInvitePage };
