/**
 * English texts for the step that finds a team and applies to it, from search prompt to a
 * submitted or rejected request.
 */
export default {
  alertMessage: 'Administrator will make a decision. Want to apply?',
  back: 'Back',
  cancel: 'Cancel',
  findTeam: 'Find team',
  loading: 'Loading...',
  membershipRequestRejected: 'Request rejected',
  membershipRequestSent: 'Request submitted',
  requestAgain: 'Apply again',
  requestMembership: 'Apply',
  searchInputPlaceholder: 'Enter the name of your team',
  yourTeam: 'Your team',
};
