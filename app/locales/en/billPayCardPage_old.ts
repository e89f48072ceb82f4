/**
 * English texts for paying by card, with the reasons a payment cannot go ahead. The placeholder is
 * spelled minComission, and the value passed in must use that same spelling to be filled in.
 */
export default {
  addAnotherCard: 'Add another card',
  addCard: 'Add card',
  billRemoved: "Fundraising was removed by the treasurer, so you shouldn't make a payment.",
  cardLabel: 'PAYMENT CARD',
  comissionComment:
    "We don't take any comission, however, bank can take 1,95% from payment amount or at least {{minComission}} :-(",
  commentLabel: 'COMMENT',
  error: 'Error',
  header: 'MAKE THE PAYMENT',
  noCardMessage: 'No card added',
  notParticipant: "You don't take part in this fundraising, so there is nothing to pay.",
  pay: 'Make payment',
  payIsProcessing: 'Transferring...',
  sumError: 'Wrong amount',
  sumLabel: 'PAYMENT AMOUNT',
  sumMustBeFilled: 'Specify amount',
};
