import { GroupListPage } from './GroupListPage';
import { GroupPage } from './GroupPage';

/** The chat's two screens by key. */
export const chatPages = { GroupListPage, GroupPage };

export default chatPages;
