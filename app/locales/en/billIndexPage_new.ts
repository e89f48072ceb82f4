/**
 * English texts of the fundraisings list, its rows and its empty state. The nested groups are read
 * by key path, such as row.paid, so moving a key changes its path. A caller fills {{date}} and
 * {{sum}}: a sum of 500 gives "500 paid". The longer description mentions paying through the app,
 * its WithoutCard twin only manual records; \n\n parts their paragraphs.
 */
export default {
  active: 'Active',
  collections: 'Fundraisings',
  finished: 'Finished',
  row: {
    canceled: 'CANCELED',
    collectTill: 'Collect till {{date}}',
    makePayment: 'Make a payment till {{date}}',
    makeQuickPayment: 'Make a quick payment',
    notPaid: 'Not paid',
    paid: '{{sum}} paid',
    youDontParticipate: 'You don’t participate',
  },
  noBills: {
    addCard: 'Add card...',
    addCardAndMakePayments:
      'Add card and make payments with a couple of clicks. Treasurer will receive your payments instantly.',
    howItWorks: 'How it works',
    noActiveCollections: 'No active fundraisings',
    noFinishedOrCanceledCollections: 'No finished or canceled fundraisings',
    noMorePapers: 'No more papers and chasing debtors',
    noMorePapersDescription:
      'Add a card and let players make payments on fundraisings through the app or record payments manually without the addition of a card.\n\nWho has already paid, when and how much — up‑to‑date information is always at your fingertips.',
    noMorePapersDescriptionWithoutCard:
      'Record payments manually without the addition of a card.\n\nWho has already paid, when and how much — up‑to‑date information is always at your fingertips.',
    payTreasurer: 'Pay your treasurer quickly and easily',
  },
};
