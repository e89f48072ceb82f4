import { NewVotePage } from './NewVotePage';
import { VotePage } from './VotePage';
import { VotesPage } from './VotesPage';
import { VoteUsersPage } from './VoteUsersPage';

/** The poll screens come as one chunk. */
export const votePages = { NewVotePage, VotePage, VotesPage, VoteUsersPage };

export default votePages;
