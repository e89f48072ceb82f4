/**
 * English texts of a fundraising's payment view; billRemoved repeats the wording in
 * billPayCardPage_old and billPayCashForm_old, so change them together.
 */
export default {
  billCanceled: 'CANCELED',
  billDoesNotHaveCard:
    "Unfortunately, you cannot make a payment through the app as treasurer hasn't added a card yet",
  billRemoved: "Fundraising was removed by the treasurer, so you shouldn't make a payment.",
  header: 'FUNDRAISING',
  payCard: 'Make a payment with card',
  payComment: "Money is transferred to the treasurer's card",
  totalPaidHeader: 'FUNDS RAISED',
};
