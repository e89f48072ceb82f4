/**
 * English texts of the paid and unpaid player lists; {{count}} in remindUnpaidTitle is the number
 * still to pay.
 */
export default {
  cancel: 'Cancel',
  markPaid: 'Mark the payment...',
  notPaidUsersHeader: "PLAYERS HAVEN'T PAID",
  paidUsersHeader: 'PLAYERS PAID',
  remind: 'Remind...',
  reminderSent: 'Notification sent',
  remindUnpaidTitle:
    "Do you want to send the notification to players who haven't paid ({{count}}) yet?",
  userInactive: 'Not active',
  users: 'PLAYERS',
};
