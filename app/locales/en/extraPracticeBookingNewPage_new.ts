/**
 * English action texts for booking a place, calling and bookmarking.
 */
export default {
  bookPlace: 'Book place',
  call: 'Call',
  bookmark: 'Bookmark',
};
