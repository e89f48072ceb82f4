/**
 * English texts for a user without a team, either waiting for an answer to a request or yet to
 * choose one; the escaped newlines split a message into lines.
 */
export default {
  membershipRequestPending:
    "Your request is being processed!\nYou'll be notified as soon as administrator makes a decision",
  showExtraPracticeText: "While you're waiting, see who you can play with today",
  goToExtraPractice: 'Schedule of trainings',
  noTeam:
    "Want to see more?\nJoin any team or create your own. Or else you can train with different teams whenever it's convenient for you. Just choose appropriate menu option",
  goToSupport: 'Any questions? Write to us',
};
