/**
 * English texts for searching teams and applying to one, with the states of a request: sent,
 * rejected, and open to applying again.
 */
export default {
  alertMessage: 'Administrator will make a decision. Want to apply?',
  cancel: 'Cancel',
  friendsTeams: "FRIENDS' TEAMS",
  loading: 'Loading...',
  membershipRequestRejected: 'Request is disapproved',
  membershipRequestSent: 'Request is sent',
  requestAgain: 'Apply again',
  requestMembership: 'Apply',
  yourTeam: 'Your team',
  searchInputPlaceholder: 'Enter the name of your team',
};
