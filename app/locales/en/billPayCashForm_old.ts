/**
 * English texts for recording a payment by hand. The amount errors are separate for missing, zero,
 * too large and too precise sums; {{max}} takes the upper limit.
 */
export default {
  billRemoved: "Fundraising was removed by the treasurer, so you shouldn't make a payment.",
  comment:
    'Amount is visible to admins and treasurers only. If amount is not specified, player will be marked as "paid" but without exact amount.',
  create: 'Mark payment as received',
  payerLabel: 'PAYER',
  save: 'Save changes',
  sumError: 'Specify amount',
  sumLabel: 'PAYMENT AMOUNT',
  sumAboveZero: 'The amount must be above zero',
  sumTooLarge: "The amount can't be more than {{max}}",
  sumTooPrecise: 'At most two decimal places',
};
