/**
 * English labels and errors of the fundraising form; the NBSP and MDASH tokens are swapped for
 * glyphs during assembly, so keep their spelling.
 */
export default {
  cantBeBlank: 'Can’t be blank',
  howMuch: 'WHAT ARE WE COLLECTING FOR AND HOW MUCH?',
  listCanBeEmpty: 'The list can’t be empty',
  participants: 'PARTICIPANTS',
  payTill: 'PAY TILL',
  cardToReceivePayments: 'CARD TO RECEIVE PAYMENTS',
  moneyWillBeTransferred:
    'Money will be transferred to this card if the player makes a payment through the app.',
  noCardAdded:
    'No card added. Players cannot make payments in the appNBSPMDASH manual payment required.',
};
