/**
 * English texts of the extra practice lists; \n breaks each empty-list text into two lines.
 */
export default {
  extraPractice: 'Extra practice',
  myAds: 'My ads',
  myBookings: 'My bookings',
  noAds: 'Looking for hockey players?\nCreate an ad!',
  noBookings: 'Hurry up, man!\nBook an extra practice.',
  createAd: 'Create ad',
  find: 'Find',
};
